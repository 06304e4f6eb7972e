import type { HttpClient } from '../http/http_client';
import { SessionHolder, type Session } from '../session/session';
import { systemClock, type Clock } from './clock';
import { settledPromise } from './promise_state';
import { QueryCache } from './query_cache';
import { QueryKeyMap, type QueryKey } from './query_key';
import { DEFAULT_QUERY_OPTIONS, type QueryOptions } from './query_options';

export type FetchFunction<T> = (http: HttpClient) => Promise<T>;

/**
 * Serves reads from the cache while fresh and shares one request per key among concurrent callers.
 * Nothing is ever retried. It also holds the current session: every request records the session it
 * was sent in, and a request of an ended session stores nothing.
 */
export class QueryClient {
  readonly cache: QueryCache;
  private readonly sessions = new SessionHolder();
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
    const session = this.session;
    const request = this.start(fetchFunction, session).then(
      (result) => {
        if (!session.isEnded) this.store(key, result, requestNumber);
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

  /** The session requests are sent in now. */
  get session(): Session {
    return this.sessions.current;
  }

  /** Calls `listener` whenever a session ends and the next begins. */
  subscribeSession(listener: () => void): () => void {
    return this.sessions.subscribe(listener);
  }

  /**
   * A sign-in: ends the current session (its requests in flight are aborted and store nothing) and
   * begins one whose requests carry `token`. The cache stays (sign-out empties it).
   */
  beginSession(token: string): Session {
    this.forgetRequests();
    return this.sessions.replace(token);
  }

  /**
   * Ends the session (every request in flight is aborted and none stores its result), empties the
   * cache, and goes on in a signed-out session whose requests carry no token.
   */
  clear(): void {
    this.sessions.replace();
    this.cache.clear();
    this.storedBy.clear();
    this.forgetRequests();
  }

  private forgetRequests(): void {
    this.pending.clear();
    this.clearedAt = this.requestCount;
  }

  private start<T>(fetchFunction: FetchFunction<T>, session: Session): Promise<T> {
    try {
      return Promise.resolve(fetchFunction(this.httpClient.inSession(session)));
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
