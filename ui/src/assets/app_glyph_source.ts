import type { LucideIcon } from 'lucide-react-native';

import { appGlyphs, type AppIconPath } from './app_glyphs';

/** The drawing of an app icon. On phones every app icon is in the one bundle, there at once. */
export function useAppGlyph(path: AppIconPath): LucideIcon | null {
  return appGlyphs[path];
}
