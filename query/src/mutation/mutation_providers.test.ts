/**
 * @jest-environment node
 */
import { Transport } from '../http/http_transport';
import { nodeFetch } from '../../../testing/node_fetch';

import type { ViewContext } from '../context/view_context';
import { createQueryStore } from '../query/query_providers';
import type { StoreRef } from '../query/store_ref';
import { services } from '../services/services';
import { startLoopbackServer, type LoopbackServer, type Reply } from '../testing/loopback_server';
import { mutation } from './mutation_providers';
import type { MutationState } from './mutation_state';

type ChatVariables = { readonly deliveryId: string; readonly comment: string };

let server: LoopbackServer;
let store: StoreRef;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({ body: { message: 'ok' } }));
  store = createQueryStore({
    transport: new Transport({ baseURL: server.baseUrl, fetch: nodeFetch }),
  });
});

function viewContext(): ViewContext & { leave(): void } {
  let isMounted = true;
  return {
    navigation: { push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), replaceAll: jest.fn() },
    dialogs: { open: jest.fn(async () => undefined) },
    isMounted: () => isMounted,
    leave: () => {
      isMounted = false;
    },
  };
}

function declare() {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const hooks = {
    dataSuccess: record('data success'),
    dataError: record('data error'),
    viewSuccess: record('view success'),
    viewError: record('view error'),
  };
  const sendChatMutation = mutation(
    (http, variables: ChatVariables) =>
      http.post<{ message: string }>(services.createChat, {
        delivery_id: variables.deliveryId,
        comment: variables.comment,
      }),
    {
      data: { onSuccess: hooks.dataSuccess, onError: hooks.dataError },
      view: { onSuccess: hooks.viewSuccess, onError: hooks.viewError },
    },
  );
  return { sendChatMutation, calls, ...hooks };
}

/** Watches the holder like a view does and records every state it goes through. */
function watchStates(provider: ReturnType<typeof declare>['sendChatMutation']) {
  const states: MutationState[] = [];
  const record = () => {
    const notifier = store.get(provider.holder());
    states.push(notifier.state);
    return notifier.subscribe(() => states.push(notifier.state));
  };
  let stopNotifier = record();
  const stopHolder = store.sub(provider.holder(), () => {
    stopNotifier();
    stopNotifier = record();
  });
  return {
    states,
    current: () => store.get(provider.holder()).state,
    stop: () => {
      stopNotifier();
      stopHolder();
    },
  };
}

/** Holds the server's answer until `release` is called. */
function holdReply(reply: Reply): { release: () => void; received: Promise<void> } {
  let release!: () => void;
  let received!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (received = resolve));
  server.reply(async () => {
    received();
    await gate;
    return reply;
  });
  return { release, received: arrived };
}

const variables: ChatVariables = { deliveryId: 'D-42', comment: 'Хаалган дээр ирлээ' };

test('success: loading then success; the data hook, then the view hook with the view', async () => {
  const { sendChatMutation, calls, dataSuccess, viewSuccess } = declare();
  const watcher = watchStates(sendChatMutation);
  const context = viewContext();

  await expect(sendChatMutation.mutate(context, store, variables)).resolves.toEqual({
    message: 'ok',
  });
  expect(watcher.states.map((state) => state.kind)).toEqual(['idle', 'loading', 'success']);
  expect(dataSuccess).toHaveBeenCalledWith(store, { message: 'ok' }, variables);
  expect(viewSuccess).toHaveBeenCalledWith(context, store, { message: 'ok' }, variables);
  expect(calls).toEqual(['data success', 'view success']);
  expect(JSON.parse(server.requests[0]!.body)).toEqual({
    delivery_id: 'D-42',
    comment: 'Хаалган дээр ирлээ',
  });

  sendChatMutation.reset(store);
  expect(watcher.current()).toEqual({ kind: 'idle' });
  watcher.stop();
});

test("the server's error text reaches the state, both error hooks and the caller", async () => {
  server.reply(() => ({
    status: 400,
    body: { error: 'Чат илгээх боломжгүй', message: 'Bad request' },
  }));
  const { sendChatMutation, calls, dataError, viewError } = declare();
  const watcher = watchStates(sendChatMutation);
  const context = viewContext();

  await expect(sendChatMutation.mutate(context, store, variables)).rejects.toBe(
    'Чат илгээх боломжгүй',
  );
  expect(watcher.current()).toEqual({ kind: 'error', message: 'Чат илгээх боломжгүй' });
  expect(dataError).toHaveBeenCalledWith(store, 'Чат илгээх боломжгүй', variables);
  expect(viewError).toHaveBeenCalledWith(context, store, 'Чат илгээх боломжгүй', variables);
  expect(calls).toEqual(['data error', 'view error']);
  watcher.stop();
});

