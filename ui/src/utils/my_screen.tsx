import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useWindowClass } from '../theme/layout';
import { palette } from '../theme/palette';
import { paddingOf, readableMaxWidth, spacing, type Insets } from '../theme/spacing';
import { useResolvedBack } from './back_navigation';
import { MyAppbar } from './my_appbar';
import { useFocusedFieldInView } from './use_focused_field_in_view';
import { MyRefreshContext, useMyRefresh } from './my_refresh';
import { MyRefreshControl } from './my_refresh_control';

export type MyScreenProps = {
  /** Content of the default scrolling body [none]. */
  readonly children?: ReactNode;
  readonly title?: string;
  readonly bottomBar?: ReactNode;
  readonly floatingButton?: ReactNode;
  /** Inset around `children` [spacing, 12]. */
  readonly padding?: Insets;
  /** A body used as is instead of the scrolling column (the screen then scrolls nothing itself). */
  readonly body?: ReactNode;
  /** A view (the `MyTabSelector`) shown as the fixed app bar's title, whatever `title` is. */
  readonly tabSelector?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /**
   * Whether a back button shows. Defaults: `true` when `onBack` is given, else the
   * `MyBackNavigationProvider`'s `canPop`, else false (the root route).
   */
  readonly canPop?: boolean;
  /** Pops the route (the back button first closes the keyboard). Defaults to the provider's `pop`. */
  readonly onBack?: () => void;
  /** Pull-to-refresh of the default scrolling body (spinner shown until the promise settles). */
  readonly onRefresh?: () => Promise<unknown> | void;
  /** The content spans the whole window (a tablet's two panes) instead of a readable column. */
  readonly isFullWidth?: boolean;
  /** The colour under and beside the bottom bar, down to the screen's edge [white]. */
  readonly bottomBarColor?: string;
};

/**
 * The frame of every screen. App bar: a `tabSelector` → fixed bar with it as title; else a `body`
 * with a non-empty `title` → fixed bar with the title; otherwise no fixed bar (the default scrolling
 * body then starts with the collapsing bar when `title` is not empty).
 */
export function MyScreen({
  children,
  title = '',
  bottomBar,
  floatingButton,
  padding = spacing,
  body,
  tabSelector,
  actions = [],
  canPop,
  onBack,
  onRefresh,
  isFullWidth = false,
  bottomBarColor = palette.white,
}: MyScreenProps) {
  const back = useResolvedBack(canPop, onBack);
  const { isNarrow } = useWindowClass();
  // A screen shown inside another (a home tab) is part of the outer screen's main region.
  const isNested = useContext(NestedScreenContext);
  const insets = useContext(SafeAreaInsetsContext);
  // The pull-down and any retry control inside share one refresh.
  const pageRefresh = useMyRefresh(onRefresh);
  // When the keyboard comes up, the focused field of a form scrolls into the space left above it.
  const { setScrollView, onScroll: keepFocusedField } = useFocusedFieldInView();

  // The app's band under the bar (the offline notice); a screen inside another shows none.
  const banner = useContext(MyScreenBannerContext);
  const shownBanner = isNested ? null : banner;

  let appBar: ReactNode = null;
  if (tabSelector !== undefined && tabSelector !== null && isNarrow) {
    // On a small phone the selector would be squeezed between the back button and the actions:
    // it takes a row of its own under them.
    appBar = (
      <View>
        <MyAppbar.custom title={null} canPop={back.canPop} actions={actions} onBack={back.pop} />
        <View style={styles.selectorRow}>{tabSelector}</View>
      </View>
    );
  } else if (tabSelector !== undefined && tabSelector !== null) {
    appBar = (
      <MyAppbar.custom
        title={tabSelector}
        canPop={back.canPop}
        actions={actions}
        onBack={back.pop}
      />
    );
  } else if (body !== undefined && body !== null && title !== '') {
    appBar = (
      <MyAppbar.regular title={title} canPop={back.canPop} actions={actions} onBack={back.pop} />
    );
  }

  const hasCollapsingBar = title !== '';
  const content =
    body !== undefined && body !== null ? (
      <View style={{ flex: 1 }}>{body}</View>
    ) : (
      <ScrollView
        ref={setScrollView}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={hasCollapsingBar ? [0] : undefined}
        onScroll={keepFocusedField}
        scrollEventThrottle={100}
        refreshControl={
          onRefresh ? (
            <MyRefreshControl
              refreshing={pageRefresh.isRefreshing}
              onRefresh={pageRefresh.refresh}
            />
          ) : undefined
        }
      >
        {hasCollapsingBar ? (
          <View>
            <MyAppbar title={title} canPop={back.canPop} actions={actions} onBack={back.pop} />
            {shownBanner}
          </View>
        ) : null}
        <MyRefreshContext.Provider value={onRefresh ? pageRefresh : null}>
          <View style={paddingOf(padding)}>{children}</View>
        </MyRefreshContext.Provider>
        <View style={{ height: 80 }} />
      </ScrollView>
    );

  return (
    <View
      style={{
        flex: 1,
        backgroundColor: palette.screenBackground,
        paddingTop: insets?.top ?? 0,
        paddingBottom: bottomBar ? 0 : (insets?.bottom ?? 0),
      }}
    >
      {/* On a tablet the app bar, the content and the bottom bar keep a readable width, centred. */}
      <View
        role={isNested ? undefined : 'main'}
        style={[styles.column, isFullWidth ? styles.fullWidth : null]}
      >
        {appBar}
        {appBar === null ? null : shownBanner}
        <NestedScreenContext.Provider value>{content}</NestedScreenContext.Provider>
        {floatingButton ? (
          <View style={{ position: 'absolute', right: 16, bottom: 16 }}>{floatingButton}</View>
        ) : null}
      </View>
      {bottomBar ? (
        <View style={{ paddingBottom: insets?.bottom ?? 0, backgroundColor: bottomBarColor }}>
          <View style={[styles.bottomBar, isFullWidth ? styles.fullWidth : null]}>{bottomBar}</View>
        </View>
      ) : null}
    </View>
  );
}

const NestedScreenContext = createContext(false);

/**
 * A band the app shows under every screen's app bar (the offline notice). Screens whose bar is
 * their own content (the homes) put `MyScreenBanner` under it themselves.
 */
export const MyScreenBannerContext = createContext<ReactNode>(null);

/** The app's band under the app bar, for a screen that draws its own bar. */
export function MyScreenBanner() {
  return <>{useContext(MyScreenBannerContext)}</>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: readableMaxWidth, alignSelf: 'center' },
  bottomBar: { width: '100%', maxWidth: readableMaxWidth, alignSelf: 'center' },
  fullWidth: { maxWidth: '100%' },
  selectorRow: { paddingHorizontal: spacing.left, paddingBottom: spacing.bottom },
});
