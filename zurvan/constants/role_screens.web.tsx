import { MyLoader } from '@zurvan/ui';
import { useEffect, useState, type ComponentType } from 'react';

import type { RoleScreens } from './role_screens_type';

type SignedInScreens = typeof import('./signed_in_screens');

let loading: Promise<SignedInScreens> | null = null;
let loaded: SignedInScreens | null = null;

/** The chunk of the screens after sign-in, fetched once (again after a failed fetch). */
function loadSignedInScreens(): Promise<SignedInScreens> {
  loading ??= import('./signed_in_screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A screen drawn from the chunk: the screen itself once the chunk is in (at once when it already
 * is), a loader until then. A plain state update rather than a suspending lazy component: React
 * holds a suspended screen back for a while after its loader showed.
 */
function lazyScreen(name: keyof RoleScreens): ComponentType {
  function RoleScreen() {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens !== null) return undefined;
      let isShown = true;
      loadSignedInScreens().then(
        (arrived) => {
          if (isShown) setScreens(arrived);
        },
        () => undefined,
      );
      return () => {
        isShown = false;
      };
    }, [screens]);
    if (screens === null) return <MyLoader />;
    const Screen = screens[name];
    return <Screen />;
  }
  RoleScreen.displayName = name;
  return RoleScreen;
}

/**
 * In the browser the sign-in screen does not wait for the role screens: they come in a chunk of
 * their own, fetched as soon as the page is idle after its first paint or the user first types or
 * taps (so it is usually there by the time the password is typed), or on the first visit of such a
 * route.
 */
export const roleScreens: RoleScreens = Object.freeze({
  DeliveryChatScreen: lazyScreen('DeliveryChatScreen'),
  DriverDeliveryCancelScreen: lazyScreen('DriverDeliveryCancelScreen'),
  DriverDeliveryCompleteScreen: lazyScreen('DriverDeliveryCompleteScreen'),
  DriverDeliveryScreen: lazyScreen('DriverDeliveryScreen'),
  DriverHomeScreen: lazyScreen('DriverHomeScreen'),
  DriverOrderCancelScreen: lazyScreen('DriverOrderCancelScreen'),
  DriverOrderCompleteScreen: lazyScreen('DriverOrderCompleteScreen'),
  MerchantCreateScreen: lazyScreen('MerchantCreateScreen'),
  MerchantDeliveryScreen: lazyScreen('MerchantDeliveryScreen'),
  MerchantHomeScreen: lazyScreen('MerchantHomeScreen'),
  NotificationsScreen: lazyScreen('NotificationsScreen'),
  ProfileScreen: lazyScreen('ProfileScreen'),
  ProfileUpdatePasswordScreen: lazyScreen('ProfileUpdatePasswordScreen'),
});

type IdleWindow = Window & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
};

if (typeof window !== 'undefined') {
  // The first keystroke or tap on the page starts it too, so whoever signs in at once waits less.
  const start = () => void loadSignedInScreens().catch(() => undefined);
  document.addEventListener('input', start, { once: true, capture: true });
  document.addEventListener('pointerdown', start, { once: true, capture: true });
  const prefetch = () => {
    const idle = window as IdleWindow;
    if (typeof idle.requestIdleCallback === 'function')
      idle.requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 200);
  };
  if (document.readyState === 'complete') prefetch();
  else window.addEventListener('load', prefetch, { once: true });
}
