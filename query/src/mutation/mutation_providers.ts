import { atom, type Atom, type WritableAtom } from 'jotai';

import type { ViewContext } from '../context/view_context';
import type { HttpClient } from '../http/http_client';
import { httpClientProvider, queryClientProvider, sessionProvider } from '../query/query_providers';
import type { StoreRef } from '../query/store_ref';
import { MutationNotifier } from './mutation_notifier';
import type { MutationHooks } from './mutation_options';

/** What a mutation acts on: a record's id, or the one form it sends. */
export type MutationKey = string | number;

/** The key of a mutation that acts on one form only. */
export const FORM_KEY: MutationKey = 'form';

export type MutationProvider<T, V> = {
  /**
   * The holder of the runs on `key` [the form] in the current session; watching it keeps it alive.
   */
  readonly holder: (key?: MutationKey) => Atom<MutationNotifier<T, V>>;
  /** What a run with `variables` acts on. */
  readonly keyOf: (variables: V) => MutationKey;
  /**
   * Runs the mutation from the view `context`; completes with the result or fails with the error.
   * While a run on the same key is in flight, nothing is sent again: the caller gets that run.
   */
  mutate(context: ViewContext, ref: StoreRef, variables: V): Promise<T>;
  /** Sets the holder of `key` [the form] back to idle. */
  reset(ref: StoreRef, key?: MutationKey): void;
};

export type MutationDeclaration<V> = {
  /**
   * What a run acts on [the form]: the record's id for a mutation of one record, so another
   * record's screen starts idle while the same record's screen, reopened during a run, is busy.
   */
  readonly key?: (variables: V) => MutationKey;
};

// 'watch': a view starts watching; 'release': the last view stops; 'settle': a run has ended.
type HolderAction = 'watch' | 'release' | 'settle';

type HolderAtom<T, V> = WritableAtom<MutationNotifier<T, V>, [HolderAction], void>;

/**
 * Declares a mutation with its two groups of hooks (see `MutationHooks`): `data` effects run
 * whenever a request ends, `view` effects only while the view that started it is shown; neither
 * runs once the session the run started in has ended (a sign-out).
 *
 * There is one holder per key (what the run acts on) and session. It lives while a view watches it
 * or a run is in flight: a view that comes back during a run sees it loading (its submit control
 * stays disabled), a view of another record starts idle, and once nobody watches a holder whose
 * runs have ended, it goes and the next run starts from a new one.
 */
export function mutation<T, V>(
  fn: (http: HttpClient, variables: V) => Promise<T>,
  hooks: MutationHooks<T, V> = {},
  declaration: MutationDeclaration<V> = {},
): MutationProvider<T, V> {
  const keyOf = declaration.key ?? (() => FORM_KEY);
  const holders = new Map<MutationKey, HolderAtom<T, V>>();

  function holderOf(key: MutationKey): HolderAtom<T, V> {
    const known = holders.get(key);
    if (known !== undefined) return known;
    const generation = atom(0);
    let isWatched = false;
    const notifier = atom((get) => {
      get(generation);
      const session = get(sessionProvider);
      const http = get(httpClientProvider);
      get(queryClientProvider);
      return new MutationNotifier<T, V>(
        {
          ...hooks,
          mutationFn: (variables, runSession) => fn(http.inSession(runSession), variables),
        },
        session,
      );
    });
    const holder: HolderAtom<T, V> = atom(
      (get) => get(notifier),
      (get, set, action: HolderAction) => {
        const current = get(notifier);
        if (action === 'watch') {
          isWatched = true;
          return;
        }
        if (action === 'release') isWatched = false;
        if (isWatched || current.isRunning) return;
        current.dispose();
        set(generation, (value) => value + 1);
      },
    );
    holder.onMount = (act) => {
      act('watch');
      return () => act('release');
    };
    holders.set(key, holder);
    return holder;
  }

  return Object.freeze({
    holder: (key: MutationKey = FORM_KEY) => holderOf(key),
    keyOf,
    mutate(context: ViewContext, ref: StoreRef, variables: V): Promise<T> {
      const holder = holderOf(keyOf(variables));
      const current = ref.get(holder);
      const running = current.running;
      if (running !== undefined) return running;
      const run = current.mutateAsync(context, ref, variables);
      const settle = () => {
        if (ref.get(holder) === current) ref.set(holder, 'settle');
      };
      run.then(settle, settle);
      return run;
    },
    reset(ref: StoreRef, key: MutationKey = FORM_KEY): void {
      ref.get(holderOf(key)).reset();
    },
  });
}
