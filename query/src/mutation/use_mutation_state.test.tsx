import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { ViewContext } from '../context/view_context';
import { createQueryStore } from '../query/query_providers';
import { mutation } from './mutation_providers';
import { useMutationState } from './use_mutation_state';

const context: ViewContext = {
  navigation: { push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), replaceAll: jest.fn() },
  dialogs: { open: jest.fn(async () => undefined) },
  isMounted: () => true,
};

test('a watching view sees loading, then the error text; leaving it disposes the holder', async () => {
  let fail!: (error: unknown) => void;
  const loginMutation = mutation(() => new Promise<never>((_resolve, reject) => (fail = reject)));
  const store = createQueryStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useMutationState(loginMutation), { wrapper });
  expect(result.current).toEqual({ kind: 'idle' });

  let run: Promise<unknown> = Promise.resolve();
  await act(async () => {
    run = loginMutation.mutate(context, store, { email: 'a@b.mn' }).catch(() => undefined);
  });
  expect(result.current).toEqual({ kind: 'loading' });
  await act(async () => {
    fail('Нэвтрэх нэр эсвэл нууц үг буруу');
    await run;
  });
  expect(result.current).toEqual({ kind: 'error', message: 'Нэвтрэх нэр эсвэл нууц үг буруу' });

  const holder = store.get(loginMutation.holder());
  unmount();
  expect(holder.isDisposed).toBe(true);
  expect(store.get(loginMutation.holder()).state).toEqual({ kind: 'idle' });
});
