import { useState, type ReactNode } from 'react';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { palette } from '../theme/palette';
import { revealFocusedField } from '../utils/use_focused_field_in_view';
import { FieldState, type FieldStateMember } from './field_state';
import { InputFrame, inputTextStyle, useFieldError } from './input_frame';
import { useMyFormField, type SubmitKey } from './my_form_context';
import { useFieldAccessibleName } from './my_form_field_label';
import { validators as kitValidators, type Validator } from './validators';

export type MyFormTextFieldProps = {
  /** Key of the value in the form data (and in `initialValue`). */
  readonly name: string;
  readonly hint?: string;
  readonly state?: FieldStateMember;
  readonly prefixIcon?: ReactNode;
  /** 'number-pad' / 'numeric' (the plain number keyboard) store the text as a whole number, 0 when it is not one. */
  readonly keyboardType?: KeyboardTypeOptions;
  /** Composed: the first failing message wins; none → always passes. */
  readonly validators?: readonly Validator[] | null;
  readonly onChanged?: ((text: string) => void) | null;
  /** Height in lines [1]. */
  readonly maxLines?: number;
  /** Screen-reader name [the enclosing field's label, else the hint]. */
  readonly accessibilityLabel?: string;
  /** What the browser or phone may fill in ['email' for the e-mail keyboard]. */
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  readonly secureTextEntry?: boolean;
  /** The keyboard's return key of a one-line field: next field or submit [closes the keyboard]. */
  readonly submitKey?: SubmitKey;
};

const plainNumberKeyboards: readonly KeyboardTypeOptions[] = ['number-pad', 'numeric'];

/** Form value of number-keyboard text: the whole number it spells, else 0. */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const text = typeof value === 'string' ? value : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A validated text input registered in the enclosing `MyForm` under `name`. */
export function MyFormTextField({
  name,
  hint,
  state = FieldState.normal,
  prefixIcon,
  keyboardType = 'default',
  validators,
  onChanged,
  maxLines = 1,
  accessibilityLabel,
  autoCapitalize,
  secureTextEntry,
  autoComplete,
  submitKey,
}: MyFormTextFieldProps) {
  const accessibleName = useFieldAccessibleName(accessibilityLabel, hint);
  const isNumber = plainNumberKeyboards.includes(keyboardType);
  const { field, fieldState, inputRef, submitKeyProps } = useMyFormField(
    name,
    validators && validators.length > 0 ? kitValidators.compose(validators) : undefined,
    isNumber ? wholeNumberOf : undefined,
  );
  const [isFocused, setFocused] = useState(false);
  const errorText = fieldState.error?.message;
  const error = useFieldError(errorText);
  const borderColor = errorText ? palette.error : isFocused ? palette.brand : state.borderColor;
  return (
    <InputFrame
      fillColor={state.fillColor}
      borderColor={borderColor}
      prefix={prefixIcon}
      errorText={errorText}
      errorId={error.errorId}
    >
      <TextInput
        {...error.inputProps}
        ref={inputRef}
        value={textOf(field.value)}
        onChangeText={(text) => {
          field.onChange(text);
          onChanged?.(text);
        }}
        onFocus={() => {
          setFocused(true);
          revealFocusedField();
        }}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
        }}
        editable={state.isEnabled}
        placeholder={hint}
        placeholderTextColor={palette.hint}
        aria-label={accessibleName}
        autoComplete={autoComplete ?? (keyboardType === 'email-address' ? 'email' : undefined)}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : undefined)}
        secureTextEntry={secureTextEntry}
        multiline={maxLines > 1}
        {...submitKeyProps(maxLines > 1 ? undefined : submitKey)}
        numberOfLines={maxLines}
        style={[
          inputTextStyle(),
          maxLines > 1 ? { height: 20 * maxLines + 24, textAlignVertical: 'top' } : null,
        ]}
      />
    </InputFrame>
  );
}
