import type { TextInputProps, TextStyle } from 'react-native';

export type ChatTextWrap = {
  /** Lets a message break inside a word too long for its bubble (a link). */
  readonly breakAnywhere: TextStyle;
  /** The input's box: one line at the start, growing with its content. */
  readonly growingInput: TextStyle;
  /** Extra properties of the input (on the web: one visible row at the start). */
  readonly inputProps: TextInputProps;
};

// Phones wrap an overlong word at any character and grow a multi-line field by themselves.
export const chatTextWrap: ChatTextWrap = Object.freeze({
  breakAnywhere: {},
  growingInput: {},
  inputProps: {},
});
