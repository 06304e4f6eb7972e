/*
 * Draws the sign-in form and hands what was typed to the shared login mutation. It first waits for
 * the saved credentials, then builds the form's starting values from them or from a remembered
 * e-mail. Submitting starts the mutation, whose state comes back through the store to disable the
 * fields or show the error. What follows a successful sign-in is not decided here.
 */
import { asyncValueOf, useMutationState } from '@zurvan/query';
import {
  FieldState,
  MeFormPasswordField,
  MyForm,
  MyFormField,
  MyFormTextField,
  MyIconBox,
  MySpinner,
  palette,
  textStyle,
  validators,
  withAlpha,
} from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/common/navigation';
import { signInEmailProvider } from '@/core/providers/re_sign_in';
import { savedCredentialsProvider } from '@/core/providers/secure_storage_provider';
import { loginMutation, loginVariables } from '../providers/login_mutation';

type LoginFormData = { email: string; password: string };

/**
 * Made once at module level: derived during render, it would be a new atom each time and the
 * subscription would never settle.
 */
const savedCredentialsValue = asyncValueOf(savedCredentialsProvider);

/**
 * E-mail and password, pre-filled from the saved pair once it has been read; the back end's error
 * above the form; both fields disabled while the request runs.
 */
export function LoginForm() {
  const context = useViewContext();
  const store = useStore();
  const state = useMutationState(loginMutation);
  const saved = useAtomValue(savedCredentialsValue);
  // After a refused session was signed out to sign in again: its e-mail, where no pair is saved.
  const email = useAtomValue(signInEmailProvider);
  // Returns only after every hook has been called, as React requires the same hooks on each
  // render. Holding the form back means the first `initialValue` it gets already has the saved
  // pair.
  if (saved.isLoading) {
    return (
      <View style={styles.loading} accessibilityLabel="Уншиж байна">
        <MySpinner />
      </View>
    );
  }
  const isBusy = state.kind === 'loading';
  // A saved pair wins over the remembered e-mail. With no pair but an e-mail, only that field is
  // filled and the password stays empty; with neither, the form starts from `{}`.
  const pair = saved.data;
  return (
    <View style={styles.column}>
      {state.kind === 'error' ? (
        <View accessibilityRole="alert" style={styles.errorBox}>
          <Text style={textStyle(14, 500, palette.error)}>{state.message}</Text>
        </View>
      ) : null}
      <MyForm<LoginFormData>
        initialValue={
          pair !== undefined
            ? { email: pair.email, password: pair.password }
            : email !== undefined
              ? { email }
              : {}
        }
        submitText="Нэвтрэх"
        onSubmit={(data) =>
          loginMutation.mutate(context, store, loginVariables(data.email, data.password))
        }
        fieldsBuilder={() => [
          <MyFormField
            key="email"
            label="И-мэйл"
            child={
              <MyFormTextField
                name="email"
                hint="И-мэйл хаяг оруулна уу"
                keyboardType="email-address"
                submitKey="next"
                state={isBusy ? FieldState.disabled : FieldState.normal}
                prefixIcon={<MyIconBox icon="assets/icons/email.svg" color={palette.nearBlack} />}
                validators={[validators.email()]}
              />
            }
          />,
          <MyFormField
            key="password"
            label="Нууц үг"
            child={
              <MeFormPasswordField
                name="password"
                hint="Нууц үгээ оруулна уу"
                isDisabled={isBusy}
                submitKey="go"
                prefixIcon={
                  <MyIconBox icon="assets/icons/passcode.svg" color={palette.nearBlack} />
                }
              />
            }
          />,
        ]}
      />
    </View>
  );
}

/**
 * `column` and `loading` stretch themselves because the surrounding frame aligns its children to
 * the start, which would shrink them to their content.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  loading: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24 },
  errorBox: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: withAlpha(palette.error, 25),
  },
});
