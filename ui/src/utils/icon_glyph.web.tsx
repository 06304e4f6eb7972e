import { iconMarkup } from '../assets/icon_markup';
import { iconDataFor } from '../assets/icon_registry';
import { ICON_STROKE_WIDTH, type IconGlyphProps } from './icon_glyph_props';
import { InlineSvg } from './inline_svg';

// Each icon's markup is made once for the page, not once per drawn row.
const markupByPath = new Map<IconGlyphProps['path'], string>();

function markupOf(path: IconGlyphProps['path']): string {
  let markup = markupByPath.get(path);
  if (markup === undefined) {
    markup = iconMarkup(iconDataFor(path), ICON_STROKE_WIDTH);
    markupByPath.set(path, markup);
  }
  return markup;
}

/** An icon of the icon set, `size` × `size` in `color`, drawn as the page's own SVG. */
export function IconGlyph({ path, size, color }: IconGlyphProps) {
  return <InlineSvg xml={markupOf(path)} width={size} height={size} color={color} />;
}
