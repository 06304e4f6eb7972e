import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName } from '@/constants/route_names';

/**
 * What a route's params hold: the id of its record in `RouteArguments`. The record itself stays out
 * of the navigation state, so it is never copied or serialised: the screen gets the caller's object.
 */
export type RouteParams = { readonly argumentId?: string } | undefined;

/** Names of the routes tests add beside the table to mount a component that is not a route. */
export type ExtraRouteName = `/test${string}`;

/** The params of every route the root stack can hold. */
export type AppParamList = { [N in RouteName | ExtraRouteName]: RouteParams };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export function argumentIdOf(params: unknown): string | undefined {
  const id = (params as RouteParams)?.argumentId;
  return typeof id === 'string' ? id : undefined;
}

/** The records of the routes on the stack, by id; one table per navigator. */
export class RouteArguments {
  private nextId = 1;
  private readonly byId = new Map<string, unknown>();

  /** The params for a route opened with `argument` (none without one). */
  paramsFor(argument: unknown): RouteParams {
    if (argument === undefined) return undefined;
    const argumentId = `argument-${this.nextId++}`;
    this.byId.set(argumentId, argument);
    return Object.freeze({ argumentId });
  }

  get(argumentId: string | undefined): unknown {
    return argumentId === undefined ? undefined : this.byId.get(argumentId);
  }

  /** Forgets the records of routes that are no longer on the stack (a shown screen keeps its own copy). */
  retain(state: AnyState): void {
    const live = new Set((state?.routes ?? []).map((route) => argumentIdOf(route.params)));
    for (const id of [...this.byId.keys()]) if (!live.has(id)) this.byId.delete(id);
  }

  get size(): number {
    return this.byId.size;
  }
}
