/**
 * What a view sees of a query. `isLoading` is also true during a refresh that still holds the old
 * data; `error` is set also when old data exists.
 */
export type AsyncValue<T> = {
  readonly isLoading: boolean;
  readonly hasData: boolean;
  readonly data: T | undefined;
  readonly error: string | undefined;
  /** With an error: the back end refused the session (status 401); signing in again may help. */
  readonly isUnauthorized: boolean;
  /**
   * With an error and data: when that data was fetched (milliseconds since the epoch), so the view
   * can say how old what it still shows is.
   */
  readonly updatedAt: number | undefined;
};

/** Beside a failure: the data the device had, when it was fetched, and whether it was a 401. */
export type FailureDetails<T> = {
  readonly previous?: { readonly data: T; readonly updatedAt?: number };
  readonly isUnauthorized?: boolean;
};

/** The three shapes of an `AsyncValue`. */
export const asyncValue = Object.freeze({
  loading<T>(previous?: { readonly data: T }): AsyncValue<T> {
    return Object.freeze({
      isLoading: true,
      hasData: previous !== undefined,
      data: previous?.data,
      error: undefined,
      isUnauthorized: false,
      updatedAt: undefined,
    });
  },
  data<T>(data: T): AsyncValue<T> {
    return Object.freeze({
      isLoading: false,
      hasData: true,
      data,
      error: undefined,
      isUnauthorized: false,
      updatedAt: undefined,
    });
  },
  error<T>(
    error: string,
    { previous, isUnauthorized = false }: FailureDetails<T> = {},
  ): AsyncValue<T> {
    return Object.freeze({
      isLoading: false,
      hasData: previous !== undefined,
      data: previous?.data,
      error,
      isUnauthorized,
      updatedAt: previous?.updatedAt,
    });
  },
});
