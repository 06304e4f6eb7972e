import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { HttpClient } from '../http/http_client';
import type { HttpInterceptor } from '../http/http_interceptor';
import { Transport } from '../http/http_transport';
import type { Session } from '../session/session';
import { QueryClient } from './query_client';
import { QueryKeyMap, type QueryKey } from './query_key';
import type { StoreRef } from './store_ref';

/**
 * The platform HTTP client. Start-up replaces it with one whose base URL is the API base URL:
 * `store.set(transportProvider, new Transport({ baseURL }))`.
 */
export const transportProvider: PrimitiveAtom<Transport> = atom(new Transport());

/** Extra interceptors appended after the built-in ones. Start-up puts the `AuthInterceptor` here. */
export const interceptorsProvider: PrimitiveAtom<readonly HttpInterceptor[]> = atom<
  readonly HttpInterceptor[]
>([]);

/** The one `HttpClient`, built at first use from the two cells above. */
export const httpClientProvider: Atom<HttpClient> = atom(
  (get) => new HttpClient(get(transportProvider), get(interceptorsProvider)),
);

/** The one `QueryClient` of the container, with its cache. */
export const queryClientProvider: Atom<QueryClient> = atom(
  (get) => new QueryClient(get(httpClientProvider)),
);

// Moved on at every change of session, so that views follow the current one.
const sessionTick = atom(0);

/** The current session of the container (see `beginSession` and `endSession`). */
export const sessionProvider: Atom<Session> = atom((get) => {
  get(sessionTick);
  return get(queryClientProvider).session;
});

/**
 * A sign-in: ends the current session, aborting its requests in flight (nothing that follows them
 * runs), and begins one whose requests carry `token`.
 */
export function beginSession(ref: StoreRef, token: string): Session {
  const session = ref.get(queryClientProvider).beginSession(token);
  ref.set(sessionTick, (value) => value + 1);
  return session;
}

/**
 * The query client's `clear` on sign-out: the session ends (every request in flight is aborted,
 * and no hook of its runs follows), every cached result is forgotten, and what comes next runs in a
 * signed-out session whose requests carry no token.
 */
export function endSession(ref: StoreRef): void {
  ref.get(queryClientProvider).clear();
  ref.set(sessionTick, (value) => value + 1);
}

export type QueryStoreOverrides = {
  readonly transport?: Transport;
  readonly interceptors?: readonly HttpInterceptor[];
};

/** A new state container with the start-up overrides in place before anything reads them. */
export function createQueryStore(overrides: QueryStoreOverrides = {}): StoreRef {
  const store = createStore();
  if (overrides.transport !== undefined) store.set(transportProvider, overrides.transport);
  if (overrides.interceptors !== undefined) store.set(interceptorsProvider, overrides.interceptors);
  return store;
}

/** One member of a query family: its value is the asynchronous result. */
export type QueryProvider<T> = Atom<Promise<T>>;

export type QueryFamily<A, T> = ((arg: A) => QueryProvider<T>) & {
  /** The key of the member for `arg`. */
  readonly keyOf: (arg: A) => QueryKey;
  /**
   * A cell holding the family's member for `arg` as it is now: it changes when that member leaves
   * the family, so whatever reads through it follows the next member instead of keeping the old one.
   */
  readonly current: (arg: A) => Atom<QueryProvider<T>>;
  /** The arguments of the members that currently exist. */
  readonly getParams: () => Iterable<A>;
  readonly remove: (arg: A) => void;
};

type MemberAction = 'refresh' | 'released';

// How to force a member to rebuild: bump its version cell.
const versionCells = new WeakMap<Atom<unknown>, PrimitiveAtom<number>>();
// Members some view watches now, and how to take a member out of its family.
const watchedMembers = new WeakSet<Atom<unknown>>();
const releasers = new WeakMap<Atom<unknown>, (ref: StoreRef) => void>();
// The key of every member, for the views that show its cached data beside a failure.
const memberKeys = new WeakMap<Atom<unknown>, QueryKey>();

/** The key of a query family's member; undefined for any other provider. */
export function keyOfMember(provider: QueryProvider<unknown>): QueryKey | undefined {
  return memberKeys.get(provider);
}

/**
 * Declares a query per argument. Members with equal keys are one member; a member is removed
 * from its family as soon as no view watches it, while the cache keeps its result.
 */
export function queryFamily<A, T>(
  fetch: (http: HttpClient, arg: A) => Promise<T>,
  key: (arg: A) => QueryKey,
): QueryFamily<A, T> {
  // Per key: how many members have left the family, and the cell of the current member.
  const departures = new QueryKeyMap<PrimitiveAtom<number>>();
  const currentCells = new QueryKeyMap<Atom<QueryProvider<T>>>();
  function departuresOf(arg: A): PrimitiveAtom<number> {
    let cell = departures.get(key(arg));
    if (cell === undefined) {
      cell = atom(0);
      departures.set(key(arg), cell);
    }
    return cell;
  }

  const family = atomFamily(
    (arg: A) => {
      const version = atom(0);
      const member = atom(
        (get) => {
          get(version);
          return get(queryClientProvider).fetch((http) => fetch(http, arg), key(arg));
        },
        (_get, set, action: MemberAction = 'refresh') => {
          if (action === 'refresh') set(version, (value) => value + 1);
          else set(departuresOf(arg), (value) => value + 1);
        },
      );
      member.onMount = (act) => {
        watchedMembers.add(member);
        return () => {
          watchedMembers.delete(member);
          if (removeIfCurrent(arg, member)) act('released');
        };
      };
      versionCells.set(member, version);
      memberKeys.set(member, key(arg));
      releasers.set(member, (ref) => {
        if (removeIfCurrent(arg, member)) ref.set(member, 'released');
      });
      return member;
    },
    (a, b) => a === b || key(a).equals(key(b)),
  );
  // A member that is no longer the family's own (a view re-mounted it after it was removed)
  // must not take its successor out of the family when it goes.
  function removeIfCurrent(arg: A, member: Atom<unknown>): boolean {
    let removed = false;
    for (const param of family.getParams()) {
      if ((param === arg || key(param).equals(key(arg))) && family(param) === member) {
        family.remove(param);
        removed = true;
      }
    }
    return removed;
  }
  function current(arg: A): Atom<QueryProvider<T>> {
    let cell = currentCells.get(key(arg));
    if (cell === undefined) {
      const departed = departuresOf(arg);
      cell = atom((get) => {
        get(departed);
        return family(arg);
      });
      currentCells.set(key(arg), cell);
    }
    return cell;
  }
  const provider = (arg: A): QueryProvider<T> => family(arg);
  return Object.assign(provider, {
    keyOf: key,
    current,
    getParams: () => family.getParams(),
    remove: (arg: A) => family.remove(arg),
  });
}

/**
 * Drops the cached result of `key` and rebuilds `provider`, which therefore goes to the back end.
 * Completes with the new result, or fails with the fetch's error.
 */
export function refetch<T>(ref: StoreRef, key: QueryKey, provider: QueryProvider<T>): Promise<T> {
  ref.get(queryClientProvider).invalidate(key);
  const version = versionCells.get(provider);
  if (version !== undefined) ref.set(version, (value) => value + 1);
  const rebuilt = ref.get(provider);
  // A member no view watches would keep this value for whichever view opens it later, however old
  // it is by then: it leaves its family now, so that view starts from the cache and its lifetimes.
  if (!watchedMembers.has(provider)) releasers.get(provider)?.(ref);
  // Success hooks often refresh without waiting: a failure they ignore must not surface as unhandled.
  rebuilt.catch(() => undefined);
  return rebuilt;
}
