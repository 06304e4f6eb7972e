import { derivedFamily, type AsyncValue, type QueryFamily } from '@zurvan/query';
import type { Atom } from 'jotai';

export type FilteredListCellRules<T, S, R> = {
  /** The selected status cell. */
  readonly status: Atom<S>;
  /** The search text cell. */
  readonly search: Atom<string>;
  readonly filter: (list: readonly T[], status: S, search: string) => R;
  /** The value while there is no list. */
  readonly empty: R;
};

/**
 * The filtered-list cells of one list query family, keyed by the family's argument: the list of the
 * family's current member filtered by the status and search cells. The list is the member's data,
 * kept during a refresh and after a failed one (the list stays beside the error); `empty` before
 * the first load (the filter cells are then not read).
 */
export function filteredListCells<A, T, S, R>(
  family: QueryFamily<A, readonly T[]>,
  rules: FilteredListCellRules<T, S, R>,
): (arg: A) => Atom<R> {
  return derivedFamily(family, (get, value: AsyncValue<readonly T[]>): R => {
    if (value.data === undefined) return rules.empty;
    return rules.filter(value.data, get(rules.status), get(rules.search));
  });
}
