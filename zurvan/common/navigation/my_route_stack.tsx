import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { MyBackNavigationProvider, MyDialogScope, useWindowClass } from '@zurvan/ui';
import { Fragment, useMemo, type ComponentType, type ReactNode } from 'react';

import type { RouteName } from '@/constants/route_names';
import { myRoutes, type MissingArgumentTexts, type RouteDefinition } from '@/constants/routes';
import { MyErrorScreen } from '@/widgets/error_screen';
import { createMyStackNavigator } from './my_stack_navigator';
import type { AppParamList, ExtraRouteName } from './route_params';
import { useHeldArgument } from './use_route_argument';

const Stack = createMyStackNavigator<AppParamList>();

/** Tells the kit's back buttons whether this screen can pop, and how. */
function BackNavigation({ children }: { readonly children: ReactNode }) {
  const navigation = useNavigation();
  const route = useRoute();
  const canPop = useNavigationState(
    (state) => state.routes.findIndex((entry) => entry.key === route.key) > 0,
  );
  const value = useMemo(() => ({ canPop, pop: () => navigation.goBack() }), [canPop, navigation]);
  return <MyBackNavigationProvider value={value}>{children}</MyBackNavigationProvider>;
}

function RequiredArgument({
  screen: Screen,
  texts,
}: {
  readonly screen: ComponentType;
  readonly texts: MissingArgumentTexts;
}) {
  const argument = useHeldArgument();
  if (argument === undefined || argument === null)
    return <MyErrorScreen title={texts.title} message={texts.message} />;
  return <Screen />;
}

function routeComponent({
  screen: Screen,
  missingArgument,
}: Pick<RouteDefinition, 'screen' | 'missingArgument'>): ComponentType {
  function RouteScreen() {
    // Crossing the tablet width draws the screen anew, in the text sizes of its new width. The
    // dialogs and sheets a screen opened close when it is popped or replaced.
    const { isTwoPane } = useWindowClass();
    return (
      <MyDialogScope>
        <BackNavigation>
          <Fragment key={isTwoPane ? 'tablet' : 'phone'}>
            {missingArgument ? (
              <RequiredArgument screen={Screen} texts={missingArgument} />
            ) : (
              <Screen />
            )}
          </Fragment>
        </BackNavigation>
      </MyDialogScope>
    );
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}

// Built once: the navigator needs stable components.
const routeScreens = myRoutes.map((route) => ({
  name: route.name,
  title: route.title,
  component: routeComponent(route),
}));

/**
 * The app's one native stack over the route table. Every screen draws its own bar (`MyScreen`); a
 * route that needs a record and has none shows its error screen instead.
 */
export type ExtraRoute = { readonly name: ExtraRouteName; readonly screen: ComponentType };

export type MyRouteStackProps = {
  readonly initialRoute: RouteName | ExtraRouteName;
  /** Routes added after the table's own (tests mount a component under test this way). */
  readonly extraRoutes?: readonly ExtraRoute[];
};

export function MyRouteStack({ initialRoute, extraRoutes = [] }: MyRouteStackProps) {
  const screens = useMemo(
    () => [
      ...routeScreens,
      ...extraRoutes.map((route) => ({
        name: route.name,
        title: '',
        component: routeComponent({ screen: route.screen }),
      })),
    ],
    // Extra routes are fixed for the life of the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={{ title: screen.title }}
        />
      ))}
    </Stack.Navigator>
  );
}
