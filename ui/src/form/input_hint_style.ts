import type { TextStyle } from 'react-native';

// Phones cut a one-line field's hint that does not fit with an ellipsis by themselves.
export const inputHintStyle: TextStyle = {};
