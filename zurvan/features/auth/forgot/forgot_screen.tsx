/*
 * Lays out the password recovery page inside the frame shared with sign-in: heading, explanation,
 * form and a way back. It holds no state; the request belongs to `ForgotForm`.
 */
import { palette, textStyle } from '@zurvan/ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/common/navigation';
import { AuthScreen } from '../auth_screen';
import { ForgotForm } from './forgot_form';

export const BACK_TO_LOGIN_TEXT = 'Нэвтрэх хуудас руу буцах';

/** "/auth/forgot": asks for reset instructions by e-mail. */
export function ForgotScreen() {
  // Used for the back link, which pops instead of pushing a second sign-in screen: ['/auth/login',
  // '/auth/forgot'] becomes ['/auth/login'].
  const context = useViewContext();
  return (
    <AuthScreen>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[textStyle(24, 700, palette.brand), styles.title]}
      >
        Нууц үг сэргээх
      </Text>
      <Text style={[textStyle(14, 400, palette.secondaryText), styles.text]}>
        Бид таны имейл хаягруу шинэ нууц үг дахин илгээх болно.
      </Text>
      <View style={styles.form}>
        <ForgotForm />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.back}
        onPress={() => context.navigation.pop()}
      >
        <Text style={textStyle(14, 700, palette.brand)}>{BACK_TO_LOGIN_TEXT}</Text>
      </Pressable>
    </AuthScreen>
  );
}

/**
 * `form` needs its own stretch because the frame's column aligns children to the start.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20 },
  text: { marginTop: 8, marginBottom: 20 },
  form: { alignSelf: 'stretch' },
  back: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});
