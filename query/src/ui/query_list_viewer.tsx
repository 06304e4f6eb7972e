import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AsyncValue } from '../query/async_value';

/**
 * Given to the viewer, makes it its page's scrolling body: it fills its parent, scrolls its rows
 * itself and mounts only the rows near the viewport.
 */
export type QueryListScroll = {
  /** Above the rows, scrolling with them. */
  readonly header?: ReactElement | null;
  /** After the last row. */
  readonly footer?: ReactElement | null;
  /** Inset of the scrolled content. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** The pull-down refresh. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID?: string;
};

export type QueryListViewerProps<T> = {
  readonly value: AsyncValue<readonly T[]>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The gap after the item at `index`; nothing goes between rows when absent. */
  readonly separatorBuilder?: (item: T, index: number) => ReactNode;
  readonly loadingView: ReactNode;
  readonly emptyView: ReactNode;
  /** Key of each row [its index]; give the records' ids so a changed list keeps the rows it still has. */
  readonly keyOf?: (item: T, index: number) => string | number;
  /** Makes the list its page's scrolling body, mounting only the rows near the viewport. */
  readonly scroll?: QueryListScroll;
};

/** Rows mounted by a scrolling viewer: a phone screen at once, then about a screen above and below. */
const virtualWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 7,
  updateCellsBatchingPeriod: 30,
} as const;

function ErrorView({ error }: { readonly error: unknown }) {
  return (
    <View style={styles.centre}>
      <Text>{`Алдаа: ${String(error)}`}</Text>
    </View>
  );
}

type RowProps<T> = {
  readonly item: T;
  readonly index: number;
  readonly hasSeparator: boolean;
  readonly itemBuilder: QueryListViewerProps<T>['itemBuilder'];
  readonly separatorBuilder: QueryListViewerProps<T>['separatorBuilder'];
};

function RowView<T>({ item, index, hasSeparator, itemBuilder, separatorBuilder }: RowProps<T>) {
  return (
    <>
      {itemBuilder(item, index)}
      {hasSeparator && separatorBuilder !== undefined ? separatorBuilder(item, index) : null}
    </>
  );
}

// Unchanged rows are not built again when the list around them changes.
const Row = memo(RowView) as <T>(props: RowProps<T>) => ReactElement;

/**
 * A query's list: the error first, then the loading view (also while a refresh holds the old
 * list), then the empty view or the rows. Without `scroll` it lays out every row and never scrolls
 * itself; with it, it is a scrolling list whose state views stand in for the rows.
 */
export function QueryListViewer<T>({
  value,
  itemBuilder,
  separatorBuilder,
  loadingView,
  emptyView,
  keyOf,
  scroll,
}: QueryListViewerProps<T>): ReactElement {
  let stateView: ReactNode = null;
  let items: readonly T[] = [];
  if (value.error !== undefined) stateView = <ErrorView error={value.error} />;
  else if (value.isLoading) stateView = loadingView;
  else {
    items = value.data ?? [];
    if (items.length === 0) stateView = emptyView;
  }
  const count = items.length;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Row
        item={item}
        index={index}
        hasSeparator={index < count - 1}
        itemBuilder={itemBuilder}
        separatorBuilder={separatorBuilder}
      />
    ),
    [count, itemBuilder, separatorBuilder],
  );
  const keyExtractor = useCallback(
    (item: T, index: number) => (keyOf ? `k${keyOf(item, index)}` : `i${index}`),
    [keyOf],
  );

  if (scroll !== undefined) {
    return (
      <FlatList
        style={styles.fill}
        contentContainerStyle={[styles.grow, scroll.contentContainerStyle]}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={scroll.header}
        ListFooterComponent={scroll.footer}
        ListEmptyComponent={<>{stateView}</>}
        refreshControl={scroll.refreshControl}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        testID={scroll.testID}
        {...virtualWindow}
      />
    );
  }
  if (stateView !== null || count === 0) return <>{stateView}</>;
  return (
    <View>
      {items.map((item, index) => (
        <Row
          key={keyExtractor(item, index)}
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

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
