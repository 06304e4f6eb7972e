import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { MyListScroll } from './my_list_scroll';

/**
 * How many rows a scrolling list mounts: enough to fill a phone screen at once, then a window of
 * about one screen above and below what is shown, filled a few rows at a time.
 */
export const virtualListWindow = Object.freeze({
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 7,
  updateCellsBatchingPeriod: 30,
});

export type MyVirtualRowsProps<R> = {
  readonly rows: readonly R[];
  readonly keyOf: (row: R, index: number) => string;
  readonly renderRow: (row: R, index: number) => ReactElement | null;
  /** Shown in place of the rows when there are none (the header and the refresh stay). */
  readonly emptyView: ReactNode;
  readonly scroll: MyListScroll;
};

/** Rows of the first window: a screen of them when their height is known, else the default. */
function firstWindowRows(screenHeight: number, rowHeight: number | undefined): number {
  if (rowHeight === undefined || rowHeight <= 0) return virtualListWindow.initialNumToRender;
  return Math.ceil(screenHeight / rowHeight) + 1;
}

/** The scrolling list under the kit's list viewers: a `FlatList` of prepared rows. */
export function MyVirtualRows<R>({
  rows,
  keyOf,
  renderRow,
  emptyView,
  scroll,
}: MyVirtualRowsProps<R>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<R>) => renderRow(item, index),
    [renderRow],
  );
  const { height } = useWindowDimensions();
  return (
    <FlatList
      key={scroll.resetKey}
      style={scroll.isSizedToContent === true ? { flexGrow: 0, flexShrink: 1 } : { flex: 1 }}
      contentContainerStyle={[{ flexGrow: 1 }, scroll.contentContainerStyle]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={scroll.header}
      ListFooterComponent={scroll.footer}
      ListEmptyComponent={<>{emptyView}</>}
      refreshControl={scroll.refreshControl}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      testID={scroll.testID}
      {...virtualListWindow}
      initialNumToRender={firstWindowRows(height, scroll.estimatedRowHeight)}
    />
  );
}
