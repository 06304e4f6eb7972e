import { atom, type Atom } from 'jotai';

import type { ViewContext } from '../context/view_context';
import type { HttpClient } from '../http/http_client';
import { httpClientProvider, queryClientProvider } from '../query/query_providers';
import type { StoreRef } from '../query/store_ref';
import { MutationNotifier } from './mutation_notifier';
import type { MutationHooks } from './mutation_options';

export type MutationProvider<T, V> = {
  /** The holder of the current run's state; watching it keeps the holder alive. */
  readonly holder: Atom<MutationNotifier<T, V>>;
  /** Runs the mutation from the view `context`; completes with the result or fails with the error. */
  mutate(context: ViewContext, ref: StoreRef, variables: V): Promise<T>;
  /** Sets the holder back to idle. */
  reset(ref: StoreRef): void;
};

// 'watch': a view starts watching; 'release': the last view stops; 'settle': a run has ended.
type HolderAction = 'watch' | 'release' | 'settle';

/**
 * Declares a mutation with its two groups of hooks (see `MutationHooks`): `data` effects run
 * whenever a request ends, `view` effects only while the view that started it is shown.
 *
 * Its holder lives while a view watches it or a run is in flight: a view that comes back during a
 * run sees it loading (and its submit control stays disabled), and once nobody watches a holder
 * whose runs have ended, it goes and the next run starts from a new one.
 */
export function mutation<T, V>(
  fn: (http: HttpClient, variables: V) => Promise<T>,
  hooks: MutationHooks<T, V> = {},
): MutationProvider<T, V> {
  const generation = atom(0);
  const watched = new WeakSet<MutationNotifier<T, V>>();
  const notifier = atom((get) => {
    get(generation);
    const http = get(httpClientProvider);
    get(queryClientProvider);
    return new MutationNotifier<T, V>({ ...hooks, mutationFn: (variables) => fn(http, variables) });
  });
  const holder = atom(
    (get) => get(notifier),
    (get, set, action: HolderAction) => {
      const current = get(notifier);
      if (action === 'watch') {
        watched.add(current);
        return;
      }
      if (action === 'release') watched.delete(current);
      if (watched.has(current) || current.isRunning) return;
      current.dispose();
      set(generation, (value) => value + 1);
    },
  );
  holder.onMount = (act) => {
    act('watch');
    return () => act('release');
  };

  return Object.freeze({
    holder,
    mutate(context: ViewContext, ref: StoreRef, variables: V): Promise<T> {
      const current = ref.get(holder);
      const run = current.mutateAsync(context, ref, variables);
      const settle = () => {
        if (ref.get(holder) === current) ref.set(holder, 'settle');
      };
      run.then(settle, settle);
      return run;
    },
    reset(ref: StoreRef): void {
      ref.get(holder).reset();
    },
  });
}
