import type { LucideIconData, LucideIconNode } from 'lucide-react-native';

function escaped(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function elementMarkup([name, attributes, children]: LucideIconNode): string {
  const text = Object.entries(attributes)
    .filter(([attribute]) => attribute !== 'key')
    .map(([attribute, value]) => ` ${attribute}="${escaped(String(value))}"`)
    .join('');
  const inner = children === undefined ? '' : children.map(elementMarkup).join('');
  return `<${name}${text}>${inner}</${name}>`;
}

/** The SVG markup of an icon of the icon set, its lines `strokeWidth` wide in `currentColor`. */
export function iconMarkup(icon: LucideIconData, strokeWidth: number): string {
  const width = icon.size ?? icon.width ?? 24;
  const height = icon.size ?? icon.height ?? 24;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" fill="none" stroke="currentColor" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${icon.node.map(elementMarkup).join('')}</svg>`
  );
}
