import {
  MeFormPasswordField,
  MyDialog,
  MyForm,
  MyFormField,
  MyIconBox,
  MySpacer,
  palette,
} from '@zurvan/ui';
import { useStore } from 'jotai';

import { useViewContext } from '@/common/navigation';
import { updatePasswordMutation } from './providers/update_password_mutation';

type UpdatePasswordFormData = { oldPassword: string; newPassword: string; confirmPassword: string };

export const PASSWORD_MISMATCH_MESSAGE = 'Шинэ нууц үг хоорондоо таарахгүй байна.';

const fields: readonly { name: keyof UpdatePasswordFormData; label: string; hint: string }[] = [
  { name: 'oldPassword', label: 'Одоогийн нууц үг', hint: 'Хуучин нууц үг' },
  { name: 'newPassword', label: 'Шинэ нууц үг', hint: 'Шинэ нууц үг' },
  { name: 'confirmPassword', label: 'Шинэ нууц үг давтах', hint: 'Шинэ нууц үг давтах' },
];

/** The current password and the new one twice; a mismatch is reported before anything is sent. */
export function UpdatePasswordForm({ userId }: { readonly userId: number }) {
  const context = useViewContext();
  const store = useStore();
  const submit = (data: UpdatePasswordFormData) => {
    if (data.newPassword !== data.confirmPassword) {
      MyDialog.showErrorDialog(context, PASSWORD_MISMATCH_MESSAGE);
      return undefined;
    }
    return updatePasswordMutation.mutate(
      context,
      store,
      Object.freeze({ oldPassword: data.oldPassword, newPassword: data.newPassword, userId }),
    );
  };
  return (
    <MyForm<UpdatePasswordFormData>
      initialValue={{}}
      separator={<MySpacer height={20} />}
      submitText="Нууц үг солих"
      onSubmit={submit}
      fieldsBuilder={() =>
        fields.map((field, index) => (
          <MyFormField
            key={field.name}
            label={field.label}
            child={
              <MeFormPasswordField
                name={field.name}
                hint={field.hint}
                autoComplete={field.name === 'oldPassword' ? 'current-password' : 'new-password'}
                submitKey={index === fields.length - 1 ? 'go' : 'next'}
                prefixIcon={
                  <MyIconBox icon="assets/icons/passcode.svg" color={palette.nearBlack} />
                }
              />
            }
          />
        ))
      }
    />
  );
}
