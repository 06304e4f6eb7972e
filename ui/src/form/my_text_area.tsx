import { useState } from 'react';
import { TextInput } from 'react-native';

import type { MyFormFieldChild } from '../models/my_form_field_child';
import { palette } from '../theme/palette';
import { revealFocusedField } from '../utils/use_focused_field_in_view';
import { InputFrame, inputTextStyle } from './input_frame';
import { useFieldAccessibleName } from './my_form_field_label';

export type MyTextAreaProps<T> = MyFormFieldChild<T | string> & {
  readonly accessibilityLabel?: string;
};

/** A free-standing five-line input (disabled without `onChanged`). */
export function MyTextArea<T>({ value, onChanged, hint, accessibilityLabel }: MyTextAreaProps<T>) {
  const [isFocused, setFocused] = useState(false);
  const accessibleName = useFieldAccessibleName(accessibilityLabel, hint);
  const isEnabled = onChanged !== undefined && onChanged !== null;
  return (
    <InputFrame
      fillColor={isEnabled ? palette.screenBackground : palette.disabledFill}
      borderColor={isFocused ? palette.nearBlack : palette.hairline}
    >
      <TextInput
        defaultValue={value === undefined || value === null ? '' : String(value)}
        onChangeText={(text) => onChanged?.(text)}
        onFocus={() => {
          setFocused(true);
          revealFocusedField();
        }}
        onBlur={() => setFocused(false)}
        editable={isEnabled}
        placeholder={hint}
        placeholderTextColor={palette.hint}
        aria-label={accessibleName}
        multiline
        numberOfLines={5}
        style={[inputTextStyle(), { height: 5 * 20 + 24, textAlignVertical: 'top' }]}
      />
    </InputFrame>
  );
}
