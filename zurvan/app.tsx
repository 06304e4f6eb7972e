import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  MyDialogHost,
  MyKeyboardAvoidingView,
  MyScreenBannerContext,
  theme,
  useKitFonts,
} from '@zurvan/ui';
import { useStore } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { INITIAL_ROUTE, type RouteName } from '@/constants/route_names';
import {
  AppNavigationContext,
  createAppLinking,
  createAppNavigation,
  isSignedOutRoute,
  type AppNavigation,
} from '@/common/navigation';
import { AuthNotifier } from '@/core/providers/auth_provider';
import type { ExtraRouteName } from '@/common/navigation/route_params';
import { MyRouteStack, type ExtraRoute } from '@/common/navigation/my_route_stack';
import { OfflineBanner } from '@/common/widgets/offline_banner';
import { UnfocusOnPopObserver } from './unfocus_on_pop_observer';

export const APP_TITLE = 'Driver App';

/** The browser tab's title: the screen's, then the app's. */
export function documentTitleOf(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} — ${APP_TITLE}` : APP_TITLE;
}

export type MyAppFrameProps = {
  /** The first route; the app always opens "/auth/login". */
  readonly initialRoute?: RouteName | ExtraRouteName;
  /** The record the first route is opened with. */
  readonly initialArgument?: unknown;
  /** The navigator's handle and route records (tests pass their own to inspect the stack). */
  readonly navigation?: AppNavigation;
  readonly onReady?: () => void;
  /** Routes beyond the table (tests only). */
  readonly extraRoutes?: readonly ExtraRoute[];
};

const fallbackMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Theme, dialog host and the route navigator with its observer: everything below the state container. */
export function MyAppFrame({
  initialRoute = INITIAL_ROUTE,
  initialArgument,
  navigation: givenNavigation,
  onReady,
  extraRoutes,
}: MyAppFrameProps) {
  const store = useStore();
  const appLinking = useMemo(
    () => createAppLinking(() => new AuthNotifier(store).getUser()?.role.homeRoute),
    [store],
  );
  const navigation = useMemo(
    () => givenNavigation ?? createAppNavigation(appLinking.historyDepth),
    [givenNavigation, appLinking],
  );
  const { ref, routeArguments } = navigation;
  const observer = useMemo(() => new UnfocusOnPopObserver(), []);
  const initialState = useMemo<InitialState>(
    () => ({
      index: 0,
      routes: [{ name: initialRoute, params: routeArguments.paramsFor(initialArgument) }],
    }),
    // The first route is read once, like a navigator's initial route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      <MyScreenBannerContext.Provider value={offlineBanner}>
        <AppNavigationContext.Provider value={navigation}>
          <MyDialogHost>
            <NavigationContainer
              ref={ref}
              theme={theme.navigation}
              documentTitle={{ formatter: (options) => documentTitleOf(options?.title) }}
              linking={appLinking.linking}
              initialState={initialState}
              onReady={() => {
                observer.observe(ref.getRootState());
                onReady?.();
              }}
              onStateChange={(state) => {
                observer.observe(state);
                const isSignedOut = (state?.routes ?? []).every((entry) =>
                  isSignedOutRoute(entry.name),
                );
                routeArguments.retain(state, isSignedOut);
                appLinking.keepInSession(state, ref);
              }}
            >
              {/* Every screen ends at the top of the on-screen keyboard while it is up. */}
              <MyKeyboardAvoidingView>
                <MyRouteStack initialRoute={initialRoute} extraRoutes={extraRoutes} />
              </MyKeyboardAvoidingView>
            </NavigationContainer>
          </MyDialogHost>
        </AppNavigationContext.Provider>
      </MyScreenBannerContext.Provider>
    </SafeAreaProvider>
  );
}

// Under every screen's app bar while the platform reports no connection.
const offlineBanner = <OfflineBanner />;

function FontGate({ children }: { readonly children: ReactNode }) {
  const [loaded, error] = useKitFonts();
  // A font that fails to load falls back to the system face rather than keeping the app blank.
  return loaded || error !== null ? children : null;
}

/** The root view: fonts, then the frame opened on "/auth/login". */
export function MyApp() {
  return (
    <FontGate>
      <MyAppFrame />
    </FontGate>
  );
}
