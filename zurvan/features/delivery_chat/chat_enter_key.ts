import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

export type ChatKeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * Whether a key pressed in the chat input sends the message. Phones keep their keyboard's own return
 * key (set up as the send action), so no key press sends.
 */
export function isChatSendKey(_event: ChatKeyPress): boolean {
  return false;
}
