import { MyGroupListViewer } from '@zurvan/ui';
import type { ReactNode } from 'react';

import { CommonDateGroupedListTitle } from '@/common/widgets/common_date_grouped_list_title';
import type { DateGroup } from '@/common/utils/indexed_list';

export type DateGroupedListProps<T> = {
  /** Groups already computed (and memoised) with the filtered list. */
  readonly groups: readonly DateGroup<T>[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The count text of a group of `count` items. */
  readonly countText: (count: number) => string;
  readonly emptyView: ReactNode;
  readonly keyOf: (item: T) => string | number;
};

/**
 * A date-grouped list laid out like the kit's date-group viewer (day title, 8-pixel gap, the day's
 * items 12 pixels apart, a faint line between days), over groups the list state computed once. A long
 * list draws its first rows at once and the rest progressively (counted across the days).
 */
export function DateGroupedList<T>({
  groups,
  itemBuilder,
  countText,
  emptyView,
  keyOf,
}: DateGroupedListProps<T>) {
  return (
    <MyGroupListViewer
      groups={groups}
      emptyView={emptyView}
      keyOf={keyOf}
      itemBuilder={itemBuilder}
      titleBuilder={(date, count, index) => (
        <CommonDateGroupedListTitle date={date} isFirst={index === 0} trailing={countText(count)} />
      )}
    />
  );
}
