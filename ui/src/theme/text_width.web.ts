import { fontFamilyFor, type FontWeight } from './fonts';
import type { TextWidth } from './text_width_type';

let context: CanvasRenderingContext2D | null | undefined;

/** In the browser the text is measured in the page's own font (its fallback until the face loads). */
export const textWidth: TextWidth = (text: string, size: number, weight: FontWeight) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return text.length * size * 0.6;
  context.font = `${size}px ${fontFamilyFor(weight)}, sans-serif`;
  return context.measureText(text).width;
};
