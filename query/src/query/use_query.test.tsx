import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { QueryKey } from './query_key';
import { createQueryStore, queryClientProvider, queryFamily, refetch } from './query_providers';
import type { StoreRef } from './store_ref';
import { useQuery } from './use_query';

type Answer = { resolve: (value: string[]) => void; reject: (error: unknown) => void };

let answers: Answer[];
let store: StoreRef;

const listKey = (name: string) => QueryKey.of('driver-deliveries', name);
// Every fetch waits until the test answers it.
const listQuery = queryFamily(
  (_http, _name: string) =>
    new Promise<string[]>((resolve, reject) => answers.push({ resolve, reject })),
  listKey,
);

beforeEach(() => {
  answers = [];
  store = createQueryStore();
});

function renderQuery(name: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useQuery(listQuery(name)), { wrapper });
}

async function answer(index: number, outcome: string[] | { error: string }): Promise<void> {
  await act(async () => {
    if (Array.isArray(outcome)) answers[index]!.resolve(outcome);
    else answers[index]!.reject(outcome.error);
  });
}

test('loading, then data', async () => {
  const { result } = renderQuery('bold');
  expect(result.current).toEqual({
    isLoading: true,
    hasData: false,
    data: undefined,
    error: undefined,
    isUnauthorized: false,
    updatedAt: undefined,
  });
  await answer(0, ['D1']);
  expect(result.current).toEqual({
    isLoading: false,
    hasData: true,
    data: ['D1'],
    error: undefined,
    isUnauthorized: false,
    updatedAt: undefined,
  });
});

test('a failed load carries the error text', async () => {
  const { result } = renderQuery('bold');
  await answer(0, { error: 'Сүлжээний алдаа' });
  expect(result.current).toEqual({
    isLoading: false,
    hasData: false,
    data: undefined,
    error: 'Сүлжээний алдаа',
    isUnauthorized: false,
    updatedAt: undefined,
  });
});

test('a refresh keeps the old data while loading, and an error shows beside it', async () => {
  const { result } = renderQuery('bold');
  await answer(0, ['D1']);

  let refresh: Promise<unknown> = Promise.resolve();
  await act(async () => {
    refresh = refetch(store, listKey('bold'), listQuery('bold')).catch(() => undefined);
  });
  expect(result.current).toEqual({
    isLoading: true,
    hasData: true,
    data: ['D1'],
    error: undefined,
    isUnauthorized: false,
    updatedAt: undefined,
  });
  await answer(1, { error: 'Сервер унтарсан' });
  await refresh;
  expect(result.current).toEqual({
    isLoading: false,
    hasData: true,
    data: ['D1'],
    error: 'Сервер унтарсан',
    isUnauthorized: false,
    updatedAt: expect.any(Number),
  });

  await act(async () => {
    refresh = refetch(store, listKey('bold'), listQuery('bold'));
  });
  expect(result.current).toMatchObject({ isLoading: true, data: ['D1'], error: undefined });
  await answer(2, ['D1', 'D2']);
  await refresh;
  expect(result.current).toEqual({
    isLoading: false,
    hasData: true,
    data: ['D1', 'D2'],
    error: undefined,
    isUnauthorized: false,
    updatedAt: undefined,
  });
});

test('a cached result shows at once, without a request; leaving the view disposes the member', async () => {
  await store.get(queryClientProvider).fetch(async () => ['cached'], listKey('sara'));
  const { result, unmount } = renderQuery('sara');
  expect(result.current).toEqual({
    isLoading: false,
    hasData: true,
    data: ['cached'],
    error: undefined,
    isUnauthorized: false,
    updatedAt: undefined,
  });
  expect(answers).toHaveLength(0);
  expect([...listQuery.getParams()]).toContain('sara');
  unmount();
  expect([...listQuery.getParams()]).not.toContain('sara');
});

test('two views watching one key share one request', async () => {
  const first = renderQuery('tuya');
  const second = renderQuery('tuya');
  await answer(0, ['T1']);
  expect(answers).toHaveLength(1);
  expect(first.result.current.data).toEqual(['T1']);
  expect(second.result.current.data).toEqual(['T1']);
});
