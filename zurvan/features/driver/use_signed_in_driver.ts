import { useAuthState } from '@/core/providers/auth_provider';
import { type DriverUser, isDriverUser } from '@/common/models/auth/driver_user';

/** The signed-in driver, or undefined when nobody or a merchant is signed in. */
export function useSignedInDriver(): DriverUser | undefined {
  const state = useAuthState();
  return state.kind === 'authenticated' && isDriverUser(state.user) ? state.user : undefined;
}
