import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Whether the on-screen keyboard is up (iOS reports it before it moves, Android once it has). */
function useIsKeyboardUp(): boolean {
  const [isUp, setUp] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = (event: KeyboardEvent) => setUp(event.endCoordinates.height > 0);
    const hidden = () => setUp(false);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return isUp;
}

/**
 * Keeps what it holds above the on-screen keyboard: while the keyboard is up, the frame ends at the
 * keyboard's top edge, so bottom bars, the chat input and the end of a scrolling form stay in
 * sight, and the bottom safe-area inset (the home indicator or navigation bar the keyboard now
 * covers) counts as zero inside it, so nothing leaves a gap above the keyboard. Both phones pad the
 * frame: drawing edge to edge, Android no longer shrinks the window for the keyboard, and where it
 * still does the padding works out as zero. Browsers send no keyboard events, so there it is a
 * plain view.
 */
export function MyKeyboardAvoidingView({
  children,
  style,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const isKeyboardUp = useIsKeyboardUp();
  const insetsAboveKeyboard = useMemo(
    () => (insets === null ? null : { ...insets, bottom: 0 }),
    [insets],
  );
  return (
    <KeyboardAvoidingView behavior="padding" style={[{ flex: 1 }, style]}>
      <SafeAreaInsetsContext.Provider value={isKeyboardUp ? insetsAboveKeyboard : insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </KeyboardAvoidingView>
  );
}
