import { createElement } from 'react';

import { iconComponentFor } from '../assets/icon_registry';
import { ICON_STROKE_WIDTH, type IconGlyphProps } from './icon_glyph_props';

/** An icon of the icon set, `size` × `size` in `color`. */
export function IconGlyph({ path, size, color }: IconGlyphProps) {
  return createElement(iconComponentFor(path), { size, color, strokeWidth: ICON_STROKE_WIDTH });
}
