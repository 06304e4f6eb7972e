import type { Session } from '../session/session';
import type { ViewContext } from '../context/view_context';
import type { StoreRef } from '../query/store_ref';

/** A view effect after success: navigation or a dialog, run only while the calling view is shown. */
export type MutationSuccessHook<T, V> = (
  context: ViewContext,
  ref: StoreRef,
  result: T,
  variables: V,
) => void | Promise<void>;

/** A view effect after failure: a dialog, run only while the calling view is shown. */
export type MutationErrorHook<V> = (
  context: ViewContext,
  ref: StoreRef,
  error: unknown,
  variables: V,
) => void | Promise<void>;

/**
 * A data effect after success: reset a form record, refresh the queries whose data changed, clear
 * a selection. It gets no view, so it cannot depend on one: it runs whenever the request ends.
 */
export type MutationDataSuccessHook<T, V> = (
  ref: StoreRef,
  result: T,
  variables: V,
) => void | Promise<void>;

/** A data effect after failure (clear a selection, write the log line); runs whenever the request ends. */
export type MutationDataErrorHook<V> = (
  ref: StoreRef,
  error: unknown,
  variables: V,
) => void | Promise<void>;

/**
 * The hooks of a mutation, in two groups. `data` effects always run when the request ends, whether
 * or not the view that started it is still shown; `view` effects (navigation, dialogs) run after
 * them, and only while that view is shown.
 */
export type MutationHooks<T, V> = {
  readonly data?: {
    readonly onSuccess?: MutationDataSuccessHook<T, V>;
    readonly onError?: MutationDataErrorHook<V>;
  };
  readonly view?: {
    readonly onSuccess?: MutationSuccessHook<T, V>;
    readonly onError?: MutationErrorHook<V>;
  };
};

export type MutationOptions<T, V> = MutationHooks<T, V> & {
  /** Performs the change with requests of `session`. */
  readonly mutationFn: (variables: V, session: Session) => Promise<T>;
};
