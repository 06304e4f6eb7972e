/** One calendar day of a grouped list. */
export type MyDateGroup<T> = {
  /** Local midnight of the group's day. */
  readonly date: Date;
  /** The day's items, in input order. */
  readonly items: readonly T[];
};

/** Local midnight (epoch ms) of the day the date states in local time: the key of its day. */
export function localDayKey(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Buckets items by calendar day, groups in order of their first item, items in input order (nothing sorted).
 * The day is the one the date states in local time.
 */
export function groupByDate<T>(items: readonly T[], getDate: (item: T) => Date): MyDateGroup<T>[] {
  return groupByDayKey(items, (item) => localDayKey(getDate(item)));
}

/**
 * `groupByDate` for callers that already know each item's day (its `localDayKey`), e.g. computed
 * once per loaded list instead of once per keystroke.
 */
export function groupByDayKey<T>(
  items: readonly T[],
  dayKeyOf: (item: T, index: number) => number,
): MyDateGroup<T>[] {
  // Insertion order of the map is the order of each day's first item.
  const groups = new Map<number, T[]>();
  items.forEach((item, index) => {
    const day = dayKeyOf(item, index);
    const group = groups.get(day);
    if (group) group.push(item);
    else groups.set(day, [item]);
  });
  return Array.from(groups, ([day, dayItems]) =>
    Object.freeze({ date: new Date(day), items: Object.freeze(dayItems) }),
  );
}
