import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName } from '@/constants/route_names';

/**
 * What a route's params hold: the id of its record in `RouteArguments`, and the record's own id
 * (written into the route's address). The record itself stays out of the navigation state, so it
 * is never copied or serialised: the screen gets the caller's object. A route opened from an
 * address alone has the record's id but no record.
 */
export type RouteParams = { readonly argumentId?: string; readonly id?: string } | undefined;

/** Names of the routes tests add beside the table to mount a component that is not a route. */
export type ExtraRouteName = `/test${string}`;

/** The params of every route the root stack can hold. */
export type AppParamList = { [N in RouteName | ExtraRouteName]: RouteParams };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export function argumentIdOf(params: unknown): string | undefined {
  const id = (params as RouteParams)?.argumentId;
  return typeof id === 'string' ? id : undefined;
}

/** The id of the record a route shows (from its record, or from its address), if any. */
export function recordIdOf(params: unknown): string | undefined {
  const id = (params as RouteParams)?.id;
  return typeof id === 'string' ? id : undefined;
}

function ownIdOf(argument: unknown): string | undefined {
  if (typeof argument !== 'object' || argument === null || !('id' in argument)) return undefined;
  const { id } = argument;
  return typeof id === 'number' && Number.isInteger(id) ? String(id) : undefined;
}

/**
 * The records of the routes on the stack, by id; one table per navigator. `historyDepth` records of
 * routes that left the stack are kept besides (newest first), so that a screen the browser's
 * Forward button brings back still has its record.
 */
export class RouteArguments {
  private nextId = 1;
  private readonly byId = new Map<string, unknown>();

  constructor(private readonly historyDepth = 0) {}

  /** The params for a route opened with `argument` (none without one). */
  paramsFor(argument: unknown): RouteParams {
    if (argument === undefined) return undefined;
    const argumentId = `argument-${this.nextId++}`;
    this.byId.set(argumentId, argument);
    const id = ownIdOf(argument);
    return Object.freeze(id === undefined ? { argumentId } : { argumentId, id });
  }

  get(argumentId: string | undefined): unknown {
    return argumentId === undefined ? undefined : this.byId.get(argumentId);
  }

  /**
   * Forgets the records of routes that are no longer on the stack (a shown screen keeps its own
   * copy), beyond the newest `historyDepth` of them; `isSessionOver` forgets all of them.
   */
  retain(state: AnyState, isSessionOver = false): void {
    const live = new Set((state?.routes ?? []).map((route) => argumentIdOf(route.params)));
    let kept = isSessionOver ? this.historyDepth : 0;
    for (const id of [...this.byId.keys()].reverse()) {
      if (live.has(id)) continue;
      if (kept < this.historyDepth) kept += 1;
      else this.byId.delete(id);
    }
  }

  get size(): number {
    return this.byId.size;
  }
}
