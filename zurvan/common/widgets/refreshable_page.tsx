import {
  MyRefreshContext,
  MyRefreshControl,
  MyScrollNearEndContext,
  paddingOf,
  spacing,
  useMyRefresh,
  useScrollNearEndReporter,
} from '@zurvan/ui';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/**
 * An always-scrollable tab page inset by `spacing`; pulling down (or a retry control inside) runs
 * `onRefresh` until it settles.
 */
export function RefreshablePage({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}) {
  const refresh = useMyRefresh(onRefresh);
  // The long lists inside draw their rows progressively; scrolling near the end hurries them on.
  const nearEnd = useScrollNearEndReporter();
  return (
    <MyScrollNearEndContext.Provider value={nearEnd.signal}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={[paddingOf(spacing), { flexGrow: 1 }]}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        onScroll={nearEnd.onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <MyRefreshControl refreshing={refresh.isRefreshing} onRefresh={refresh.refresh} />
        }
      >
        <MyRefreshContext.Provider value={refresh}>{children}</MyRefreshContext.Provider>
      </ScrollView>
    </MyScrollNearEndContext.Provider>
  );
}
