/*
 * Shows a text button that pushes the recovery route.
 */
import { palette, textStyle } from '@zurvan/ui';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useViewContext } from '@/common/navigation';

export const FORGOT_BUTTON_TEXT = 'Нууц үг мартсан';

/** Opens the password recovery screen. */
export function LoginForgotButton() {
  // The route is pushed and not replaced, so sign-in stays underneath and recovery can return to
  // it with a plain `pop`.
  const context = useViewContext();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => context.navigation.push('/auth/forgot')}
    >
      <Text style={textStyle(14, 700, palette.brand)}>{FORGOT_BUTTON_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});
