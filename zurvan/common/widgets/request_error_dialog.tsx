import { errorText, isUnauthorized, type ViewContext } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

import { ReSignInAction } from './re_sign_in_action';

/**
 * The error dialog of a failed request: its error text, and for a session the back end refused
 * (401) also "Дахин нэвтрэх". Nothing signs in again or retries by itself.
 */
export function showRequestErrorDialog(context: ViewContext, error: unknown): void {
  MyDialog.showErrorDialog(
    context,
    errorText(error),
    isUnauthorized(error) ? <ReSignInAction /> : undefined,
  );
}
