/**
 * Every cell the app derives from a query family: a view leaves (its query member is dropped), the
 * back end changes, and the view comes back. The cell must follow the cache: the cached data within
 * 30 s, a new request and the new data after 31 s, a new request after 301 s.
 */
import { CACHE_TIME_MS, STALE_TIME_MS, type StoreRef } from '@zurvan/query';
import type { Atom } from 'jotai';

import { installFakeClock, type FakeClock } from '../../../testing/fake_clock';
import {
  deliveryJson,
  makeWarehouse,
  merchantOrderJson,
  orderJson,
  shopInfoJson,
  warehouseProductJson,
} from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore } from '@/testing/render_app';
import { filteredDriverDeliveriesProvider } from '@/features/driver/deliveries/providers/driver_deliveries_provider';
import { filteredDriverOrdersProvider } from '@/features/driver/orders/providers/driver_orders_provider';
import {
  currentWarehouseProductsProvider,
  filteredWarehouseProductsProvider,
} from '@/features/merchant/create/delivery/providers/warehouse_products_provider';
import { SelectedWarehouseNotifier } from '@/features/merchant/create/delivery/providers/warehouse_provider';
import { filteredMerchantDeliveriesProvider } from '@/features/merchant/deliveries/providers/merchant_deliveries_provider';
import { filteredMerchantOrdersProvider } from '@/features/merchant/orders/providers/merchant_orders_provider';

type Cell = {
  readonly path: string;
  /** The reply's list, naming `name`. */
  readonly list: (name: string) => unknown[];
  readonly cell: () => Atom<unknown>;
  /** The names the cell shows; none before its data. */
  readonly names: (value: unknown) => readonly string[];
};

type Named = { readonly shopInfo?: { shopName: string }; readonly cusName?: string };
const itemsOf = (value: unknown): readonly unknown[] =>
  Array.isArray(value) ? value : ((value as { items?: unknown[] }).items ?? []);
const productNames = (value: unknown) =>
  ((value as { data?: { name: string }[] }).data ?? []).map((product) => product.name);

const cells: Record<string, Cell> = {
  'driver deliveries (filteredDriverDeliveriesProvider)': {
    path: '/mobile/driver/delivery?name=%D0%91%D0%B0%D1%82',
    list: (name) => [deliveryJson({ shop_info: shopInfoJson({ shop_name: name }) })],
    cell: () => filteredDriverDeliveriesProvider('Бат'),
    names: (value) => itemsOf(value).map((item) => (item as Named).shopInfo!.shopName),
  },
  'driver pick-ups (filteredDriverOrdersProvider)': {
    path: '/mobile/driver/pick-up?name=%D0%91%D0%B0%D1%82',
    list: (name) => [orderJson({ shop_info: shopInfoJson({ shop_name: name }) })],
    cell: () => filteredDriverOrdersProvider('Бат'),
    names: (value) => itemsOf(value).map((item) => (item as Named).shopInfo!.shopName),
  },
  'merchant deliveries (filteredMerchantDeliveriesProvider)': {
    path: '/mobile/merchant/delivery?id=3',
    list: (name) => [deliveryJson({ cus_name: name })],
    cell: () => filteredMerchantDeliveriesProvider(3),
    names: (value) => itemsOf(value).map((item) => (item as Named).cusName!),
  },
  'merchant orders (filteredMerchantOrdersProvider)': {
    path: '/mobile/merchant/order?id=3',
    list: (name) => [merchantOrderJson({ order_desc: name })],
    cell: () => filteredMerchantOrdersProvider(3),
    names: (value) => itemsOf(value).map((item) => (item as { orderDesc: string }).orderDesc),
  },
  'chosen warehouse products (currentWarehouseProductsProvider)': {
    path: '/itemsByWareId?ware_id=101',
    list: (name) => [warehouseProductJson({ name, quantity: 2 })],
    cell: () => currentWarehouseProductsProvider,
    names: productNames,
  },
  'product sheet (filteredWarehouseProductsProvider)': {
    path: '/itemsByWareId?ware_id=101',
    list: (name) => [warehouseProductJson({ name, quantity: 2 })],
    cell: () => filteredWarehouseProductsProvider,
    names: productNames,
  },
};

let backend: LoopbackBackend;
let clock: FakeClock;
let store: StoreRef;
beforeEach(async () => {
  backend = await startLoopbackBackend();
  clock = installFakeClock({ timers: false });
  store = createTestStore({ baseUrl: backend.baseUrl }).store;
  new SelectedWarehouseNotifier(store).select(makeWarehouse({ id: 101 }));
});
afterEach(async () => {
  clock.uninstall();
  await backend.close();
});

describe.each(Object.entries(cells))('%s', (_name, { path, list, cell, names }) => {
  const serve = (name: string) =>
    backend.on('GET', path, { status: 200, body: { data: list(name) } });
  const requests = () => backend.requests.filter((request) => request.path === path).length;

  /** A view opens on the cell, waits for its data and leaves; gives the names it showed. */
  async function visit(): Promise<readonly string[]> {
    const watched = cell();
    const stop = store.sub(watched, () => undefined);
    for (let round = 0; round < 100 && names(store.get(watched)).length === 0; round += 1)
      await new Promise((resolve) => setTimeout(resolve, 5));
    const shown = names(store.get(watched));
    stop();
    return shown;
  }

  test('within 30 s the cached list; after 31 s a new request and the new list; after 301 s a new request', async () => {
    serve('Эхнийх');
    expect(await visit()).toEqual(['Эхнийх']);
    serve('Хоёрдахь');
    await clock.advance(STALE_TIME_MS - 1_000);
    expect(await visit()).toEqual(['Эхнийх']);
    expect(requests()).toBe(1);

    await clock.advance(2_000);
    expect(await visit()).toEqual(['Хоёрдахь']);
    expect(requests()).toBe(2);

    serve('Гуравдахь');
    await clock.advance(CACHE_TIME_MS + 1_000);
    expect(await visit()).toEqual(['Гуравдахь']);
    expect(requests()).toBe(3);
  });
});
