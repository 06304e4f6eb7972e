import { useRoute } from '@react-navigation/native';
import { MyScreen, MyScreenBanner, layout, palette } from '@zurvan/ui';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '@/constants/route_names';
import { useAuthNotifier } from '@/core/providers/auth_provider';
import { usePane, useViewContext, type PaneContent } from '../../navigation';
import { CommonEmptyWidget } from '../common_empty_widget';
import { CommonNoAuthScreen } from '../common_no_auth_screen';
import { commonHomeAppBar } from './common_home_app_bar';
import { CommonHomeNavBar } from './common_home_nav_bar';
import type { CommonHomeNavItem } from './common_home_nav_item';

export type { CommonHomeNavItem } from './common_home_nav_item';

export const HOME_TITLE = 'Нүүр хуудас';

export type CommonHomeScreenProps = {
  /** The tabs, in display order. */
  readonly items: readonly CommonHomeNavItem[];
  readonly floatingAction?: ReactNode;
  /** Told after every tab change, also when the selected tab is tapped again. */
  readonly onTabChanged?: (index: number) => void;
};

/**
 * The home frame of both roles: app bar, the selected tab's body, the bottom bar. Only the selected
 * tab's body exists; switching tabs drops the other one with its state. On a tablet the tab's list
 * keeps a column of its own and the screen one of its cards opens fills the pane beside it.
 */
export function CommonHomeScreen({ items, floatingAction, onTabChanged }: CommonHomeScreenProps) {
  const context = useViewContext();
  const homeRoute = useRoute().name as RouteName;
  const pane = usePane();
  // Read when built: sign-out replaces the whole stack, so the shell never outlives its user.
  const user = useAuthNotifier().getUser();
  const [currentIndex, setIndex] = useState(0);
  const hasOpenPane = pane?.selection !== undefined;
  const setCurrentIndex = useCallback(
    (index: number) => {
      setIndex(index);
      // The pane shows a card of the list being left: it closes with it.
      if (hasOpenPane) context.navigation.popUntil(homeRoute);
      onTabChanged?.(index);
    },
    [onTabChanged, hasOpenPane, context, homeRoute],
  );

  if (user === undefined) return <CommonNoAuthScreen title={HOME_TITLE} />;
  const current = items[Math.min(currentIndex, items.length - 1)];
  const tab = (
    <View key={currentIndex} style={styles.fill}>
      {current?.screen}
    </View>
  );
  const navBar = (
    <CommonHomeNavBar items={items} currentIndex={currentIndex} onTap={setCurrentIndex} />
  );
  if (pane !== null)
    return (
      <TwoPaneHome
        appBar={commonHomeAppBar(context)}
        list={tab}
        navBar={navBar}
        pane={pane}
        paneHint={current?.paneHint ?? ''}
        floatingAction={floatingAction}
      />
    );
  return (
    <MyScreen
      body={
        <View style={styles.fill}>
          {commonHomeAppBar(context)}
          <MyScreenBanner />
          {tab}
        </View>
      }
      floatingButton={floatingAction}
      bottomBar={navBar}
    />
  );
}

/** A tablet's home: the app bar across, the list with its tabs on the left, the pane on the right. */
function TwoPaneHome({
  appBar,
  list,
  navBar,
  pane,
  paneHint,
  floatingAction,
}: {
  readonly appBar: ReactNode;
  readonly list: ReactNode;
  readonly navBar: ReactNode;
  readonly pane: PaneContent;
  readonly paneHint: string;
  readonly floatingAction?: ReactNode;
}) {
  return (
    <MyScreen
      isFullWidth
      body={
        <View style={styles.fill}>
          {appBar}
          <MyScreenBanner />
          <View style={styles.panes}>
            <View style={styles.listPane}>
              <View style={styles.fill}>
                {list}
                {floatingAction ? <View style={styles.floating}>{floatingAction}</View> : null}
              </View>
              {navBar}
            </View>
            <View style={styles.pane}>
              {pane.selection === undefined ? (
                <View style={styles.hint}>
                  <CommonEmptyWidget message={paneHint} />
                </View>
              ) : (
                pane.screens
              )}
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  listPane: { width: layout.listPaneWidth, borderRightWidth: 1, borderRightColor: palette.faint },
  pane: { flex: 1, overflow: 'hidden' },
  hint: { flex: 1, justifyContent: 'center' },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
