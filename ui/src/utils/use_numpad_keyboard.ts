import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { NumpadKeyboard } from './numpad_keyboard_type';

/** Phones have no physical keyboard to listen to. */
export function useNumpadKeyboard(_keyboard: NumpadKeyboard, _keys: RefObject<View | null>): void {}
