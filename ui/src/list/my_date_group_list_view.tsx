import { useMemo, type ReactNode } from 'react';

import { groupByDate } from '../models/my_date_group';
import type { MyListScroll } from './my_list_scroll';
import { MyGroupListViewer } from './my_group_list_viewer';

export type MyDateGroupListViewerProps<T> = {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** Gap between two items of a day [a 12-pixel vertical gap]. */
  readonly separatorBuilder?: (item: T, index: number) => ReactNode;
  /** Title of a day: its local midnight, its item count and the group's index. */
  readonly titleBuilder: (date: Date, count: number, index: number) => ReactNode;
  readonly getDate: (item: T) => Date;
  readonly emptyView: ReactNode;
  /** Key of each row within its day [its index]; give the records' ids. */
  readonly keyOf?: (item: T, index: number) => string | number;
  /** Makes the list its page's scrolling body, mounting only the rows near the viewport. */
  readonly scroll?: MyListScroll;
};

/** Items grouped by calendar day (`groupByDate`), each day under its title (see `MyGroupListViewer`). */
export function MyDateGroupListViewer<T>({
  items,
  getDate,
  ...rest
}: MyDateGroupListViewerProps<T>) {
  const groups = useMemo(() => groupByDate(items, getDate), [items, getDate]);
  return <MyGroupListViewer groups={groups} {...rest} />;
}
