import type { LucideIcon } from 'lucide-react-native';
import KeyRound from 'lucide-react-native/icons/key-round';
import Mail from 'lucide-react-native/icons/mail';
import { useEffect, useState } from 'react';

import type { AppIconPath } from './app_glyphs';

type Glyphs = Readonly<Record<AppIconPath, LucideIcon>>;

// The sign-in form's own icons come with the first screen; the others are used after sign-in only.
const firstScreenGlyphs: Partial<Glyphs> = Object.freeze({
  'assets/icons/email.svg': Mail,
  'assets/icons/passcode.svg': KeyRound,
});

let loading: Promise<Glyphs> | null = null;
let loaded: Glyphs | null = null;

/** The chunk of the other app icons, fetched once (again after a failed fetch). */
function loadGlyphs(): Promise<Glyphs> {
  loading ??= import('./app_glyphs').then(
    (module) => (loaded = module.appGlyphs),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

type IdleWindow = Window & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
};

// Fetched while the sign-in page is idle, so the screens after sign-in usually find them there.
if (typeof window !== 'undefined') {
  const idle = window as IdleWindow;
  const fetchLater = () => void loadGlyphs().catch(() => undefined);
  if (idle.requestIdleCallback) idle.requestIdleCallback(fetchLater, { timeout: 3000 });
  else setTimeout(fetchLater, 1000);
}

/**
 * The drawing of an app icon: in the browser the sign-in form's at once, the others once their
 * chunk is in (nothing is drawn in the icon's box until then).
 */
export function useAppGlyph(path: AppIconPath): LucideIcon | null {
  const glyph = loaded?.[path] ?? firstScreenGlyphs[path] ?? null;
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (glyph !== null) return undefined;
    let isShown = true;
    loadGlyphs().then(
      () => {
        if (isShown) setArrived(true);
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [glyph]);
  return glyph;
}
