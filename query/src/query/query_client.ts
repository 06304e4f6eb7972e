import type { HttpClient } from '../http/http_client';
import { systemClock, type Clock } from './clock';
import { settledPromise } from './promise_state';
import { QueryCache } from './query_cache';
import { QueryKeyMap, type QueryKey } from './query_key';
import { DEFAULT_QUERY_OPTIONS, type QueryOptions } from './query_options';

export type FetchFunction<T> = (http: HttpClient) => Promise<T>;

/**
 * Serves reads from the cache while fresh and shares one request per key among concurrent callers.
 * Nothing is ever retried.
 */
export class QueryClient {
  readonly cache: QueryCache;
  private readonly pending = new QueryKeyMap<Promise<unknown>>();
  // Which request's result the cache holds, so an older request that ends late never overwrites it.
  private readonly storedBy = new QueryKeyMap<number>();
  private requestCount = 0;
  private clearedAt = 0;

  /** The lifetimes every result is stored with: 30 s fresh, dropped after 300 s. */
  constructor(
    readonly httpClient: HttpClient,
    clock: Clock = systemClock,
    readonly defaultOptions: QueryOptions = DEFAULT_QUERY_OPTIONS,
  ) {
    this.cache = new QueryCache(clock);
  }

  fetch<T>(fetchFunction: FetchFunction<T>, key: QueryKey): Promise<T> {
    const cached = this.cache.get<T>(key);
    if (cached !== undefined && cached !== null && !this.cache.isStale(key))
      return settledPromise(cached);

    const inFlight = this.pending.get(key);
    if (inFlight !== undefined) return inFlight as Promise<T>;

    this.requestCount += 1;
    const requestNumber = this.requestCount;
    const request = this.start(fetchFunction).then(
      (result) => {
        this.store(key, result, requestNumber);
        this.forget(key, request);
        return result;
      },
      (error: unknown) => {
        this.forget(key, request);
        throw error;
      },
    );
    this.pending.set(key, request);
    return request;
  }

  /** Removes the stored result and the in-flight request of exactly this key. */
  invalidate(key: QueryKey): void {
    this.cache.invalidate(key);
    this.pending.delete(key);
  }

  /** Empties the cache and forgets every request in flight; none of them will store its result. */
  clear(): void {
    this.cache.clear();
    this.pending.clear();
    this.storedBy.clear();
    this.clearedAt = this.requestCount;
  }

  private start<T>(fetchFunction: FetchFunction<T>): Promise<T> {
    try {
      return Promise.resolve(fetchFunction(this.httpClient));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private store(key: QueryKey, result: unknown, requestNumber: number): void {
    if (requestNumber <= this.clearedAt) return;
    if ((this.storedBy.get(key) ?? 0) > requestNumber) return;
    this.cache.set(key, result, this.defaultOptions);
    this.storedBy.set(key, requestNumber);
  }

  private forget(key: QueryKey, request: Promise<unknown>): void {
    if (this.pending.get(key) === request) this.pending.delete(key);
  }
}
