/**
 * The data module: the HTTP client and its interceptors, the query cache and query providers,
 * mutations, the list viewer bound to a query, and the back end's request index.
 *
 * Start-up: create the store with `createQueryStore({ transport: axios.create({ baseURL }),
 * interceptors: [new AuthInterceptor(() => token)] })` (or, on an existing store, call
 * `store.set(transportProvider, ...)` and `store.set(interceptorsProvider, ...)`) BEFORE the first
 * query or mutation, then hand that store to jotai's `<Provider store={store}>`. An axios instance
 * passed to `store.set(transportProvider, instance)` is taken as the value (not as an updater).
 *
 * Failures: every request failure rejects with a plain string (the error text); `errorText(e)`
 * gives the text of any failure. Views watch queries with `useQuery` (or `asyncValueOf(atom)` for
 * any atom of a promise) and mutations with `useMutationState`.
 *
 * Derived values: a cell computed from a query family is declared with `derivedFamily(family,
 * derive)`, never by reading a member inside another atom (a member is dropped when its view goes,
 * and an atom holding it would keep its old data). Mutations: `mutation(fn, { data, view })` —
 * `data` hooks (reset a form, refresh changed queries, clear a selection) run whenever the request
 * ends; `view` hooks (navigation, dialogs) only while the view that started it is shown.
 */

// http
export { HttpClient } from './http/http_client';
export type { HttpMethod, HttpRequest } from './http/http_request';
export type { HttpResponse } from './http/http_response';
export type { HttpInterceptor, InterceptedRequest } from './http/http_interceptor';
export { AuthInterceptor, type TokenSource } from './http/interceptors/auth_interceptor';
export { JsonContentTypeInterceptor } from './http/interceptors/json_content_type_interceptor';
export {
  TimingLogInterceptor,
  REQUEST_STARTED_AT,
} from './http/interceptors/timing_log_interceptor';
export { debugLog, setDebugLogSink, type LogSink } from './http/debug_log';
export { errorText, FailureText, UNKNOWN_ERROR } from './http/error_text';
export { maskPasswords, MASK } from './http/mask_passwords';
export { services, type Services, type DeletionQuery } from './services/services';

// queries
export { QueryKey, QueryKeyMap, type QueryKeyPart } from './query/query_key';
export {
  STALE_TIME_MS,
  CACHE_TIME_MS,
  DEFAULT_QUERY_OPTIONS,
  type QueryOptions,
} from './query/query_options';
export { QueryCache, CacheEntry } from './query/query_cache';
export { QueryClient, type FetchFunction } from './query/query_client';
export type { Clock } from './query/clock';
export type { StoreRef } from './query/store_ref';
export {
  transportProvider,
  interceptorsProvider,
  httpClientProvider,
  queryClientProvider,
  createQueryStore,
  queryFamily,
  refetch,
  type QueryStoreOverrides,
  type QueryProvider,
  type QueryFamily,
} from './query/query_providers';
export { asyncValue, type AsyncValue } from './query/async_value';
export { useQuery } from './query/use_query';
export { asyncValueOf } from './query/async_value_of';
export { derivedFamily, type DerivedFamily } from './query/derived_family';

// mutations
export {
  mutationIdle,
  mutationLoading,
  mutationSuccess,
  mutationError,
  type MutationState,
  type MutationIdle,
  type MutationLoading,
  type MutationSuccess,
  type MutationError,
} from './mutation/mutation_state';
export type {
  MutationOptions,
  MutationHooks,
  MutationSuccessHook,
  MutationErrorHook,
  MutationDataSuccessHook,
  MutationDataErrorHook,
} from './mutation/mutation_options';
export { MutationNotifier, PROVIDER_DISPOSED } from './mutation/mutation_notifier';
export { mutation, type MutationProvider } from './mutation/mutation_providers';
export { useMutationState } from './mutation/use_mutation_state';

// the view context handed to hooks
export type {
  ViewContext,
  NavigationPort,
  DialogPort,
  DialogOptions,
} from './context/view_context';

// list viewer
export { QueryListViewer, type QueryListViewerProps } from './ui/query_list_viewer';
