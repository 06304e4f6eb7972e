import type { FontWeight } from './fonts';

/** The width a one-line text takes in the kit's font at `size` (the drawn size) and `weight`. */
export type TextWidth = (text: string, size: number, weight: FontWeight) => number;
