// Each face from its own entry point, so that only the three faces in use are bundled.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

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

/** Loads the three faces the kit uses; the root waits for `true` (or an error) before drawing text. */
export function useKitFonts(): readonly [boolean, Error | null] {
  const [loaded, error] = useFonts({
    NunitoSans_400Regular,
    NunitoSans_500Medium,
    NunitoSans_700Bold,
  });
  return [loaded, error];
}

/** A text style in the kit's font: `textStyle(16, 700, palette.nearBlack)`. */
export function textStyle(size: number, weight: FontWeight = 400, color?: string): TextStyle {
  return {
    fontSize: size,
    fontFamily: fontFamilyFor(weight),
    ...(color === undefined ? {} : { color }),
  };
}
