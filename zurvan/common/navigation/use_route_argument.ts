import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteArgumentMap, RouteWithArgument } from '@/constants/route_names';
import { useAppNavigation } from './navigation_ref_context';
import { argumentIdOf } from './route_params';

/**
 * The record the current screen was opened with (the caller's own object), or undefined. `route`
 * names the screen's route and so the record's type: the navigation port only pushes a route with a
 * record of its type, and a screen shown under any other route gets none. The screen keeps the
 * record while it is shown, also during the animation after its route was popped.
 */
export function useRouteArgument<N extends RouteWithArgument>(
  route: N,
): RouteArgumentMap[N] | undefined {
  const isOwnRoute = useRoute().name === route;
  const argument = useHeldArgument();
  return isOwnRoute ? (argument as RouteArgumentMap[N] | undefined) : undefined;
}

/** The record of the current route, whatever its type (the navigator's missing-record check). */
export function useHeldArgument(): unknown {
  const { routeArguments } = useAppNavigation();
  const id = argumentIdOf(useRoute().params);
  const [held, setHeld] = useState(() => ({ id, value: routeArguments.get(id) }));
  if (held.id !== id) {
    const next = { id, value: routeArguments.get(id) };
    setHeld(next);
    return next.value;
  }
  return held.value;
}
