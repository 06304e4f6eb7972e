/**
 * Search-and-group support for the long lists of both roles.
 *
 * A loaded list is indexed once: put in display order, with its search keys lower-cased (when its
 * search field first takes focus, or at its first search) and each item's calendar day computed
 * when first needed. A keystroke then only scans the prepared keys,
 * and the result keeps the display order, so nothing is sorted or lower-cased again per keystroke.
 *
 * Pure TypeScript (no React, no native modules): the bench runs it in plain Node, where the kit
 * resolves to its pure date grouping alone (scripts/bench/tsconfig.json).
 */

import { groupByDayKey, localDayKey, type MyDateGroup } from '@zurvan/ui';

import { hasLatinLetter, latinSearchKey, latinSearchNeedle } from './latin_search_key';

export type IndexedListRules<T> = {
  /** Display order; the sort is stable, so equal items keep their server order. */
  readonly compare: (a: T, b: T) => number;
  /** The texts a search may match, in the order they are tried; none for an absent text. */
  readonly searchTexts: (item: T) => readonly (string | null | undefined)[];
  /** The date the item is grouped by. */
  readonly getDate: (item: T) => Date;
  /** The value compared with the selected status. */
  readonly getStatus: (item: T) => unknown;
  /**
   * Also match a query typed in Latin letters against the Cyrillic texts ("Sukhbaatar" finds
   * "Сүхбаатар"); off for lists searched by phone number, which stay a plain substring test.
   */
  readonly isLatinAware?: boolean;
};

export type IndexedList<T> = {
  readonly source: readonly T[];
  /** The items in display order. */
  readonly items: readonly T[];
  /** Lower-cased search texts of items[i] ("" for an absent text), built on the first search. */
  readonly keys: () => readonly (readonly string[])[];
  /** Local midnight (epoch ms) of items[i]'s calendar day, computed on first use. */
  readonly dayOf: (position: number) => number;
  readonly statuses: readonly unknown[];
  /** Latin search keys of items[i] (see latin_search_key), built on the first Latin query; null when off. */
  readonly latinKeys: (() => readonly (readonly string[])[]) | null;
};

export type DateGroup<T> = MyDateGroup<T>;

export type FilteredList<T> = {
  readonly items: readonly T[];
  /** The items bucketed by calendar day, in order of each day's first item (made on first read). */
  readonly groups: readonly DateGroup<T>[];
};

export function buildIndex<T>(source: readonly T[], rules: IndexedListRules<T>): IndexedList<T> {
  const order = source.map((item, position) => ({ item, position }));
  order.sort((a, b) => rules.compare(a.item, b.item) || a.position - b.position);
  const items = order.map((entry) => entry.item);
  return Object.freeze({
    source,
    items,
    keys: searchKeysOnce(items, rules, (text) => text.toLowerCase()),
    dayOf: dayKeysOnDemand(items, rules),
    statuses: items.map(rules.getStatus),
    latinKeys: rules.isLatinAware ? searchKeysOnce(items, rules, latinSearchKey) : null,
  });
}

// A list shows one status at a time: only the days of the items shown are ever needed.
function dayKeysOnDemand<T>(
  items: readonly T[],
  rules: IndexedListRules<T>,
): (position: number) => number {
  const days = new Float64Array(items.length).fill(Number.NaN);
  return (position) => {
    let day = days[position];
    if (Number.isNaN(day)) {
      day = localDayKey(rules.getDate(items[position]));
      days[position] = day;
    }
    return day;
  };
}

// A list's first drawing needs no search keys: they are made on its first search, then kept.
function searchKeysOnce<T>(
  items: readonly T[],
  rules: IndexedListRules<T>,
  keyOf: (text: string) => string,
): () => readonly (readonly string[])[] {
  let keys: readonly (readonly string[])[] | null = null;
  return () => {
    keys ??= items.map((item) => rules.searchTexts(item).map((text) => (text ? keyOf(text) : '')));
    return keys;
  };
}

/** One index per list instance and rules, built on first use. */
export function indexer<T>(rules: IndexedListRules<T>): (source: readonly T[]) => IndexedList<T> {
  const cache = new WeakMap<readonly T[], IndexedList<T>>();
  return (source) => {
    let index = cache.get(source);
    if (!index) {
      index = buildIndex(source, rules);
      cache.set(source, index);
    }
    return index;
  };
}

/**
 * Keeps the items of `status` (any when none) whose search texts contain `search`
 * lower-cased (any when empty; the text is used as typed, not trimmed), in display order.
 */
export function filterIndex<T>(
  index: IndexedList<T>,
  status: unknown,
  search: string,
): FilteredList<T> {
  const needle = search.toLowerCase();
  const latinNeedle = index.latinKeys && hasLatinLetter(search) ? latinSearchNeedle(search) : '';
  const keys = needle !== '' ? index.keys() : null;
  const latinKeys = latinNeedle !== '' && index.latinKeys ? index.latinKeys() : null;
  const hasStatus = status !== null && status !== undefined;
  const items: T[] = [];
  const positions: number[] = [];
  for (let i = 0; i < index.items.length; i += 1) {
    if (hasStatus && index.statuses[i] !== status) continue;
    if (
      keys !== null &&
      !keys[i].some((key) => key.includes(needle)) &&
      !latinKeys?.[i].some((key) => key.includes(latinNeedle))
    )
      continue;
    items.push(index.items[i]);
    positions.push(i);
  }
  // The days are found when a list first draws its groups: a status shown as one flat list (the
  // driver's ready orders and deliveries) never needs them.
  let groups: readonly DateGroup<T>[] | undefined;
  return {
    items,
    get groups() {
      groups ??= groupByDayKey(items, (_item, position) => index.dayOf(positions[position]));
      return groups;
    },
  };
}

/** A list's filter with its index kept per list instance (see memoFilter). */
export type MemoFilter<T, S = unknown> = {
  (source: readonly T[], status: S, search: string): FilteredList<T>;
  /**
   * Makes the search keys of `source` now, as its search field takes focus: the first keystroke
   * then only scans them, like every later one. Later calls find them made.
   */
  readonly prepareSearch: (source: readonly T[]) => void;
};

/** filterIndex remembering its last inputs: the same list, status and text give the same result. */
export function memoFilter<T>(rules: IndexedListRules<T>): MemoFilter<T> {
  const indexOf = indexer(rules);
  let last: {
    source: readonly T[];
    status: unknown;
    search: string;
    result: FilteredList<T>;
  } | null = null;
  const filter = (source: readonly T[], status: unknown, search: string) => {
    if (last && last.source === source && last.status === status && last.search === search)
      return last.result;
    const result = filterIndex(indexOf(source), status, search);
    last = { source, status, search, result };
    return result;
  };
  return Object.assign(filter, {
    prepareSearch: (source: readonly T[]) => {
      indexOf(source).keys();
    },
  });
}
