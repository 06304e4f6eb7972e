import type { TextStyle } from 'react-native';

import { currentWindowClass } from './layout';

export { useKitFonts } from './use_kit_fonts';

export type FontWeight = 400 | 500 | 700;

const faces: Readonly<Record<FontWeight, string>> = Object.freeze({
  400: 'NunitoSans_400Regular',
  500: 'NunitoSans_500Medium',
  700: 'NunitoSans_700Bold',
});

/** Family name of Nunito Sans at regular weight, the default of all text. */
export const fontFamily = faces[400];

/** The loaded face for a weight; custom faces carry their weight, so no `fontWeight` is set beside them. */
export function fontFamilyFor(weight: FontWeight): string {
  return faces[weight];
}

/** The kit's text sizes, smallest first. */
const textSizes: readonly number[] = [10, 12, 14, 16, 18, 24, 32];

/**
 * The size a text of the phone's `size` is drawn at in the window: one step up the kit's scale on a
 * tablet (the largest stays), as is on a phone. Read when a view is drawn; the route screens are
 * drawn anew when the window crosses the tablet width.
 */
export function textSizeFor(size: number): number {
  if (!currentWindowClass().isTwoPane) return size;
  return textSizes.find((step) => step > size) ?? size;
}

/** A text style in the kit's font: `textStyle(16, 700, palette.nearBlack)`. */
export function textStyle(size: number, weight: FontWeight = 400, color?: string): TextStyle {
  return {
    fontSize: textSizeFor(size),
    fontFamily: fontFamilyFor(weight),
    ...(color === undefined ? {} : { color }),
  };
}
