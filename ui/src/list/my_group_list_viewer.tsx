import { Fragment, memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MyDateGroup } from '../models/my_date_group';
import { MyDivider } from '../utils/my_divider';
import { ItemRow, rowKey, type ItemBuilder } from './list_rows';
import type { MyListScroll } from './my_list_scroll';
import { MyVirtualRows } from './my_virtual_rows';

export type MyGroupListViewerProps<T> = {
  /** The groups, already computed (e.g. with `groupByDate`), in display order; none is empty. */
  readonly groups: readonly MyDateGroup<T>[];
  readonly itemBuilder: ItemBuilder<T>;
  /** Gap between two items of a day [a 12-pixel vertical gap]. */
  readonly separatorBuilder?: (item: T, index: number) => ReactNode;
  /** Title of a day: its local midnight, its item count and the group's index. */
  readonly titleBuilder: (date: Date, count: number, index: number) => ReactNode;
  readonly emptyView: ReactNode;
  /** Key of each row within its day [its index]; give the records' ids. */
  readonly keyOf?: (item: T, index: number) => string | number;
  /** Makes the list its page's scrolling body, mounting only the rows near the viewport. */
  readonly scroll?: MyListScroll;
};

function defaultSeparatorBuilder(): ReactNode {
  return <View style={{ height: 12 }} />;
}

/** A day's title row, or one of its items (with the gap after it unless it ends its day). */
type GroupRow<T> =
  | {
      readonly kind: 'title';
      readonly key: string;
      readonly date: Date;
      readonly count: number;
      readonly group: number;
    }
  | {
      readonly kind: 'item';
      readonly key: string;
      readonly item: T;
      readonly index: number;
      readonly hasSeparator: boolean;
    };

/** The groups as one run of rows: each day's title, then its items. */
function flattenGroups<T>(
  groups: readonly MyDateGroup<T>[],
  keyOf: MyGroupListViewerProps<T>['keyOf'],
): readonly GroupRow<T>[] {
  const rows: GroupRow<T>[] = [];
  groups.forEach((group, groupIndex) => {
    const day = group.date.getTime();
    rows.push({
      kind: 'title',
      key: `d${day}`,
      date: group.date,
      count: group.items.length,
      group: groupIndex,
    });
    const last = group.items.length - 1;
    group.items.forEach((item, index) => {
      rows.push({
        kind: 'item',
        key: rowKey(keyOf, item, index, keyOf ? '' : `${day}-`),
        item,
        index,
        hasSeparator: index < last,
      });
    });
  });
  return rows;
}

type TitleRowProps = {
  readonly date: Date;
  readonly count: number;
  readonly group: number;
  readonly titleBuilder: (date: Date, count: number, index: number) => ReactNode;
};

/** A faint line above every day but the first, the day's title and an 8-pixel gap. */
const TitleRow = memo(function TitleRow({ date, count, group, titleBuilder }: TitleRowProps) {
  return (
    <>
      {group > 0 ? <MyDivider /> : null}
      {titleBuilder(date, count, group)}
      <View style={{ height: 8 }} />
    </>
  );
});

/**
 * Days under their titles, the days' items 12 pixels apart, a faint line between days. Without
 * `scroll` every row is laid out; with it the titles and items are rows of one scrolling list, only
 * those near the viewport mounted.
 */
export function MyGroupListViewer<T>({
  groups,
  itemBuilder,
  separatorBuilder = defaultSeparatorBuilder,
  titleBuilder,
  emptyView,
  keyOf,
  scroll,
}: MyGroupListViewerProps<T>) {
  const rows = useMemo(() => flattenGroups(groups, keyOf), [groups, keyOf]);
  const renderRow = useCallback(
    (row: GroupRow<T>): ReactElement =>
      row.kind === 'title' ? (
        <TitleRow date={row.date} count={row.count} group={row.group} titleBuilder={titleBuilder} />
      ) : (
        <ItemRow
          item={row.item}
          index={row.index}
          hasSeparator={row.hasSeparator}
          itemBuilder={itemBuilder}
          separatorBuilder={separatorBuilder}
        />
      ),
    [itemBuilder, separatorBuilder, titleBuilder],
  );

  if (scroll !== undefined) {
    return (
      <MyVirtualRows
        rows={rows}
        keyOf={keyOfGroupRow}
        renderRow={renderRow}
        emptyView={emptyView}
        scroll={scroll}
      />
    );
  }
  if (groups.length === 0) return <>{emptyView}</>;
  return (
    <View style={{ alignItems: 'stretch' }}>
      {rows.map((row) => (
        <Fragment key={row.key}>{renderRow(row)}</Fragment>
      ))}
    </View>
  );
}

function keyOfGroupRow(row: GroupRow<unknown>): string {
  return row.key;
}
