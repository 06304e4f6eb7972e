import { MyContainer, MyScreen, edgeInsets } from '@zurvan/ui';

import { CommonNoAuthScreen } from '@/common/widgets/common_no_auth_screen';
import { useAuthNotifier } from '@/core/providers/auth_provider';
import { UpdatePasswordForm } from './update_password/update_password_form';

export const UPDATE_PASSWORD_TITLE = 'Нууц үг солих';

/** "/profile/update-password": the password change form in a white card. */
export function ProfileUpdatePasswordScreen() {
  const user = useAuthNotifier().getUser();
  // Reachable only from the profile of a signed-in user; without one there is nobody to change.
  if (user === undefined) return <CommonNoAuthScreen title={UPDATE_PASSWORD_TITLE} />;
  return (
    <MyScreen title={UPDATE_PASSWORD_TITLE}>
      <MyContainer fullWidth padding={edgeInsets.all(20)}>
        <UpdatePasswordForm userId={user.userId} />
      </MyContainer>
    </MyScreen>
  );
}
