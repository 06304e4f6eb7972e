import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { kitFontFaces } from './kit_font_faces';

let isLoading = false;

/**
 * In the browser the first screen does not wait for the faces: the text shows at once in the
 * fallback face, and the browser swaps in each face once it has arrived (`font-display: swap`).
 * Reports `true` from the start; a face that fails to load leaves the fallback in place.
 */
export function useKitFonts(): readonly [boolean, Error | null] {
  useEffect(() => {
    if (isLoading) return;
    isLoading = true;
    const faces = Object.fromEntries(
      Object.entries(kitFontFaces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(faces).catch(() => undefined);
  }, []);
  return [true, null];
}
