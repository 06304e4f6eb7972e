import type { StoreRef } from '@zurvan/query';
import { useAtomValue } from 'jotai';

import type { AuthState } from '@/common/models/auth/auth_state';
import { isMerchantUser, type MerchantUser } from '@/common/models/auth/merchant_user';
import { AuthNotifier, authProvider } from '@/core/providers/auth_provider';

export const SIGN_IN_REQUIRED = 'Нэвтрэх шаардлагатай';

/** The signed-in merchant, read once (for operations). */
export function readMerchantUser(ref: StoreRef): MerchantUser | undefined {
  return new AuthNotifier(ref).getMerchantUser();
}

function merchantOf(state: AuthState): MerchantUser | undefined {
  return state.kind === 'authenticated' && isMerchantUser(state.user) ? state.user : undefined;
}

/** The signed-in merchant; the component re-renders when the sign-in state changes. */
export function useMerchantUser(): MerchantUser | undefined {
  return merchantOf(useAtomValue(authProvider));
}
