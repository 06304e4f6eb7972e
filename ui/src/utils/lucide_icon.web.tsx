import type { LucideIconData, LucideProps } from 'lucide-react-native';
import { memo, useMemo } from 'react';

import { iconMarkup } from '../assets/icon_markup';
import { InlineSvg } from './inline_svg';

/**
 * The browser's stand-in for the icon set's own component factory (metro.config.js points the icon
 * modules at it): an icon drawn as the page's own SVG markup, so that no SVG view library is shipped
 * to the browser. Takes the props the kit passes: size, colour and line width.
 */
export default function createLucideIcon(icon: LucideIconData) {
  function LucideIcon({ size = 24, color = 'currentColor', strokeWidth = 2 }: LucideProps) {
    const markup = useMemo(() => iconMarkup(icon, Number(strokeWidth)), [strokeWidth]);
    const side = Number(size);
    return <InlineSvg xml={markup} width={side} height={side} color={String(color)} />;
  }
  LucideIcon.displayName = icon.name;
  return memo(LucideIcon);
}
