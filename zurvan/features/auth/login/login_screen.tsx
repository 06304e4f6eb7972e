import { palette, textStyle } from '@zurvan/ui';
import { StyleSheet, Text, View } from 'react-native';

import { AuthScreen } from '../auth_screen';
import { LoginForgotButton } from './login_forgot_button';
import { LoginForm } from './login_form';

export const LOGIN_INTRO =
  'Zurvan цогц системээр та хүргэлтээ хянах, татан авалт өгөх, агуулахын тоо бүртгэл ';

/** "/auth/login": the first screen of every start. */
export function LoginScreen() {
  return (
    <AuthScreen>
      <Text style={[textStyle(16, 400, palette.secondaryText), styles.intro]}>{LOGIN_INTRO}</Text>
      <View style={styles.form}>
        <LoginForm />
      </View>
      <LoginForgotButton />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 20, marginBottom: 20 },
  form: { alignSelf: 'stretch' },
});
