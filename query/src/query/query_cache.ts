import { systemClock, type Clock } from './clock';
import { QueryKeyMap, type QueryKey } from './query_key';
import { DEFAULT_QUERY_OPTIONS, type QueryOptions } from './query_options';

export class CacheEntry<T> {
  constructor(
    readonly data: T,
    readonly updatedAt: number,
    readonly options: QueryOptions,
  ) {
    Object.freeze(this);
  }

  isStale(now: number): boolean {
    return now - this.updatedAt >= this.options.staleTime;
  }

  isExpired(now: number): boolean {
    return now - this.updatedAt >= this.options.cacheTime;
  }
}

/** The last result a key had, and when it was stored. */
export type LastKnown<T> = { readonly data: T; readonly updatedAt: number };

/**
 * The stored results by key. Entries are removed lazily: on reading an expired one, or on demand.
 * The last result of every key is also kept apart, until `clear`, for a view whose fetch failed to
 * show beside the error: an expired or invalidated entry is never served, but it is still known.
 */
export class QueryCache {
  private readonly entries = new QueryKeyMap<CacheEntry<unknown>>();
  private readonly lastKnownEntries = new QueryKeyMap<CacheEntry<unknown>>();

  constructor(private readonly now: Clock = systemClock) {}

  get<T>(key: QueryKey): T | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.isExpired(this.now())) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.data as T;
  }

  /** Stores `data` as of now with `options` (the query client passes its `defaultOptions`). */
  set<T>(key: QueryKey, data: T, options: QueryOptions = DEFAULT_QUERY_OPTIONS): void {
    const entry = new CacheEntry<unknown>(data, this.now(), options);
    this.entries.set(key, entry);
    this.lastKnownEntries.set(key, entry);
  }

  /** The last result stored for `key`, however old, until `clear`. */
  lastKnown<T>(key: QueryKey): LastKnown<T> | undefined {
    const entry = this.lastKnownEntries.get(key);
    return entry === undefined ? undefined : { data: entry.data as T, updatedAt: entry.updatedAt };
  }

  isStale(key: QueryKey): boolean {
    const entry = this.entries.get(key);
    return entry === undefined || entry.isStale(this.now());
  }

  has(key: QueryKey): boolean {
    return this.entries.has(key);
  }

  invalidate(key: QueryKey): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.lastKnownEntries.clear();
  }
}
