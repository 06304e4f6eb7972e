import { debugLog, errorText, mutation, services } from '@zurvan/query';

import { secureStorageProvider } from '@/core/providers/secure_storage_provider';
import { AuthResponse } from '@/common/models/auth/auth_response';
import { AuthNotifier } from '@/core/providers/auth_provider';
import { signInEmailProvider } from '@/core/providers/re_sign_in';

export type LoginVariables = { readonly email: string; readonly password: string };

/**
 * The pair to send. The e-mail check accepts an address with blanks around it (phone keyboards add
 * one after a suggested address), so the blanks go before sending; the password is kept as typed.
 */
export function loginVariables(email: string, password: string): LoginVariables {
  return Object.freeze({ email: email.trim(), password });
}

/**
 * Signs in: posts the pair, keeps user and token in memory, saves the typed pair in the encrypted
 * store and opens the role's home as the only route. A failure is logged; the form shows it.
 */
export const loginMutation = mutation<AuthResponse, LoginVariables>(
  (http, variables) =>
    http.post(
      services.login,
      { email: variables.email, password: variables.password },
      (response) => AuthResponse.fromJson(response.data),
    ),
  {
    // Signing in takes effect only while the sign-in form that asked is the screen shown: a form
    // left before the reply, or covered by the recovery screen, signs nobody in behind the user's
    // back; nothing is stored and nothing navigates.
    view: {
      onSuccess: async (context, ref, response, variables) => {
        if (context.isFocused?.() === false) return;
        new AuthNotifier(ref).setAuthenticated(response.user, response.token);
        ref.set(signInEmailProvider, undefined);
        await ref.get(secureStorageProvider).saveCredentials(variables.email, variables.password);
        if (context.isMounted()) context.navigation.replaceAll(response.user.role.homeRoute);
      },
    },
    data: {
      onError: (_ref, error) => {
        debugLog(`Login error: ${errorText(error)}`);
      },
    },
  },
);
