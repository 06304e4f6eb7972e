import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { renderApp, type RenderAppResult } from '@/testing/render_app';
import { makeMerchantUser, type JsonObject } from '@/testing/fixtures';
import type { RouteName } from '@/constants/route_names';

export const USER_ID = 3;
// A shop name that must reach the service intact in the "staff" parameter.
export const SHOP_NAME = 'Номин & Ко';

export const paths = {
  deliveries: `/mobile/merchant/delivery?id=${USER_ID}`,
  orders: `/mobile/merchant/order?id=${USER_ID}`,
  branches: `/branchIdUserId?user_id=${USER_ID}`,
  warehouses: `/getWareCustomer?id=${USER_ID}`,
  deleteDelivery: (id: number) => `/deleteDelivery?id=${id}&staff=${encodeURIComponent(SHOP_NAME)}`,
  deleteOrder: (id: number) => `/deleteOrder?id=${id}&staff=${encodeURIComponent(SHOP_NAME)}`,
};

export function startBackend(): Promise<LoopbackBackend> {
  return startLoopbackBackend();
}

/** The app signed in as the merchant, opened on `initialRoute` (the merchant home by default). */
export function renderMerchantApp(
  backend: LoopbackBackend,
  options: {
    readonly initialRoute?: RouteName;
    readonly argument?: unknown;
    readonly user?: JsonObject;
  } = {},
): RenderAppResult {
  return renderApp({
    baseUrl: backend.baseUrl,
    signedInAs: makeMerchantUser({ user_id: USER_ID, shop_name: SHOP_NAME, ...options.user }),
    initialRoute: options.initialRoute ?? '/merchant/home',
    argument: options.argument,
  });
}

export function requestsTo(backend: LoopbackBackend, method: string, path: string): number {
  return backend.requests.filter((request) => request.method === method && request.path === path)
    .length;
}
