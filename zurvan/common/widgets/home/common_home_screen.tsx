import { MyScreen, MyScreenBanner } from '@zurvan/ui';
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAuthNotifier } from '@/core/providers/auth_provider';
import { useViewContext } from '../../navigation';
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
 * tab's body exists; switching tabs drops the other one with its state.
 */
export function CommonHomeScreen({ items, floatingAction, onTabChanged }: CommonHomeScreenProps) {
  const context = useViewContext();
  // Read when built: sign-out replaces the whole stack, so the shell never outlives its user.
  const user = useAuthNotifier().getUser();
  const [currentIndex, setIndex] = useState(0);
  const setCurrentIndex = useCallback(
    (index: number) => {
      setIndex(index);
      onTabChanged?.(index);
    },
    [onTabChanged],
  );

  if (user === undefined) return <CommonNoAuthScreen title={HOME_TITLE} />;
  const current = items[Math.min(currentIndex, items.length - 1)];
  return (
    <MyScreen
      body={
        <View style={{ flex: 1 }}>
          {commonHomeAppBar(context)}
          <MyScreenBanner />
          <View key={currentIndex} style={{ flex: 1 }}>
            {current?.screen}
          </View>
        </View>
      }
      floatingButton={floatingAction}
      bottomBar={
        <CommonHomeNavBar items={items} currentIndex={currentIndex} onTap={setCurrentIndex} />
      }
    />
  );
}
