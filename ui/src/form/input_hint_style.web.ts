import type { TextStyle } from 'react-native';

// A browser cuts a hint wider than its field mid-letter unless told to end it with an ellipsis.
export const inputHintStyle = { textOverflow: 'ellipsis' } as unknown as TextStyle;
