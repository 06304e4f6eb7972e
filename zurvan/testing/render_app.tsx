/**
 * THE render helper of every screen test: the real root (theme, dialog host, navigator with the real
 * route table and its observer) over a fresh state container set up as at start-up.
 *
 *   const backend = await startLoopbackBackend();                       // ./loopback_backend
 *   backend.on('GET', '/mobile/driver/delivery?name=Bat', { status: 200, body: { data: [...] } });
 *   const app = renderApp({
 *     baseUrl: backend.baseUrl,                 // default: a closed loopback port (every request fails)
 *     initialRoute: '/driver/delivery',         // default "/auth/login"
 *     argument: makeDriverListDelivery(),       // the record the first route is opened with
 *     signedInAs: driverUser,                   // optional: sign-in state set before the first frame
 *     token: 'abc',                             // optional token for signedInAs [TEST_TOKEN]
 *     savedCredentials: { email, password },    // optional: the pair in the (in-memory) encrypted store
 *     extraRoutes: [{ name: '/test', screen: X }], // optional: mount a non-route component (see below)
 *   });
 *   await app.findByText('...');                // every RNTL query and `app.rerender` etc. are here
 *   app.currentRoute();                         // "/driver/delivery"
 *   app.stack();                                // route names, bottom first
 *   app.currentArgument();                      // the record the top route holds (by reference)
 *   app.navigation.push('/delivery/chat', rec); // the app's navigation port, wrapped in act
 *   app.pushUnchecked('/driver/delivery');      // past the route map: a missing or wrong record
 *   app.pressBack();                            // the hardware back button; false = the app would close
 *   app.store;                                  // the jotai store (store.get(authProvider) ...)
 *   app.secureStore.entries;                    // what the credential store holds now
 *
 * `createTestStore(options)` builds the same container without rendering (pass it as `store`).
 * Requests go through the app's own HttpClient, interceptors and transport; only the transport's
 * `fetch` differs (Node's network: the test runner's global `fetch` is a stub).
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { StoreRef } from '@zurvan/query';
import { transportProvider } from '@zurvan/query';
import { StackActions } from '@react-navigation/native';
import { Provider } from 'jotai';

import { MyAppFrame } from '@/app';
import {
  argumentIdOf,
  createAppNavigation,
  createNavigationPort,
  stackRouteNames,
  type AppNavigationPort,
} from '@/common/navigation';
import type { ExtraRoute } from '@/common/navigation/my_route_stack';
import type { ExtraRouteName } from '@/common/navigation/route_params';
import { INITIAL_ROUTE, type RouteName } from '@/constants/route_names';
import { secureStorageProvider } from '@/core/providers/secure_storage_provider';
import type { KeyValueStore } from '@/core/services/key_value_store';
import {
  SecureStorageService,
  SAVED_EMAIL_KEY,
  SAVED_PASSWORD_KEY,
  type SavedCredentials,
} from '@/core/services/secure_storage_service';
import { buildStartupOverrides } from '@/core/startup/build_startup_overrides';
import type { AuthUser } from '@/common/models/auth/auth_user';
import { AuthNotifier } from '@/core/providers/auth_provider';
import { createTestTransport } from './loopback_backend';

/** Nothing listens on the discard port: requests made without a test back end fail at once. */
export const UNREACHABLE_BASE_URL = 'http://127.0.0.1:9/api/v1';

/** The encrypted credential store of a test: a plain map. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export type TestStoreOptions = {
  readonly baseUrl?: string;
  readonly savedCredentials?: SavedCredentials;
  /** Signed in before the first frame, as after a successful sign-in (requests carry the token as their Authorization header). */
  readonly signedInAs?: AuthUser;
  readonly token?: string;
};

export const TEST_TOKEN = 'test-token';

export type TestStore = { readonly store: StoreRef; readonly secureStore: MemoryKeyValueStore };

