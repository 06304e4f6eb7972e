/**
 * @jest-environment node
 */
import { Transport } from '../http/http_transport';
import { nodeFetch } from '../../../testing/node_fetch';
import { atom, type Atom } from 'jotai';

import { installFakeClock, type FakeClock } from '../../../testing/fake_clock';
import { startLoopbackServer, type LoopbackServer } from '../testing/loopback_server';
import { derivedFamily } from './derived_family';
import { QueryKey } from './query_key';
import { CACHE_TIME_MS, STALE_TIME_MS } from './query_options';
import { createQueryStore, queryFamily, refetch } from './query_providers';
import type { StoreRef } from './store_ref';

type Product = { readonly name: string; readonly quantity: number };

const productsKey = (warehouseId: number) => QueryKey.of('warehouse-products', warehouseId);
const productsQuery = queryFamily(
  (http, warehouseId: number) =>
    http.get(
      `/itemsByWareId?ware_id=${warehouseId}`,
      (response) => (response.data as { data: Product[] }).data,
    ),
  productsKey,
);
// The stock of each product in stock, as a cell derived from the family.
const stockOf = derivedFamily(productsQuery, (_get, value) =>
  value.data?.filter((product) => product.quantity > 0).map((product) => product.quantity),
);
// A cell that keeps the derived cell itself: it must follow the family just as well.
const chosenWarehouse = atom(7);
const chosenStock = atom((get) => get(stockOf(get(chosenWarehouse))));

let server: LoopbackServer;
let clock: FakeClock;
let store: StoreRef;
let stock: number;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  clock = installFakeClock({ timers: false });
  server.requests.length = 0;
  stock = 5;
  server.reply(() => ({ body: { data: [{ name: 'Савн', quantity: stock }] } }));
  store = createQueryStore({
    transport: new Transport({ baseURL: server.baseUrl, fetch: nodeFetch }),
  });
});
afterEach(() => clock.uninstall());

/** Opens a view on `cell`, waits for its data and leaves; gives what it showed. */
async function visit<R>(cell: () => Atom<R | undefined>): Promise<R | undefined> {
  const watched = cell();
  const stop = store.sub(watched, () => undefined);
  for (let round = 0; round < 50 && store.get(watched) === undefined; round += 1)
    await clock.flush();
  const shown = store.get(watched);
  stop();
  return shown;
}

describe.each([
  ['the derived family asked at each visit', () => stockOf(7)],
  ['a cell that keeps the derived cell', () => chosenStock],
])('%s', (_name, cell) => {
  test('leave, the back end changes, come back after 31 s: a new request and the new data', async () => {
    expect(await visit(cell)).toEqual([5]);
    stock = 1;
    await clock.advance(STALE_TIME_MS + 1_000);
    expect(await visit(cell)).toEqual([1]);
    expect(server.requests).toHaveLength(2);
  });

  test('within 30 s the cached data without a request; after 301 s a new request', async () => {
    expect(await visit(cell)).toEqual([5]);
    stock = 2;
    await clock.advance(STALE_TIME_MS - 1_000);
    expect(await visit(cell)).toEqual([5]);
    expect(server.requests).toHaveLength(1);
    await clock.advance(CACHE_TIME_MS + 1_000);
    expect(await visit(cell)).toEqual([2]);
    expect(server.requests).toHaveLength(2);
  });

  test('a refresh made while the view is away shows on the next visit', async () => {
    expect(await visit(cell)).toEqual([5]);
    stock = 3;
    await refetch(store, productsKey(7), productsQuery(7));
    expect(await visit(cell)).toEqual([3]);
    expect(server.requests).toHaveLength(2);
  });
});

test("the family's current member changes when a member leaves, and only then", () => {
  const current = productsQuery.current(9);
  const first = store.get(current);
  expect(first).toBe(productsQuery(9));
  const stop = store.sub(first, () => undefined);
  expect(store.get(current)).toBe(first);
  stop();
  expect(store.get(current)).not.toBe(first);
  expect(store.get(current)).toBe(productsQuery(9));
});
