import { mutation, services } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

export type ForgotPasswordVariables = { readonly email: string };

export const FORGOT_SUCCESS_MESSAGE = 'Таны и-мэйл хаяг руу нууц үг сэргээх заавар илгээлээ.';
export const FORGOT_FALLBACK_ERROR = 'Нууц үг сэргээхэд алдаа гарлаа';

/** Asks the back end to mail reset instructions; on success goes back to sign-in and says so. */
export const forgotPasswordMutation = mutation<void, ForgotPasswordVariables>(
  async (http, variables) => {
    await http.post(services.resetPassword, { email: variables.email });
  },
  {
    // Nothing on the device changes: only the recovery screen, while shown, reacts.
    view: {
      onSuccess: (context) => {
        context.navigation.pop();
        MyDialog.showSuccessDialog(context, FORGOT_SUCCESS_MESSAGE);
      },
      onError: (context, _ref, error) => {
        MyDialog.showErrorDialog(
          context,
          typeof error === 'string' ? error : FORGOT_FALLBACK_ERROR,
        );
      },
    },
  },
);
