import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { errorText, isUnauthorized } from '../http/error_text';
import { asyncValue, type AsyncValue } from './async_value';
import { promiseState } from './promise_state';
import { keyOfMember, queryClientProvider, type QueryProvider } from './query_providers';

type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: unknown };

const PENDING: unique symbol = Symbol('pending');

const cells = new WeakMap<QueryProvider<unknown>, Atom<AsyncValue<unknown>>>();

function outcomeOf<T>(promise: Promise<T>): Outcome<T> | Promise<Outcome<T>> {
  const state = promiseState(promise);
  if (state.status === 'fulfilled') return { ok: true, value: state.value };
  if (state.status === 'rejected') return { ok: false, reason: state.reason };
  return promise.then(
    (value): Outcome<T> => ({ ok: true, value }),
    (reason: unknown): Outcome<T> => ({ ok: false, reason }),
  );
}

/**
 * The query's value as loading / data / error, remembering the last data while a refresh runs or
 * after it fails. A failed fetch of a key the cache knows shows the cache's last data for it (also
 * past its lifetimes, and for a member that never had data itself), with the time it was fetched.
 * Reading it watches the query.
 */
export function asyncValueOf<T>(provider: QueryProvider<T>): Atom<AsyncValue<T>> {
  const known = cells.get(provider as QueryProvider<unknown>);
  if (known !== undefined) return known as Atom<AsyncValue<T>>;

  const outcome = unwrap(
    atom((get) => outcomeOf(get(provider))),
    (): typeof PENDING => PENDING,
  );
  const cell: Atom<AsyncValue<T>> = atom((get) => {
    const current = get(outcome);
    // Reading itself yields this cell's previous value (undefined at first).
    const previous = get(cell) as AsyncValue<T> | undefined;
    const held = previous?.hasData === true ? { data: previous.data as T } : undefined;
    if (current === PENDING) return asyncValue.loading(held);
    if (current.ok) {
      const unchanged =
        previous !== undefined && !previous.isLoading && previous.error === undefined;
      return unchanged && previous.data === current.value
        ? previous
        : asyncValue.data(current.value);
    }
    const key = keyOfMember(provider);
    const known = key === undefined ? undefined : get(queryClientProvider).cache.lastKnown<T>(key);
    return asyncValue.error<T>(errorText(current.reason), {
      previous: known ?? held,
      isUnauthorized: isUnauthorized(current.reason),
    });
  });
  (cell as { init?: undefined }).init = undefined;
  cells.set(provider as QueryProvider<unknown>, cell as Atom<AsyncValue<unknown>>);
  return cell;
}
