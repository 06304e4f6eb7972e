import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { FORM_KEY, type MutationKey, type MutationProvider } from './mutation_providers';
import type { MutationState } from './mutation_state';

/**
 * Watches the state of a mutation's runs on `key` [the form] in the current session; watching
 * keeps that holder alive.
 */
export function useMutationState<T, V>(
  provider: MutationProvider<T, V>,
  key: MutationKey = FORM_KEY,
): MutationState {
  const notifier = useAtomValue(provider.holder(key));
  return useSyncExternalStore(notifier.subscribe, notifier.getState, notifier.getState);
}
