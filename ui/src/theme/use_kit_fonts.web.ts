import { useEffect } from 'react';

import { kitFontFaces } from './kit_font_faces';

let isLoading = false;

/** The page's faces (the DOM types in use leave out the set's own operations). */
type FaceSet = { add(face: FontFace): void };

/**
 * In the browser the first screen does not wait for the faces: the text shows at once in the
 * fallback face, and the browser swaps in each face once it has arrived (`font-display: swap`).
 * Reports `true` from the start; a face that fails to load leaves the fallback in place. The faces
 * are the browser's own (`FontFace`), so no font-loading library is shipped to it; in the web build
 * each face's module is the address of its file.
 */
export function useKitFonts(): readonly [boolean, Error | null] {
  useEffect(() => {
    if (isLoading || typeof FontFace === 'undefined') return;
    isLoading = true;
    for (const [name, file] of Object.entries(kitFontFaces)) {
      if (typeof file !== 'string') continue;
      const face = new FontFace(name, `url("${file}")`, { display: 'swap' });
      (document.fonts as unknown as FaceSet).add(face);
      face.load().catch(() => undefined);
    }
  }, []);
  return [true, null];
}
