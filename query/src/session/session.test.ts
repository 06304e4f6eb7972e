/**
 * @jest-environment node
 */
import { nodeFetch } from '../../../testing/node_fetch';
import type { ViewContext } from '../context/view_context';
import { FailureText } from '../http/error_text';
import { Transport } from '../http/http_transport';
import { AuthInterceptor } from '../http/interceptors/auth_interceptor';
import { mutation } from '../mutation/mutation_providers';
import { QueryKey } from '../query/query_key';
import {
  beginSession,
  createQueryStore,
  endSession,
  queryClientProvider,
  queryFamily,
  sessionProvider,
} from '../query/query_providers';
import type { StoreRef } from '../query/store_ref';
import { startLoopbackServer, type LoopbackServer } from '../testing/loopback_server';

let server: LoopbackServer;
let store: StoreRef;
let release: () => void;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Every answer waits until the test lets it go.
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.reply(async () => {
    await gate;
    return { body: { data: ['answer'] } };
  });
  store = createQueryStore({
    transport: new Transport({ baseURL: server.baseUrl, fetch: nodeFetch }),
    interceptors: [new AuthInterceptor()],
  });
});
afterEach(() => release());

const view = (): ViewContext => ({
  navigation: { push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), replaceAll: jest.fn() },
  dialogs: { open: jest.fn(async () => undefined) },
  isMounted: () => true,
});

async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

const listQuery = queryFamily(
  (http, id: number) =>
    http.get<string[]>(`/list?id=${id}`, (r) => (r.data as { data: string[] }).data),
  (id) => QueryKey.of('list', id),
);

test('sign-out aborts the requests in flight, which store nothing; the next session sends its own token only', async () => {
  beginSession(store, 'token-a');
  const first = store.get(sessionProvider);
  const reading = store.get(listQuery(1));
  await until(() => server.requests.length === 1);

  endSession(store);
  await expect(reading).rejects.toBe(FailureText.cancelled);
  expect(first.signal.aborted).toBe(true);
  expect(store.get(queryClientProvider).cache.lastKnown(QueryKey.of('list', 1))).toBeUndefined();

  // A request made through the ended session's client never leaves.
  const ended = store.get(queryClientProvider).httpClient.inSession(first);
  await expect(ended.get('/late')).rejects.toBe(FailureText.cancelled);

  beginSession(store, 'token-b');
  const next = store
    .get(queryClientProvider)
    .fetch((http) => http.get('/list?id=2'), QueryKey.of('list', 2));
  await until(() => server.requests.length === 2);
  release();
  await next;
  expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
    ['/api/v1/list?id=1', 'token-a'],
    ['/api/v1/list?id=2', 'token-b'],
  ]);
});

test('a run of a session that ended runs no hook and fails with the cancelled text; the next session starts idle', async () => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const viewSuccess = jest.fn();
  const create = mutation((http) => http.post('/create', {}), {
    data: { onSuccess, onError },
    view: { onSuccess: viewSuccess },
  });
  beginSession(store, 'token-a');
  const stop = store.sub(create.holder(), () => undefined);
  const run = create.mutate(view(), store, undefined);
  await until(() => server.requests.length === 1);
  expect(store.get(create.holder()).state.kind).toBe('loading');

  endSession(store);
  beginSession(store, 'token-b');
  expect(store.get(create.holder()).state.kind).toBe('idle');
  await expect(run).rejects.toBe(FailureText.cancelled);
  release();
  expect([onSuccess, onError, viewSuccess].map((hook) => hook.mock.calls.length)).toEqual([
    0, 0, 0,
  ]);
  stop();
});

test('holders are keyed by record: another record starts idle; the same one, watched again while it runs, is busy and sends nothing', async () => {
  const complete = mutation(
    (http, { id }: { id: number }) => http.patch('/changeStatus', { id }),
    {},
    {
      key: ({ id }) => id,
    },
  );
  const run = complete.mutate(view(), store, { id: 1 });
  await until(() => server.requests.length === 1);

  expect(store.get(complete.holder(2)).state.kind).toBe('idle');
  const again = store.sub(complete.holder(1), () => undefined);
  expect(store.get(complete.holder(1)).state.kind).toBe('loading');
  expect(complete.mutate(view(), store, { id: 1 })).toBe(run);
  release();
  await run;
  expect(server.requests).toHaveLength(1);
  expect(store.get(complete.holder(1)).state.kind).toBe('success');
  again();
});
