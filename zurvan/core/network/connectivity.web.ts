import type { Connectivity } from './connectivity_type';

const isOfflineNow = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The browser: `navigator.onLine`, followed through the window's "online" and "offline" events. */
export const connectivity: Connectivity = Object.freeze({
  isOfflineNow,
  subscribe: (onChange: (isOffline: boolean) => void) => {
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => onChange(isOfflineNow());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
});
