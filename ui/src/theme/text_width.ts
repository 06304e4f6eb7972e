import type { FontWeight } from './fonts';
import type { TextWidth } from './text_width_type';

/** Nunito Sans's mean advance per character, as a share of the size (Latin and Cyrillic). */
const meanAdvance: Readonly<Record<FontWeight, number>> = { 400: 0.55, 500: 0.57, 700: 0.6 };

/** On a phone the width is estimated from the font's mean advance (no text measuring there). */
export const textWidth: TextWidth = (text, size, weight) =>
  text.length * size * meanAdvance[weight];
