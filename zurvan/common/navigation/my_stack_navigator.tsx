import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { useWindowClass } from '@zurvan/ui';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  PaneContext,
  PaneSelectionContext,
  paneSelectionKey,
  type PaneContent,
} from './pane_context';
import { paneDepth } from './pane_routes';
import { recordIdOf } from './route_params';

const noInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * The app's stack: React Navigation's native stack, except on a tablet, where the screens a home's
 * card opened (and those they lead to) are drawn in the home's pane beside its list instead of over
 * it. The stack itself is the same at every width: pushes, pops, history and the back buttons do
 * not change; only where its top screens are drawn does.
 */
function MyStackNavigator(props: NativeStackNavigatorProps) {
  // The native stack's view takes no configuration of its own: every prop is the navigator's.
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { isTwoPane } = useWindowClass();
  const depth = isTwoPane ? paneDepth(state.routes.map((route) => route.name)) : 0;
  const paneRoutes = state.routes.slice(1, 1 + depth);
  const entry = paneRoutes[0];
  const selection = entry && { route: entry.name, id: recordIdOf(entry.params) };
  const pane: PaneContent | null = isTwoPane
    ? {
        selection,
        screens: paneRoutes.map((route, index) => (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              index === paneRoutes.length - 1 ? null : styles.hidden,
            ]}
          >
            <SafeAreaInsetsContext.Provider value={noInsets}>
              {descriptors[route.key]?.render()}
            </SafeAreaInsetsContext.Provider>
          </View>
        )),
      }
    : null;
  // The native stack draws the home and whatever covers it; the pane's screens stay out of it.
  const drawn =
    depth === 0
      ? state
      : {
          ...state,
          routes: [state.routes[0], ...state.routes.slice(1 + depth)],
          index: state.index - depth,
        };
  return render(
    <PaneContext.Provider value={pane}>
      <PaneSelectionContext.Provider
        value={selection && paneSelectionKey(selection.route, selection.id)}
      >
        <NativeStackView
          state={drawn as StackNavigationState<ParamListBase>}
          navigation={navigation}
          descriptors={descriptors}
          describe={describe}
        />
      </PaneSelectionContext.Provider>
    </PaneContext.Provider>,
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

export function createMyStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(MyStackNavigator)(config);
}
