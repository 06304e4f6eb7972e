import { Transport } from '../http/http_transport';

import { installFakeClock, type FakeClock } from '../../../testing/fake_clock';
import { HttpClient } from '../http/http_client';
import { QueryClient } from './query_client';
import { QueryKey } from './query_key';
import { CACHE_TIME_MS, STALE_TIME_MS } from './query_options';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A fetch function that counts its calls and answers with the next value. */
function counter<T>(...answers: (T | Error)[]): jest.Mock<Promise<T>, []> {
  let calls = 0;
  return jest.fn(async () => {
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    if (answer instanceof Error) return Promise.reject(answer.message);
    return answer as T;
  });
}

const key = QueryKey.of('delivery', 42);
let clock: FakeClock;
let client: QueryClient;

beforeEach(() => {
  clock = installFakeClock();
  client = new QueryClient(new HttpClient(new Transport()));
});
afterEach(() => clock.uninstall());

test('concurrent fetches of one key share one request', async () => {
  const answer = deferred<string>();
  const fetch = jest.fn(() => answer.promise);
  const first = client.fetch(fetch, key);
  const second = client.fetch(fetch, QueryKey.of('delivery', 42));
  await clock.flush();
  answer.resolve('D42');
  await expect(Promise.all([first, second])).resolves.toEqual(['D42', 'D42']);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test.each([
  ['29 s: the cached value, no request', STALE_TIME_MS - 1_000, 1, 'first'],
  ['30 s: stale, a new request', STALE_TIME_MS, 2, 'second'],
])('a fetch after %s', async (_name, elapsed, requests, value) => {
  const fetch = counter('first', 'second');
  await client.fetch(fetch, key);
  await clock.advance(elapsed);
  await expect(client.fetch(fetch, key)).resolves.toBe(value);
  expect(fetch).toHaveBeenCalledTimes(requests);
});

test('an entry 300 s old is dropped on read', async () => {
  await client.fetch(counter('D42'), key);
  await clock.advance(CACHE_TIME_MS - 1);
  expect(client.cache.get(key)).toBe('D42');
  await clock.advance(1);
  expect(client.cache.has(key)).toBe(true);
  expect(client.cache.get(key)).toBeUndefined();
  expect(client.cache.has(key)).toBe(false);
});

test('a failed fetch caches nothing, keeps the older entry and the next fetch sends a request', async () => {
  const fetch = counter<string>('old', new Error('Сервер алдаа'), 'new');
  await client.fetch(fetch, key);
  await clock.advance(STALE_TIME_MS);
  await expect(client.fetch(fetch, key)).rejects.toBe('Сервер алдаа');
  expect(client.cache.get(key)).toBe('old');
  await expect(client.fetch(fetch, key)).resolves.toBe('new');
  expect(fetch).toHaveBeenCalledTimes(3);
});

test('"delivery" with 42 and with "42" are cached apart', async () => {
  await client.fetch(counter('number'), QueryKey.of('delivery', 42));
  await client.fetch(counter('text'), QueryKey.of('delivery', '42'));
  expect(client.cache.get(QueryKey.of('delivery', 42))).toBe('number');
  expect(client.cache.get(QueryKey.of('delivery', '42'))).toBe('text');
});

test('invalidating one key leaves the other', async () => {
  const deliveries = QueryKey.of('driver-deliveries', 'Bold');
  const orders = QueryKey.of('driver-orders', 'Bold');
  await client.fetch(counter(['d']), deliveries);
  await client.fetch(counter(['o']), orders);
  client.invalidate(deliveries);
  expect(client.cache.get(deliveries)).toBeUndefined();
  expect(client.cache.get(orders)).toEqual(['o']);
});

test('invalidating forgets the request in flight; a later fetch sends a new one', async () => {
  const slow = deferred<string>();
  const fast = deferred<string>();
  const first = client.fetch(() => slow.promise, key);
  client.invalidate(key);
  const second = client.fetch(() => fast.promise, key);
  const third = client.fetch(() => Promise.resolve('unused'), key);

  fast.resolve('fresh');
  await expect(second).resolves.toBe('fresh');
  await expect(third).resolves.toBe('fresh');
  slow.resolve('before the change');
  await expect(first).resolves.toBe('before the change');
  // The older request ended last but does not overwrite the newer result.
  expect(client.cache.get(key)).toBe('fresh');
});

test('a request forgotten by clear stores nothing', async () => {
  const answer = deferred<string>();
  const pending = client.fetch(() => answer.promise, key);
  client.clear();
  answer.resolve('from before sign-out');
  await pending;
  expect(client.cache.get(key)).toBeUndefined();
});

test('a null result is not served from the cache', async () => {
  const fetch = counter<string | null>(null, 'later');
  await client.fetch(fetch, key);
  await expect(client.fetch(fetch, key)).resolves.toBe('later');
});

test("every entry is stored with the client's own lifetimes", async () => {
  const quick = new QueryClient(new HttpClient(new Transport()), Date.now, {
    staleTime: 1_000,
    cacheTime: 5_000,
  });
  const fetch = counter('first', 'second');
  await quick.fetch(fetch, key);
  await clock.advance(1_000);
  await expect(quick.fetch(fetch, key)).resolves.toBe('second');
  await clock.advance(5_000);
  expect(quick.cache.get(key)).toBeUndefined();
  expect(client.defaultOptions).toEqual({ staleTime: STALE_TIME_MS, cacheTime: CACHE_TIME_MS });
});
