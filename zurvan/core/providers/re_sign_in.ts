import { mutation, services, type StoreRef, type ViewContext } from '@zurvan/query';
import { atom } from 'jotai';

import { AuthResponse } from '@/common/models/auth/auth_response';
import { clearAllQueries } from '@/common/providers/clear_all_queries';
import type { SavedCredentials } from '../services/secure_storage_service';
import { AuthNotifier, type LogoutContext } from './auth_provider';
import { secureStorageProvider } from './secure_storage_provider';

/**
 * The e-mail the sign-in screen fills in after a refused session was signed out to sign in again
 * (where no pair is saved); none after an ordinary sign-out.
 */
export const signInEmailProvider = atom<string | undefined>(undefined);

/**
 * Signs in again with the saved pair: a new session begins in place, with the new token; nothing
 * navigates (the screen refreshes itself). Its state is the re-sign-in controls' busy and error.
 */
export const reSignInMutation = mutation<AuthResponse, SavedCredentials>(
  (http, pair) =>
    http.post(services.login, { email: pair.email, password: pair.password }, (response) =>
      AuthResponse.fromJson(response.data),
    ),
  {
    data: {
      onSuccess: (ref, response) => {
        const auth = new AuthNotifier(ref);
        // A pair of another account (never saved by this one) starts from a clean device.
        if (auth.getUser()?.userId !== response.user.userId) clearAllQueries(ref);
        auth.setAuthenticated(response.user, response.token);
      },
    },
  },
);

export type ReSignInOutcome = 'signedIn' | 'signedOut';

/**
 * The way back from a session the back end refused (401), chosen by the user. Where the pair is
 * saved (phones) it signs in again with it: 'signedIn', and the caller refreshes its screen. Where
 * none is kept (the browser) it runs the sign-out clean-up and opens the sign-in screen with the
 * user's e-mail filled in: 'signedOut'. A refused re-sign-in fails with its error text (the
 * re-sign-in state holds it too).
 */
export async function reSignIn(
  context: ViewContext & LogoutContext,
  ref: StoreRef,
): Promise<ReSignInOutcome> {
  const auth = new AuthNotifier(ref);
  const pair = await ref.get(secureStorageProvider).getSavedCredentials();
  if (pair !== undefined) {
    await reSignInMutation.mutate(context, ref, pair);
    return 'signedIn';
  }
  const email = auth.getUser()?.email;
  clearAllQueries(ref);
  ref.set(signInEmailProvider, email);
  // Signed out, the screen that asked draws nothing of the user any more (the control goes with
  // it), yet the user asked for the sign-in screen: it opens in any case.
  await auth.logout({ navigation: context.navigation, isMounted: () => true });
  return 'signedOut';
}
