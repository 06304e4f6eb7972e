import { MyGroupListViewer } from '@zurvan/ui';
import { useCallback, type ReactNode } from 'react';

import { CommonDateGroupedListTitle } from '@/common/widgets/common_date_grouped_list_title';
import type { DateGroup } from '@/common/utils/indexed_list';
import type { ListScroll } from '@/common/widgets/list_page';

export type DateGroupedListProps<T> = {
  /** Groups already computed (and memoised) with the filtered list. */
  readonly groups: readonly DateGroup<T>[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The count text of a group of `count` items. */
  readonly countText: (count: number) => string;
  readonly emptyView: ReactNode;
  readonly keyOf: (item: T) => string | number;
  /** The scrolling of the page, when the list is its body. */
  readonly scroll?: ListScroll;
};

/**
 * A date-grouped list laid out like the kit's date-group viewer (day title, 8-pixel gap, the day's
 * items 12 pixels apart, a faint line between days), over groups the list state computed once.
 */
export function DateGroupedList<T>({
  groups,
  itemBuilder,
  countText,
  emptyView,
  keyOf,
  scroll,
}: DateGroupedListProps<T>) {
  const titleBuilder = useCallback(
    (date: Date, count: number, index: number) => (
      <CommonDateGroupedListTitle date={date} isFirst={index === 0} trailing={countText(count)} />
    ),
    [countText],
  );
  return (
    <MyGroupListViewer
      groups={groups}
      emptyView={emptyView}
      keyOf={keyOf}
      itemBuilder={itemBuilder}
      titleBuilder={titleBuilder}
      scroll={scroll}
    />
  );
}
