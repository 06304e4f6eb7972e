import { CommonActions, StackActions } from '@react-navigation/native';
import { currentWindowClass } from '@zurvan/ui';

import type { RouteArgumentOf, RouteName } from '@/constants/route_names';
import type { AppNavigationRef } from './navigation_ref_context';
import { isPaneEntry, paneDepth } from './pane_routes';
import type { RouteArguments } from './route_params';

/**
 * The stack operations, typed by the route table: a route that needs a record is pushed with one of
 * its type, a route without one is pushed with nothing. It also serves as the data module's
 * `NavigationPort`, so the same object reaches the hooks of mutations.
 */
export type AppNavigationPort = {
  push<N extends RouteName>(route: N, ...argument: RouteArgumentOf<N>): void;
  pop(): void;
  /** Pops until `route` is on top (down to the first screen when it is not on the stack). */
  popUntil(route: RouteName): void;
  /** Replaces the whole stack. */
  replaceAll<N extends RouteName>(route: N, ...argument: RouteArgumentOf<N>): void;
};

/** Route names on the stack, bottom first. */
export function stackRouteNames(ref: AppNavigationRef): readonly string[] {
  if (!ref.isReady()) return [];
  return (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

type StackHandle = { readonly ref: AppNavigationRef; readonly routeArguments: RouteArguments };

/**
 * The four stack operations over the root stack. On a tablet, a card of a home's list whose pane
 * already shows something replaces what the pane shows (the screens open there are closed) rather
 * than stacking another record on it.
 */
export function createNavigationPort({ ref, routeArguments }: StackHandle): AppNavigationPort {
  const port: AppNavigationPort = {
    push(route, ...[argument]) {
      if (!ref.isReady()) return;
      const params = routeArguments.paramsFor(argument);
      const state = ref.getRootState();
      const names = stackRouteNames(ref);
      const home = state?.routes[0];
      const depth = paneDepth(names);
      if (
        state !== undefined &&
        home !== undefined &&
        currentWindowClass().isTwoPane &&
        isPaneEntry(home.name, route) &&
        depth > 0 &&
        depth === names.length - 1
      ) {
        // The stack keeps its identity, so the browser's history replaces its entry; the router
        // gives the new route its key.
        ref.dispatch(
          CommonActions.reset({ ...state, index: 1, routes: [home, { name: route, params }] }),
        );
        return;
      }
      ref.dispatch(StackActions.push(route, params));
    },
    pop() {
      if (ref.isReady() && ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    popUntil(route) {
      if (!ref.isReady()) return;
      const names = stackRouteNames(ref);
      const target = names.lastIndexOf(route);
      // A route that is not on the stack pops down to the first screen, never below it.
      const count = target < 0 ? names.length - 1 : names.length - 1 - target;
      if (count > 0) ref.dispatch(StackActions.pop(count));
    },
    replaceAll(route, ...[argument]) {
      if (ref.isReady())
        ref.reset({
          index: 0,
          routes: [{ name: route, params: routeArguments.paramsFor(argument) }],
        });
    },
  };
  return Object.freeze(port);
}
