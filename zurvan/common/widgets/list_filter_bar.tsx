import { asyncValueOf, useQuery, type QueryProvider } from '@zurvan/query';
import type { SelectOption } from '@zurvan/ui';
import { useAtom, useStore, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { effectiveStatus } from '../providers/status_options';
import type { ListFilterSearchProps } from './list_filter_search';
import type { ListFilterStatusProps } from './list_filter_status';

export type ListFilterBarProps<T, S> = {
  /** The list query the status options are built from. */
  readonly query: QueryProvider<readonly T[]>;
  /** The selected status; none (null or undefined) until the first load selects the first option. */
  readonly statusProvider: WritableAtom<NoInfer<S> | null | undefined, [NoInfer<S>], void>;
  readonly searchProvider: PrimitiveAtom<string>;
  readonly statusOptions: (list: readonly T[]) => readonly SelectOption<S>[];
  readonly renderStatus: (control: ListFilterStatusProps<S>) => ReactNode;
  readonly renderSearch: (control: ListFilterSearchProps) => ReactNode;
  /**
   * Called with the loaded list as the search field takes focus, before the first keystroke: the
   * list's filter may get its search ready then (the keyboard is still opening).
   */
  readonly onSearchFocus?: (list: readonly T[]) => void;
};

const NO_OPTIONS: readonly never[] = Object.freeze([]);

/**
 * A list's filter bar: the status control, an 8-pixel gap and the search field taking the rest.
 * Nothing until a first load has brought data (a failed reload keeps the bar). With no status
 * selected yet, the first option is selected as the first load's data arrives, so the list's first
 * drawing already shows that status (not every status for one frame); when the data was there
 * before the bar, once the bar's frame is drawn.
 */
export function ListFilterBar<T, S>({
  query,
  statusProvider,
  searchProvider,
  statusOptions,
  renderStatus,
  renderSearch,
  onSearchFocus,
}: ListFilterBarProps<T, S>) {
  const value = useQuery(query);
  const [status, setStatus] = useAtom(statusProvider);
  const [search, setSearch] = useAtom(searchProvider);
  // A failed reload keeps the older list, and the bar with it.
  const data = value.data;
  const options = data === undefined ? NO_OPTIONS : statusOptions(data);

  // One rule for both ways to find no status selected: the bar's first frame (the list was loaded
  // before it), and later changes of the list or the status. Store listeners run as the value
  // changes, before React draws it, so the data and the selected status arrive in one drawing.
  const store = useStore();
  useEffect(() => {
    const cell = asyncValueOf(query);
    const selectFirstIfNone = () => {
      const loaded = store.get(cell).data;
      const selected = store.get(statusProvider);
      if (loaded === undefined || (selected !== undefined && selected !== null)) return;
      const first = statusOptions(loaded)[0];
      if (first !== undefined) store.set(statusProvider, first.value);
    };
    selectFirstIfNone();
    const stopWatchingData = store.sub(cell, selectFirstIfNone);
    const stopWatchingStatus = store.sub(statusProvider, selectFirstIfNone);
    return () => {
      stopWatchingData();
      stopWatchingStatus();
    };
  }, [store, query, statusProvider, statusOptions]);

  if (data === undefined) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {renderStatus({ options, value: effectiveStatus(status, options), onChanged: setStatus })}
      <View style={{ width: 8 }} />
      <View style={{ flex: 1 }}>
        {renderSearch({
          value: search,
          onChanged: setSearch,
          onFocus: onSearchFocus && (() => onSearchFocus(data)),
        })}
      </View>
    </View>
  );
}
