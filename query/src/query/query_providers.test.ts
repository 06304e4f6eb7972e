/**
 * @jest-environment node
 */
import { Transport } from '../http/http_transport';
import { nodeFetch } from '../../../testing/node_fetch';

import { installFakeClock, type FakeClock } from '../../../testing/fake_clock';
import { services } from '../services/services';
import { startLoopbackServer, type LoopbackServer } from '../testing/loopback_server';
import { QueryKey } from './query_key';
import { CACHE_TIME_MS, STALE_TIME_MS } from './query_options';
import { AuthInterceptor } from '../http/interceptors/auth_interceptor';
import {
  createQueryStore,
  httpClientProvider,
  interceptorsProvider,
  queryClientProvider,
  queryFamily,
  refetch,
  transportProvider,
} from './query_providers';
import type { StoreRef } from './store_ref';

type Delivery = { readonly id: number; readonly version: number };

const deliveryIdKey = (id: number) => QueryKey.of('delivery', id);
const deliveryByIdQuery = queryFamily(
  (http, id: number) =>
    http.get(services.deliveryById(id), (response) => (response.data as { data: Delivery }).data),
  deliveryIdKey,
);

let server: LoopbackServer;
let clock: FakeClock;
let store: StoreRef;
let version: number;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  clock = installFakeClock({ timers: false });
  server.requests.length = 0;
  version = 0;
  server.reply((request) => {
    version += 1;
    return { body: { data: { id: Number(request.query.id), version } } };
  });
  store = createQueryStore({
    transport: new Transport({ baseURL: server.baseUrl, fetch: nodeFetch }),
  });
});
afterEach(() => {
  clock.uninstall();
  for (const id of [...deliveryByIdQuery.getParams()]) deliveryByIdQuery.remove(id);
});

/** Watches the member for `id` like a view does; returns the stop function. */
function watch(id: number): () => void {
  return store.sub(deliveryByIdQuery(id), () => undefined);
}

test('arguments with equal keys are one member', () => {
  expect(deliveryByIdQuery(42)).toBe(deliveryByIdQuery(42));
  expect(deliveryByIdQuery(42)).not.toBe(deliveryByIdQuery(43));
});

test('two watchers of one key at the same moment cause one request and both get its result', async () => {
  const stopFirst = watch(42);
  const stopSecond = watch(42);
  await expect(store.get(deliveryByIdQuery(42))).resolves.toEqual({ id: 42, version: 1 });
  expect(server.requests).toHaveLength(1);
  stopFirst();
  stopSecond();
});

test('an unwatched member is disposed; the cache keeps its result for the next one', async () => {
  const stop = watch(42);
  const first = deliveryByIdQuery(42);
  await store.get(first);
  stop();
  expect([...deliveryByIdQuery.getParams()]).toEqual([]);

  await clock.advance(STALE_TIME_MS - 1_000);
  const again = watch(42);
  expect(deliveryByIdQuery(42)).not.toBe(first);
  await expect(store.get(deliveryByIdQuery(42))).resolves.toEqual({ id: 42, version: 1 });
  expect(server.requests).toHaveLength(1);
  again();

  await clock.advance(1_000);
  const later = watch(42);
  await expect(store.get(deliveryByIdQuery(42))).resolves.toEqual({ id: 42, version: 2 });
  expect(server.requests).toHaveLength(2);
  later();

  await clock.advance(CACHE_TIME_MS);
  expect(store.get(queryClientProvider).cache.get(deliveryIdKey(42))).toBeUndefined();
});

test('refetch is awaitable, goes to the back end and replaces the watched value', async () => {
  const seen: unknown[] = [];
  const stop = store.sub(deliveryByIdQuery(42), () => seen.push('changed'));
  await store.get(deliveryByIdQuery(42));

  await expect(refetch(store, deliveryIdKey(42), deliveryByIdQuery(42))).resolves.toEqual({
    id: 42,
    version: 2,
  });
  await expect(store.get(deliveryByIdQuery(42))).resolves.toEqual({ id: 42, version: 2 });
  expect(seen.length).toBeGreaterThan(0);
  expect(server.requests).toHaveLength(2);
  stop();
});

test('refetch fails with the error text of the request', async () => {
  const stop = watch(7);
  await store.get(deliveryByIdQuery(7));
  server.reply(() => ({ status: 404, body: { message: 'Хүргэлт олдсонгүй' } }));
  await expect(refetch(store, deliveryIdKey(7), deliveryByIdQuery(7))).rejects.toBe(
    'Хүргэлт олдсонгүй',
  );
  stop();
});

test('refetch of one key does not touch another', async () => {
  const stops = [watch(1), watch(2)];
  await Promise.all([store.get(deliveryByIdQuery(1)), store.get(deliveryByIdQuery(2))]);
  await refetch(store, deliveryIdKey(1), deliveryByIdQuery(1));
  await expect(store.get(deliveryByIdQuery(2))).resolves.toEqual({
    id: 2,
    version: expect.any(Number),
  });
  expect(server.requests.map((request) => request.query.id).sort()).toEqual(['1', '1', '2']);
  stops.forEach((stop) => stop());
});

test('a refetch nobody watches leaves no member behind: a view opened after 30 s fetches anew', async () => {
  await expect(refetch(store, deliveryIdKey(5), deliveryByIdQuery(5))).resolves.toEqual({
    id: 5,
    version: 1,
  });
  expect([...deliveryByIdQuery.getParams()]).toEqual([]);

  await clock.advance(STALE_TIME_MS - 1_000);
  const early = watch(5);
  await expect(store.get(deliveryByIdQuery(5))).resolves.toEqual({ id: 5, version: 1 });
  expect(server.requests).toHaveLength(1);
  early();

  await clock.advance(1_000);
  const late = watch(5);
  await expect(store.get(deliveryByIdQuery(5))).resolves.toEqual({ id: 5, version: 2 });
  expect(server.requests).toHaveLength(2);
  late();
});

test('start-up overrides: the transport and interceptors set before first use are the ones used', async () => {
  const plain = createQueryStore();
  const transport = new Transport({ baseURL: server.baseUrl, fetch: nodeFetch });
  plain.set(transportProvider, transport);
  plain.set(interceptorsProvider, [new AuthInterceptor(() => 'T-9')]);
  expect(plain.get(transportProvider)).toBe(transport);
  expect(plain.get(httpClientProvider)).toBe(plain.get(httpClientProvider));

  await plain.get(httpClientProvider).get('/x');
  expect(server.requests[0]!.headers.authorization).toBe('T-9');
});

test('a re-mounted old member leaving does not take the current member out of the family', async () => {
  const old = deliveryByIdQuery(5);
  store.sub(old, () => undefined)();
  const stopOld = store.sub(old, () => undefined); // mounted again, though no longer in the family
  const current = deliveryByIdQuery(5);
  const stopCurrent = store.sub(current, () => undefined);
  stopOld();

  expect(deliveryByIdQuery(5)).toBe(current);
  await refetch(store, deliveryIdKey(5), deliveryByIdQuery(5));
  await expect(store.get(current)).resolves.toEqual({ id: 5, version: 2 });
  stopCurrent();
});
