/*
 * Shows a one-field form and passes the trimmed address to the recovery mutation. The mutation's
 * state flows back through `useMutationState` and disables the field while the request runs.
 * Navigation and messages are not handled here, which is why the view context goes along with the
 * call.
 */
import { useMutationState } from '@zurvan/query';
import {
  FieldState,
  MyForm,
  MyFormField,
  MyFormTextField,
  MyIconBox,
  palette,
  validators,
} from '@zurvan/ui';
import { useStore } from 'jotai';
import { View } from 'react-native';

import { useViewContext } from '@/common/navigation';
import { forgotPasswordMutation } from '../providers/forgot_password_mutation';

type ForgotFormData = { email: string };

/** The e-mail to send reset instructions to; disabled while the request runs. */
export function ForgotForm() {
  const context = useViewContext();
  const store = useStore();
  // Only 'loading' matters here: after a refusal the field is enabled again and still holds the
  // typed address, so the user can correct it and resubmit.
  const isBusy = useMutationState(forgotPasswordMutation).kind === 'loading';
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <MyForm<ForgotFormData>
        initialValue={{}}
        submitText="Нууц үг сэргээх"
        onSubmit={(data) =>
          forgotPasswordMutation.mutate(context, store, Object.freeze({ email: data.email.trim() }))
        }
        fieldsBuilder={() => [
          <MyFormField
            key="email"
            label="И-мейл"
            child={
              <MyFormTextField
                name="email"
                hint="Бүртгэлтэй и-мейл хаяг"
                keyboardType="email-address"
                submitKey="go"
                state={isBusy ? FieldState.disabled : FieldState.normal}
                prefixIcon={<MyIconBox icon="assets/icons/email.svg" color={palette.nearBlack} />}
                validators={[validators.email()]}
              />
            }
          />,
        ]}
      />
    </View>
  );
}
