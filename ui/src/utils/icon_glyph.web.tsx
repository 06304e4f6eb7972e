import { useMemo } from 'react';

import { iconMarkup } from '../assets/icon_markup';
import { iconDataFor } from '../assets/icon_registry';
import { ICON_STROKE_WIDTH, type IconGlyphProps } from './icon_glyph_props';
import { InlineSvg } from './inline_svg';

/** An icon of the icon set, `size` × `size` in `color`, drawn as the page's own SVG. */
export function IconGlyph({ path, size, color }: IconGlyphProps) {
  const xml = useMemo(() => iconMarkup(iconDataFor(path), ICON_STROKE_WIDTH), [path]);
  return <InlineSvg xml={xml} width={size} height={size} color={color} />;
}