/** A state container as start-up builds it, with a loopback transport and an in-memory credential store. */
export function createTestStore({
  baseUrl = UNREACHABLE_BASE_URL,
  savedCredentials,
  signedInAs,
  token = TEST_TOKEN,
}: TestStoreOptions = {}): TestStore {
  const store = buildStartupOverrides(baseUrl);
  store.set(transportProvider, createTestTransport(baseUrl));
  const secureStore = new MemoryKeyValueStore();
  if (savedCredentials !== undefined) {
    secureStore.entries.set(SAVED_EMAIL_KEY, savedCredentials.email);
    secureStore.entries.set(SAVED_PASSWORD_KEY, savedCredentials.password);
  }
  store.set(
    secureStorageProvider,
    new SecureStorageService({ openEncrypted: () => secureStore, openPlain: () => null }),
  );
  if (signedInAs !== undefined) new AuthNotifier(store).setAuthenticated(signedInAs, token);
  return { store, secureStore };
}

export type RenderAppOptions = TestStoreOptions & {
  readonly initialRoute?: RouteName | ExtraRouteName;
  /**
   * Routes added beside the table, e.g. `[{ name: '/test', screen: HomeUnderTest }]` with
   * `initialRoute: '/test'`, to mount a component that is not a route itself. Define the screen
   * components at module level (the navigator needs stable components).
   */
  readonly extraRoutes?: readonly ExtraRoute[];
  readonly argument?: unknown;
  /** A container you built with `createTestStore` (then `baseUrl` and `savedCredentials` are not used). */
  readonly store?: TestStore;
};

export type RenderAppResult = RenderResult & {
  readonly store: StoreRef;
  readonly secureStore: MemoryKeyValueStore;
  /** The app's navigation port; each operation runs inside act. */
  readonly navigation: AppNavigationPort;
  /** Pushes past the route map (inside act): a route with a missing or wrong record, or a test route. */
  pushUnchecked(route: RouteName | ExtraRouteName, argument?: unknown): void;
  currentRoute(): string | undefined;
  /** The argument the top route was opened with. */
  currentArgument(): unknown;
  stack(): readonly string[];
  /** The hardware back button: pops and gives true, or gives false where the app itself would close. */
  pressBack(): boolean;
};

export function renderApp(options: RenderAppOptions = {}): RenderAppResult {
  const { store, secureStore } = options.store ?? createTestStore(options);
  const navigation = createAppNavigation();
  const { ref, routeArguments } = navigation;
  const port = createNavigationPort(navigation);
  const result = render(
    <Provider store={store}>
      <MyAppFrame
        initialRoute={options.initialRoute ?? INITIAL_ROUTE}
        initialArgument={options.argument}
        navigation={navigation}
        extraRoutes={options.extraRoutes}
      />
    </Provider>,
  );
  const inAct = (work: () => void) => act(() => work());
  return {
    ...result,
    store,
    secureStore,
    navigation: {
      push: (route, ...argument) => inAct(() => port.push(route, ...argument)),
      pop: () => inAct(() => port.pop()),
      popUntil: (route) => inAct(() => port.popUntil(route)),
      replaceAll: (route, ...argument) => inAct(() => port.replaceAll(route, ...argument)),
    },
    pushUnchecked: (route, argument) =>
      inAct(() => ref.dispatch(StackActions.push(route, routeArguments.paramsFor(argument)))),
    currentRoute: () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined),
    currentArgument: () =>
      ref.isReady() ? routeArguments.get(argumentIdOf(ref.getCurrentRoute()?.params)) : undefined,
    stack: () => stackRouteNames(ref),
    pressBack: () => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      act(() => ref.goBack());
      return true;
    },
  };
}

/**
 * Query options for what a list card draws: its texts are hidden from screen readers behind the
 * card's one summary button (`getByText(name, DRAWN)`).
 */
export const DRAWN = Object.freeze({ includeHiddenElements: true });
