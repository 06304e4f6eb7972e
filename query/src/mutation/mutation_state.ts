export type MutationIdle = { readonly kind: 'idle' };
export type MutationLoading = { readonly kind: 'loading' };
export type MutationSuccess = { readonly kind: 'success' };
export type MutationError = {
  readonly kind: 'error';
  readonly message: string;
  /** The back end refused the session (status 401): signing in again may help. */
  readonly isUnauthorized?: true;
};

export type MutationState = MutationIdle | MutationLoading | MutationSuccess | MutationError;

export const mutationIdle: MutationIdle = Object.freeze({ kind: 'idle' });
export const mutationLoading: MutationLoading = Object.freeze({ kind: 'loading' });
export const mutationSuccess: MutationSuccess = Object.freeze({ kind: 'success' });
export function mutationError(message: string, isUnauthorized = false): MutationError {
  return Object.freeze(
    isUnauthorized ? { kind: 'error', message, isUnauthorized } : { kind: 'error', message },
  );
}
