import type { RoleScreens } from './role_screens_type';
import { chunkLoader, lazyScreen as chunkScreen } from './lazy_screen';

type SignedInScreens = typeof import('./signed_in_screens');

/** The chunk of the screens after sign-in, fetched once (again after a failed fetch). */
const signedIn = chunkLoader<SignedInScreens>(() => import('./signed_in_screens'));
const loadSignedInScreens = signedIn.load;

const lazyScreen = (name: keyof RoleScreens) => chunkScreen(signedIn, name);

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
