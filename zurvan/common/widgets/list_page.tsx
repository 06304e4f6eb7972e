import type { AsyncValue } from '@zurvan/query';
import {
  MyLoader,
  MyRefreshContext,
  MyRefreshControl,
  spacing,
  useMyRefresh,
  type MyListViewerProps,
} from '@zurvan/ui';
import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QueryErrorNotice } from './query_error_notice';

/** How a list viewer scrolls as its page's body (the `scroll` of the kit's list viewers). */
export type ListScroll = NonNullable<MyListViewerProps<unknown>['scroll']>;

const ListPageScrollContext = createContext<ListScroll | undefined>(undefined);

/**
 * The scrolling of the list page around a view, to hand to a list viewer's `scroll`, with `header`
 * above the rows; none outside a `ListPage` (the viewer then lays out every row).
 */
export function useListPageScroll(header?: ReactElement | null): ListScroll | undefined {
  const scroll = useContext(ListPageScrollContext);
  return useMemo(
    () => (scroll === undefined || header == null ? scroll : { ...scroll, header }),
    [scroll, header],
  );
}

/**
 * A list tab page: the filter bar fixed at the top (inset by `spacing`), and under it the list, which
 * scrolls itself (give it `useListPageScroll()`), 16 pixels below the bar. Pulling the list down
 * (or a retry control inside it) runs `onRefresh` until it settles. The bar stays outside the
 * scrolled rows, so typing in it never lays the rows out again.
 */
export function ListPage({
  onRefresh,
  filters,
  footer,
  children,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly filters: ReactNode;
  /** After the last row, e.g. room kept clear of a floating button. */
  readonly footer?: ReactElement | null;
  readonly children: ReactNode;
}) {
  const refresh = useMyRefresh(onRefresh);
  const scroll = useMemo<ListScroll>(
    () => ({
      contentContainerStyle: styles.content,
      footer,
      refreshControl: (
        <MyRefreshControl refreshing={refresh.isRefreshing} onRefresh={refresh.refresh} />
      ),
    }),
    [refresh, footer],
  );
  return (
    <MyRefreshContext.Provider value={refresh}>
      <ListPageScrollContext.Provider value={scroll}>
        <View style={styles.page}>
          <View style={styles.filters}>{filters}</View>
          {children}
        </View>
      </ListPageScrollContext.Provider>
    </MyRefreshContext.Provider>
  );
}

/**
 * What a list page shows in place of its list (a loader, a notice): scrolled and refreshed like the
 * list would be.
 */
export function ListPageBody({ children }: { readonly children: ReactNode }) {
  const scroll = useContext(ListPageScrollContext);
  if (scroll === undefined) return <>{children}</>;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.grow, scroll.contentContainerStyle]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={scroll.refreshControl}
    >
      {children}
      {scroll.footer}
    </ScrollView>
  );
}

/** The loader in place of a list page's list. */
export function ListPageLoader() {
  return (
    <ListPageBody>
      <MyLoader />
    </ListPageBody>
  );
}

/**
 * What a list page takes from its query: the scrolling for its list viewer, with a failed load's
 * notice and retry above the rows (beside any list loaded before), and, while there is nothing to
 * list, what stands in its place (the loader, or the notice alone); null once there is data.
 * `rows` tells the rows' usual height and the filter they show (see `MyListScroll`).
 */
export function useQueryListPage(
  value: AsyncValue<unknown>,
  rows?: Pick<ListScroll, 'estimatedRowHeight' | 'resetKey'>,
): {
  readonly scroll: ListScroll | undefined;
  readonly placeholder: ReactElement | null;
} {
  const notice =
    value.isLoading || value.error === undefined ? null : <QueryErrorNotice value={value} />;
  const pageScroll = useListPageScroll(notice);
  const estimatedRowHeight = rows?.estimatedRowHeight;
  const resetKey = rows?.resetKey;
  const scroll = useMemo(
    () => (pageScroll === undefined ? undefined : { ...pageScroll, estimatedRowHeight, resetKey }),
    [pageScroll, estimatedRowHeight, resetKey],
  );
  const placeholder = value.isLoading ? (
    <ListPageLoader />
  ) : value.hasData ? null : (
    <ListPageBody>{notice}</ListPageBody>
  );
  return { scroll, placeholder };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  filters: {
    paddingTop: spacing.top,
    paddingLeft: spacing.left,
    paddingRight: spacing.right,
  },
  content: {
    paddingTop: 16,
    paddingLeft: spacing.left,
    paddingRight: spacing.right,
    paddingBottom: spacing.bottom,
  },
});