test.each([
  ['success', { body: { message: 'ok' } }, 'success', ['data success']],
  ['failure', { status: 500, body: { error: 'x' } }, 'error', ['data error']],
] as const)(
  'leaving the view before the response (%s) still runs the data hook, not the view hook',
  async (_name, reply, kind, expected) => {
    const held = holdReply(reply);
    const { sendChatMutation, calls } = declare();
    const watcher = watchStates(sendChatMutation);
    const context = viewContext();

    const run = sendChatMutation.mutate(context, store, variables).catch(() => undefined);
    await held.received;
    context.leave();
    held.release();
    await run;

    expect(calls).toEqual(expected);
    expect(watcher.current().kind).toBe(kind);
    watcher.stop();
  },
);

test('a data hook that redraws the view away (a page replaced by its loader) keeps the view hook', async () => {
  const context = viewContext();
  const viewSuccess = jest.fn();
  const reloading = mutation(async () => 'created', {
    data: { onSuccess: () => context.leave() },
    view: { onSuccess: viewSuccess },
  });
  await reloading.mutate(context, store, undefined);
  expect(viewSuccess).toHaveBeenCalledWith(context, store, 'created', undefined);
});

test('a run keeps its holder while in flight: a view that comes back sees it loading, then its end', async () => {
  const held = holdReply({ body: { message: 'ok' } });
  const { sendChatMutation, calls } = declare();
  const first = watchStates(sendChatMutation);
  const leaving = viewContext();
  const run = sendChatMutation.mutate(leaving, store, variables);
  await held.received;
  leaving.leave();
  first.stop();

  const back = watchStates(sendChatMutation);
  expect(back.current()).toEqual({ kind: 'loading' });
  held.release();
  await run;
  expect(back.current()).toEqual({ kind: 'success' });
  expect(calls).toEqual(['data success']);
  back.stop();
  expect(store.get(sendChatMutation.holder()).state).toEqual({ kind: 'idle' });
});

test('a run from a view that does not watch the mutation runs its hooks; its holder goes when it ends', async () => {
  const held = holdReply({ body: { message: 'ok' } });
  const { sendChatMutation, calls } = declare();
  const run = sendChatMutation.mutate(viewContext(), store, variables);
  await held.received;
  expect(store.get(sendChatMutation.holder()).state).toEqual({ kind: 'loading' });
  held.release();
  await run;

  expect(calls).toEqual(['data success', 'view success']);
  expect(store.get(sendChatMutation.holder()).state).toEqual({ kind: 'idle' });
});

test('a holder whose last watcher left is disposed: "Provider disposed", no request, no hook', async () => {
  const { sendChatMutation, calls } = declare();
  const watcher = watchStates(sendChatMutation);
  const stale = store.get(sendChatMutation.holder());
  watcher.stop();

  await expect(stale.mutateAsync(viewContext(), store, variables)).rejects.toBe(
    'Provider disposed',
  );
  expect(stale.state).toEqual({ kind: 'idle' });
  expect(server.requests).toHaveLength(0);
  expect(calls).toEqual([]);
  expect(store.get(sendChatMutation.holder())).not.toBe(stale);
});

test('a failing success hook turns the run into an error; a failing error hook replaces the error', async () => {
  const viewError = jest.fn();
  const failingSuccess = mutation(async () => 'done', {
    data: {
      onSuccess: () => {
        throw 'form reset failed';
      },
    },
    view: { onError: viewError },
  });
  const watcher = store.sub(failingSuccess.holder(), () => undefined);
  await expect(failingSuccess.mutate(viewContext(), store, undefined)).rejects.toBe(
    'form reset failed',
  );
  expect(store.get(failingSuccess.holder()).state).toEqual({
    kind: 'error',
    message: 'form reset failed',
  });
  expect(viewError).toHaveBeenCalledWith(expect.anything(), store, 'form reset failed', undefined);
  watcher();

  const failingError = mutation(() => Promise.reject('request failed'), {
    view: { onError: () => Promise.reject('error hook failed') },
  });
  await expect(failingError.mutate(viewContext(), store, undefined)).rejects.toBe(
    'error hook failed',
  );
});

test('a second run on the same key while one is in flight sends nothing and gets the running one', async () => {
  const { sendChatMutation } = declare();
  const context = viewContext();
  const [first, second] = await Promise.all([
    sendChatMutation.mutate(context, store, variables),
    sendChatMutation.mutate(context, store, variables),
  ]);
  expect(second).toBe(first);
  expect(server.requests).toHaveLength(1);
});
