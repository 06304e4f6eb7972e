import { useState, type ReactNode } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import type { MyFormFieldChild } from '../models/my_form_field_child';
import { palette } from '../theme/palette';
import { revealFocusedField } from '../utils/use_focused_field_in_view';
import { InputFrame, inputTextStyle, useFieldError } from './input_frame';
import { useFieldAccessibleName } from './my_form_field_label';

export type MyTextFieldProps<T> = MyFormFieldChild<T | string> & {
  /** Fill while enabled [light grey]; a field without `onChanged` is disabled and light grey whatever this is. */
  readonly fillColor?: string;
  readonly prefixIcon?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Colour of the entered text [near-black]. */
  readonly textColor?: string;
  /** Screen-reader name [the hint]. */
  readonly accessibilityLabel?: string;
  /** A message about the text, shown under the field (which screen readers then hear as invalid). */
  readonly errorText?: string;
  /** Called as the field takes focus. */
  readonly onFocus?: () => void;
};

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A free-standing one-line input: starts with the text of `value` (later `value` changes do not
 * rewrite what is being edited) and reports every edit as text through `onChanged`.
 */
export function MyTextField<T>({
  value,
  onChanged,
  hint,
  fillColor = palette.lightGrey,
  prefixIcon,
  keyboardType = 'default',
  textColor = palette.nearBlack,
  accessibilityLabel,
  errorText,
  onFocus,
}: MyTextFieldProps<T>) {
  const [isFocused, setFocused] = useState(false);
  const error = useFieldError(errorText);
  const accessibleName = useFieldAccessibleName(accessibilityLabel, hint);
  const isEnabled = onChanged !== undefined && onChanged !== null;
  return (
    <InputFrame
      fillColor={isEnabled ? fillColor : palette.lightGrey}
      borderColor={isFocused ? palette.nearBlack : palette.hairline}
      prefix={prefixIcon}
      errorText={errorText}
      errorId={error.errorId}
    >
      <TextInput
        {...error.inputProps}
        defaultValue={textOf(value)}
        onChangeText={(text) => onChanged?.(text)}
        onFocus={() => {
          setFocused(true);
          revealFocusedField();
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        editable={isEnabled}
        placeholder={hint}
        placeholderTextColor={palette.hint}
        aria-label={accessibleName}
        keyboardType={keyboardType}
        numberOfLines={1}
        style={[inputTextStyle(), { color: textColor }]}
      />
    </InputFrame>
  );
}
