import type { ViewContext } from '../context/view_context';
import { errorText, FailureText, isUnauthorized } from '../http/error_text';
import type { StoreRef } from '../query/store_ref';
import type { Session } from '../session/session';
import type { MutationOptions } from './mutation_options';
import {
  mutationError,
  mutationIdle,
  mutationLoading,
  mutationSuccess,
  type MutationState,
} from './mutation_state';

export const PROVIDER_DISPOSED = 'Provider disposed';

type Listener = () => void;

/**
 * Runs one mutation in one session and holds the state of its last run. Data hooks run whenever a
 * request ends; view hooks only while the calling view is still shown, even after this holder was
 * disposed. Once the session has ended, nothing of a run follows: no hook, and the caller gets the
 * cancelled text. State changes stop once the holder is disposed.
 */
export class MutationNotifier<T, V> {
  private current: MutationState = mutationIdle;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private inFlight: Promise<T> | undefined;

  constructor(
    private readonly options: MutationOptions<T, V>,
    /** The session every run of this holder is sent in. */
    readonly session: Session,
  ) {}

  get state(): MutationState {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** True while a run has not finished (its hooks included). */
  get isRunning(): boolean {
    return this.inFlight !== undefined;
  }

  /** The run in flight, if any. */
  get running(): Promise<T> | undefined {
    return this.inFlight;
  }

  readonly getState = (): MutationState => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  mutateAsync(context: ViewContext, ref: StoreRef, variables: V): Promise<T> {
    if (this.disposed) return Promise.reject(PROVIDER_DISPOSED);
    const run: Promise<T> = this.run(context, ref, variables).finally(() => {
      if (this.inFlight === run) this.inFlight = undefined;
    });
    this.inFlight = run;
    return run;
  }

  private async run(context: ViewContext, ref: StoreRef, variables: V): Promise<T> {
    const { data, view } = this.options;
    this.setState(mutationLoading);
    let result: T;
    try {
      result = await this.options.mutationFn(variables, this.session);
    } catch (error) {
      if (this.session.isEnded) throw this.endedRun();
      return this.failed(context, ref, error, variables, context.isMounted());
    }
    // The reply of a session that ended meanwhile belongs to nobody now.
    if (this.session.isEnded) throw this.endedRun();
    // Whether the view is shown is taken once, when the request ends and before the data hooks:
    // their changes may redraw the view away (a refreshed list replaced by its loader), and that
    // must not swallow the report of what the user just did.
    const isShown = context.isMounted();
    try {
      this.updateIfAlive(mutationSuccess);
      await data?.onSuccess?.(ref, result, variables);
      if (isShown) await view?.onSuccess?.(context, ref, result, variables);
      return result;
    } catch (error) {
      return this.failed(context, ref, error, variables, isShown);
    }
  }

  private async failed(
    context: ViewContext,
    ref: StoreRef,
    error: unknown,
    variables: V,
    isShown: boolean,
  ): Promise<never> {
    const { data, view } = this.options;
    this.updateIfAlive(mutationError(errorText(error), isUnauthorized(error)));
    await data?.onError?.(ref, error, variables);
    if (isShown) await view?.onError?.(context, ref, error, variables);
    throw error;
  }

  private endedRun(): string {
    this.updateIfAlive(mutationIdle);
    return FailureText.cancelled;
  }

  reset(): void {
    this.updateIfAlive(mutationIdle);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private updateIfAlive(state: MutationState): void {
    if (!this.disposed) this.setState(state);
  }

  private setState(state: MutationState): void {
    this.current = state;
    this.listeners.forEach((listener) => listener());
  }
}
