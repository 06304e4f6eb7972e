import type { TextInputProps, TextStyle } from 'react-native';

import type { ChatTextWrap } from './chat_text_wrap';

// Browsers break a word only where it may break, and a text area keeps the rows it was given:
// break anywhere when nothing else fits, and size the field by its content.
export const chatTextWrap: ChatTextWrap = Object.freeze({
  breakAnywhere: { overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle,
  growingInput: { fieldSizing: 'content' } as unknown as TextStyle,
  inputProps: { rows: 1 } as TextInputProps,
});
