/**
 * The data module: the HTTP client and its interceptors, the query cache and query providers,
 * mutations, the list viewer bound to a query, and the back end's request index.
 *
 * Start-up: create the store with `createQueryStore({ transport: new Transport({ baseURL }),
 * interceptors: [new AuthInterceptor(() => token)] })` (or, on an existing store, call
 * `store.set(transportProvider, ...)` and `store.set(interceptorsProvider, ...)`) BEFORE the first
 * query or mutation, then hand that store to jotai's `<Provider store={store}>`.
 *
 * Failures: every request failure rejects with a plain string (the error text); `errorText(e)`
 * gives the text of any failure. Views watch queries with `useQuery` (or `asyncValueOf(atom)` for
 * any atom of a promise) and mutations with `useMutationState`.
 *
 * Sessions: every request and mutation run belongs to the session it started in. A sign-in calls
 * `beginSession(ref, token)`; sign-out's `endSession(ref)` aborts every request in flight, empties
 * the cache and continues signed out. Requests carry their own session's token (the default
 * `AuthInterceptor`), a request of an ended session is never sent, and no hook of a run of an ended
 * session runs.
 *
 * Derived values: a cell computed from a query family is declared with `derivedFamily(family,
 * derive)`, never by reading a member inside another atom (a member is dropped when its view goes,
 * and an atom holding it would keep its old data). Mutations: `mutation(fn, { data, view })` —
 * `data` hooks (reset a form, refresh changed queries, clear a selection) run whenever the request
 * ends; `view` hooks (navigation, dialogs) only while the view that started it is shown. A mutation of
 * one record declares `{ key: (variables) => variables.id }`: its views watch
 * `useMutationState(provider, id)`, and a second run on the same key while one is in flight sends
 * nothing (the caller gets the running one).
 */

// http
export { HttpClient } from './http/http_client';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export type { HttpRequest } from './http/http_request';
export type { HttpResponse } from './http/http_response';
export type { HttpInterceptor, InterceptedRequest } from './http/http_interceptor';
export { Transport } from './http/http_transport';
export { AuthInterceptor } from './http/interceptors/auth_interceptor';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export { JsonContentTypeInterceptor } from './http/interceptors/json_content_type_interceptor';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export { TimingLogInterceptor } from './http/interceptors/timing_log_interceptor';
export { debugLog, setDebugLogSink } from './http/debug_log';
export { errorText, FailureText, isUnauthorized } from './http/error_text';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export { UnauthorizedFailure } from './http/error_text';

// sessions
export type { Session } from './session/session';
export { services } from './services/services';

// queries
export { QueryKey } from './query/query_key';
export { STALE_TIME_MS, CACHE_TIME_MS } from './query/query_options';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export type { QueryOptions } from './query/query_options';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export { QueryCache } from './query/query_cache';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export { QueryClient } from './query/query_client';
export type { StoreRef } from './query/store_ref';
export {
  transportProvider,
  interceptorsProvider,
  queryClientProvider,
  createQueryStore,
  sessionProvider,
  beginSession,
  endSession,
  queryFamily,
  refetch,
  type QueryProvider,
  type QueryFamily,
} from './query/query_providers';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export { httpClientProvider } from './query/query_providers';
export { asyncValue, type AsyncValue } from './query/async_value';
export { useQuery } from './query/use_query';
export { asyncValueOf } from './query/async_value_of';
export { settledPromise } from './query/promise_state';
export { derivedFamily } from './query/derived_family';

// mutations
export type { MutationState } from './mutation/mutation_state';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export type {
  MutationIdle,
  MutationLoading,
  MutationSuccess,
  MutationError,
} from './mutation/mutation_state';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export type { MutationOptions } from './mutation/mutation_options';
/** @public Named in the data module's interface for its callers; this app does not use it. */
export { MutationNotifier } from './mutation/mutation_notifier';
export { mutation, type MutationProvider } from './mutation/mutation_providers';
export { useMutationState } from './mutation/use_mutation_state';

// the view context handed to hooks
export type { ViewContext } from './context/view_context';

// list viewer
export { QueryListViewer } from './ui/query_list_viewer';
