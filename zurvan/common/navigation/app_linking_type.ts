import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RouteName } from '@/constants/route_names';
import type { AppNavigationRef } from './navigation_ref_context';
import type { AppParamList } from './route_params';

/** The signed-in user's home route, or undefined while nobody is signed in. */
export type SessionHome = () => RouteName | undefined;

/** How the route stack meets the platform's addresses and history (the browser's; phones have none). */
export type AppLinking = {
  /** The navigation container's `linking`: an address per route, history per push and pop. */
  readonly linking: LinkingOptions<AppParamList> | undefined;
  /** How many records of routes that left the stack stay at hand for the Forward button. */
  readonly historyDepth: number;
  /**
   * Run after every change of the stack: a stack that the session may not see (one the browser
   * brought back from history after a sign-out or for another role) is replaced by the session's
   * own first screen.
   */
  readonly keepInSession: (state: NavigationState | undefined, ref: AppNavigationRef) => void;
};
