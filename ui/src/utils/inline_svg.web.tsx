import { createElement, useMemo } from 'react';

import type { InlineSvgProps } from './inline_svg_props';

const SIZE_ATTRIBUTE = /\s(?:width|height)="[^"]*"/g;

/** The markup with its root element sized `width` × `height`. */
function sized(xml: string, width: number, height: number): string {
  const rootEnd = xml.indexOf('>') + 1;
  const root = xml.slice(0, rootEnd).replace(SIZE_ATTRIBUTE, '');
  return `${root.replace(/^<svg\b/, `<svg width="${width}" height="${height}"`)}${xml.slice(rootEnd)}`;
}

/**
 * In the browser the markup becomes the page's own SVG, with nothing to parse or lay out in
 * script. Only the kit's own artwork and icon shapes are drawn through here, never outside text.
 */
export function InlineSvg({ xml, width, height, color, testID }: InlineSvgProps) {
  const html = useMemo(() => ({ __html: sized(xml, width, height) }), [xml, width, height]);
  return createElement('span', {
    'data-testid': testID,
    style: { display: 'flex', flexShrink: 0, width, height, color },
    dangerouslySetInnerHTML: html,
  });
}
