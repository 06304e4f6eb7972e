import { atom, type Atom, type Getter } from 'jotai';

import type { AsyncValue } from './async_value';
import { asyncValueOf } from './async_value_of';
import { QueryKeyMap } from './query_key';
import type { QueryFamily } from './query_providers';

/** A value derived from a query family, keyed by the same arguments. */
export type DerivedFamily<A, R> = (arg: A) => Atom<R>;

/**
 * The one way to derive a value from a query family: `derived(arg)` is a cell, one per key, that
 * reads the family's current member for `arg`. A member leaves its family when no view watches it
 * (a screen or tab is left) and the next visit makes a new one; this cell then follows the new
 * member, with its own loading state and the cache's lifetimes, never the member it first saw. The
 * cell may be kept anywhere, read by other cells, or read outside views.
 *
 * `derive` gets the member's value as loading / data / error, with the member's last data kept
 * while a refresh runs or after it failed (see `asyncValueOf`); reading the cell watches the member.
 */
export function derivedFamily<A, T, R>(
  family: QueryFamily<A, T>,
  derive: (get: Getter, value: AsyncValue<T>, arg: A) => R,
): DerivedFamily<A, R> {
  const cells = new QueryKeyMap<Atom<R>>();
  return (arg) => {
    const key = family.keyOf(arg);
    let cell = cells.get(key);
    if (cell === undefined) {
      const member = family.current(arg);
      cell = atom((get) => derive(get, get(asyncValueOf(get(member))), arg));
      cells.set(key, cell);
    }
    return cell;
  };
}
