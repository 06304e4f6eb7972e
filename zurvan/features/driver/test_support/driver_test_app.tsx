import { fireEvent, screen } from '@testing-library/react-native';

import { AuthNotifier } from '@/core/providers/auth_provider';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore, renderApp, type RenderAppResult } from '@/testing/render_app';
import { makeDriverUser, type JsonObject } from '@/testing/fixtures';
import type { RouteName } from '@/constants/route_names';

export const DRIVER_NAME = 'Бат & Дорж';

/** Starts a loopback back end; the caller closes it after each test. */
export async function startBackend(): Promise<LoopbackBackend> {
  return startLoopbackBackend();
}

export function deliveriesPath(name = DRIVER_NAME): string {
  return `/mobile/driver/delivery?name=${encodeURIComponent(name)}`;
}

export function ordersPath(name = DRIVER_NAME): string {
  return `/mobile/driver/pick-up?name=${encodeURIComponent(name)}`;
}

/** The app signed in as a driver, opened on `initialRoute` (the driver home by default). */
export function renderDriverApp(
  backend: LoopbackBackend,
  options: {
    readonly initialRoute?: RouteName;
    readonly argument?: unknown;
    readonly user?: JsonObject;
  } = {},
): RenderAppResult {
  const testStore = createTestStore({ baseUrl: backend.baseUrl });
  new AuthNotifier(testStore.store).setAuthenticated(
    makeDriverUser({ driver_name: DRIVER_NAME, ...options.user }),
    'token-1',
  );
  return renderApp({
    store: testStore,
    initialRoute: options.initialRoute ?? '/driver/home',
    argument: options.argument,
  });
}

/** Opens the deliveries tab of the driver home. */
export async function openDeliveriesTab(): Promise<void> {
  fireEvent.press(await screen.findByText('Хүргэлт'));
}
