import { MyDialog } from '@zurvan/ui';
import { useStore } from 'jotai';

import type { AppViewContext } from '@/common/navigation';
import { clearAllQueries } from '@/common/providers/clear_all_queries';
import { AuthNotifier } from '@/core/providers/auth_provider';
import { ProfileListContainer } from './profile_list_container';

type Confirmation = {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
};

export const DELETE_ACCOUNT: Confirmation = Object.freeze({
  title: 'Хаяг устгах',
  message: 'Та хаягаа устгахдаа итгэлтэй байна уу? Энэ үйлдэл буцаах боломжгүй юм.',
  confirmText: 'Тийм, устгая',
});

export const SIGN_OUT: Confirmation = Object.freeze({
  title: 'Системээс гарах',
  message: 'Та системээс гарахдаа итгэлтэй байна уу?',
  confirmText: 'Тийм, гарах',
});

/**
 * Password change, account removal and sign-out. Removing the account sends nothing to the back
 * end: once confirmed it signs out exactly like "Системээс гарах".
 */
export function ProfileSecurityList({ context }: { readonly context: AppViewContext }) {
  const store = useStore();
  const confirmThenSignOut = ({ title, message, confirmText }: Confirmation) => {
    void MyDialog.showAlertDialog(context, message, title, {
      confirmText,
      onConfirm: () => {
        clearAllQueries(store);
        void new AuthNotifier(store).logout(context);
      },
    });
  };
  return (
    <ProfileListContainer
      items={[
        {
          text: 'Нууц үг солих',
          icon: 'assets/icons/passcode.svg',
          onTap: () => context.navigation.push('/profile/update-password'),
        },
        {
          text: DELETE_ACCOUNT.title,
          icon: 'assets/icons/slash.svg',
          onTap: () => confirmThenSignOut(DELETE_ACCOUNT),
        },
        {
          text: SIGN_OUT.title,
          icon: 'assets/icons/logout.svg',
          onTap: () => confirmThenSignOut(SIGN_OUT),
        },
      ]}
    />
  );
}
