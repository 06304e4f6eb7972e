import type { NavigationState, PartialState } from '@react-navigation/native';

import { LOGIN_ROUTE, type RouteName } from '@/constants/route_names';
import type { AppLinking, SessionHome } from './app_linking_type';
import type { AppNavigationRef } from './navigation_ref_context';
import { mayShowRoute } from './route_audience';
import { recordIdOf } from './route_params';
import { routeOfPath, routePath } from './route_paths';

/** Records of routes that left the stack kept for the Forward button. */
const HISTORY_DEPTH = 50;

type LinkState = PartialState<NavigationState>;

const stackOf = (...routes: LinkState['routes']): LinkState => ({
  index: routes.length - 1,
  routes,
});

/**
 * The stack an address opens (one the app did not write itself, or one of an earlier page): a
 * signed-out user gets the sign-in screen (the recovery screen above it for its own address); a
 * signed-in user the home, with the named screen above it when it is one of theirs. A screen that
 * needs a record gets only the record's id from the address, so it shows its missing-record screen,
 * whose back button leads home.
 */
export function stateForPath(path: string, home: RouteName | undefined): LinkState {
  const route = routeOfPath(path);
  if (home === undefined)
    return route?.name === '/auth/forgot'
      ? stackOf({ name: LOGIN_ROUTE }, { name: '/auth/forgot' })
      : stackOf({ name: LOGIN_ROUTE });
  if (route === undefined || route.name === home || !mayShowRoute(route.name, home))
    return stackOf({ name: home });
  return stackOf(
    { name: home },
    { name: route.name, params: route.id === undefined ? undefined : { id: route.id } },
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the screen on top. */
export function pathForState(state: AnyState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined) return LOGIN_ROUTE;
  return routePath(top.name as RouteName, recordIdOf(top.params));
}

/**
 * In the browser every route has its address (`/driver/delivery/12`), a push writes a history
 * entry and a pop goes back one, so the Back and Forward buttons move through the stack. Every page
 * load starts signed out on the sign-in screen, whatever its address (the browser keeps no saved
 * pair).
 */
export function createAppLinking(sessionHome: SessionHome): AppLinking {
  return Object.freeze({
    linking: {
      prefixes: [],
      getStateFromPath: (path: string) => stateForPath(path, sessionHome()),
      getPathFromState: (state: AnyState) => pathForState(state),
      // The whole stack of an address, rather than a push onto the one shown.
      getActionFromState: () => undefined,
    },
    historyDepth: HISTORY_DEPTH,
    keepInSession(state: NavigationState | undefined, ref: AppNavigationRef) {
      if (state === undefined) return;
      const home = sessionHome();
      if (state.routes.every((route) => mayShowRoute(route.name, home))) return;
      ref.reset({ index: 0, routes: [{ name: home ?? LOGIN_ROUTE }] });
    },
  });
}
