import type { TextStyle } from 'react-native';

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

/** A text style in the kit's font: `textStyle(16, 700, palette.nearBlack)`. */
export function textStyle(size: number, weight: FontWeight = 400, color?: string): TextStyle {
  return {
    fontSize: size,
    fontFamily: fontFamilyFor(weight),
    ...(color === undefined ? {} : { color }),
  };
}
