import { useFonts } from 'expo-font';

import { kitFontFaces } from './kit_font_faces';

/** Loads the three faces the kit uses; the root waits for `true` (or an error) before drawing text. */
export function useKitFonts(): readonly [boolean, Error | null] {
  const [loaded, error] = useFonts(kitFontFaces);
  return [loaded, error];
}
