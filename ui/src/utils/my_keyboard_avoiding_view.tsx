import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Keeps what it holds above the on-screen keyboard: while the keyboard is up, the frame ends at the
 * keyboard's top edge, so bottom bars, the chat input and the end of a scrolling form stay in
 * sight. Both phones pad the frame: drawing edge to edge, Android no longer shrinks the window for
 * the keyboard, and where it still does the padding works out as zero. Browsers send no keyboard
 * events, so there it is a plain view.
 */
export function MyKeyboardAvoidingView({
  children,
  style,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[{ flex: 1 }, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}
