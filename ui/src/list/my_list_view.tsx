import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { ItemRow, rowKey, type ItemBuilder, type SeparatorBuilder } from './list_rows';
import type { MyListScroll } from './my_list_scroll';
import { MyVirtualRows } from './my_virtual_rows';

export type MyListViewerProps<T> = {
  readonly items: readonly T[];
  readonly itemBuilder: ItemBuilder<T>;
  /** The gap after item `index` (never after the last) [a faint 1-pixel divider]. */
  readonly separatorBuilder?: SeparatorBuilder<T>;
  /** Shown alone when `items` is empty. */
  readonly emptyView: ReactNode;
  /** Key of each row [its index]; give the records' ids so rows keep their state when the list changes. */
  readonly keyOf?: (item: T, index: number) => string | number;
  /** Makes the list its page's scrolling body, mounting only the rows near the viewport. */
  readonly scroll?: MyListScroll;
};

/**
 * The items in order with a gap after each but the last. Without `scroll` every row is laid out and
 * the enclosing view scrolls; with it the list scrolls itself and mounts only what is near the viewport.
 */
export function MyListViewer<T>({
  items,
  itemBuilder,
  separatorBuilder,
  emptyView,
  keyOf,
  scroll,
}: MyListViewerProps<T>) {
  const count = items.length;
  const renderRow = useCallback(
    (item: T, index: number) => (
      <ItemRow
        item={item}
        index={index}
        hasSeparator={index < count - 1}
        itemBuilder={itemBuilder}
        separatorBuilder={separatorBuilder}
      />
    ),
    [count, itemBuilder, separatorBuilder],
  );
  const keyOfRow = useCallback((item: T, index: number) => rowKey(keyOf, item, index), [keyOf]);

  if (scroll !== undefined) {
    return (
      <MyVirtualRows
        rows={items}
        keyOf={keyOfRow}
        renderRow={renderRow}
        emptyView={emptyView}
        scroll={scroll}
      />
    );
  }
  if (count === 0) return <>{emptyView}</>;
  return (
    <View>
      {items.map((item, index) => (
        <ItemRow
          key={keyOfRow(item, index)}
          item={item}
          index={index}
          hasSeparator={index < count - 1}
          itemBuilder={itemBuilder}
          separatorBuilder={separatorBuilder}
        />
      ))}
    </View>
  );
}
