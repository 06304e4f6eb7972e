import type { ViewContext } from '../context/view_context';
import { errorText } from '../http/error_text';
import type { StoreRef } from '../query/store_ref';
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
 * Runs one mutation and holds the state of its last run. Data hooks run whenever a request ends;
 * view hooks only while the calling view is still shown, even after this holder was disposed.
 * State changes stop once it is disposed.
 */
export class MutationNotifier<T, V> {
  private current: MutationState = mutationIdle;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private running = 0;

  constructor(private readonly options: MutationOptions<T, V>) {}

  get state(): MutationState {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** True while a run has not finished (its hooks included). */
  get isRunning(): boolean {
    return this.running > 0;
  }

  readonly getState = (): MutationState => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async mutateAsync(context: ViewContext, ref: StoreRef, variables: V): Promise<T> {
    if (this.disposed) throw PROVIDER_DISPOSED;
    this.running += 1;
    try {
      return await this.run(context, ref, variables);
    } finally {
      this.running -= 1;
    }
  }

  private async run(context: ViewContext, ref: StoreRef, variables: V): Promise<T> {
    const { data, view } = this.options;
    this.setState(mutationLoading);
    // Whether the view is shown is taken once, when the request ends and before the data hooks:
    // their changes may redraw the view away (a refreshed list replaced by its loader), and that
    // must not swallow the report of what the user just did.
    let isShown: boolean | undefined;
    try {
      const result = await this.options.mutationFn(variables);
      isShown = context.isMounted();
      this.updateIfAlive(mutationSuccess);
      await data?.onSuccess?.(ref, result, variables);
      if (isShown) await view?.onSuccess?.(context, ref, result, variables);
      return result;
    } catch (error) {
      isShown ??= context.isMounted();
      this.updateIfAlive(mutationError(errorText(error)));
      await data?.onError?.(ref, error, variables);
      if (isShown) await view?.onError?.(context, ref, error, variables);
      throw error;
    }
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
