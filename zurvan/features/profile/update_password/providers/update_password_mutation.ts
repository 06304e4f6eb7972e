import { mutation, services } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';
import { showRequestErrorDialog } from '@/common/widgets/request_error_dialog';

export type UpdatePasswordVariables = {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly userId: number;
};

export const PASSWORD_CHANGED_MESSAGE = 'Нууц үг амжилттай солигдлоо';

/** Changes the password; the saved sign-in pair is left as it is until the next sign-out. */
export const updatePasswordMutation = mutation<void, UpdatePasswordVariables>(
  async (http, variables) => {
    await http.patch(services.changePassword, {
      oldPassword: variables.oldPassword,
      newPassword: variables.newPassword,
      user_id: variables.userId,
    });
  },
  {
    // No cell on the device holds the password: only the screen, while shown, reacts.
    view: {
      onSuccess: (context) => {
        context.navigation.pop();
        MyDialog.showSuccessDialog(context, PASSWORD_CHANGED_MESSAGE);
      },
      onError: (context, _ref, error) => {
        showRequestErrorDialog(context, error);
      },
    },
  },
);
