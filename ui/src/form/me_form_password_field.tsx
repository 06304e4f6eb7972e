import { useState, type ReactNode } from 'react';
import { Pressable, TextInput } from 'react-native';

import { palette } from '../theme/palette';
import { MyIconBox } from '../utils/my_icon_box';
import { revealFocusedField } from '../utils/use_focused_field_in_view';
import { InputFrame, inputTextStyle, useFieldError } from './input_frame';
import { useMyFormField, type SubmitKey } from './my_form_context';
import { useFieldAccessibleName } from './my_form_field_label';
import { validators } from './validators';

export type MeFormPasswordFieldProps = {
  readonly name: string;
  readonly hint?: string;
  readonly prefixIcon?: ReactNode;
  readonly isDisabled?: boolean;
  /** Screen-reader name [the enclosing field's label, else the hint]. */
  readonly accessibilityLabel?: string;
  /** 'current-password' (sign-in, the old password) or 'new-password' ['current-password']. */
  readonly autoComplete?: 'current-password' | 'new-password';
  /** The keyboard's return key: next field or submit [closes the keyboard]. */
  readonly submitKey?: SubmitKey;
};

export const showPasswordLabel = 'Нууц үг харуулах';
export const hidePasswordLabel = 'Нууц үг нуух';

const required = validators.required();

/** A required password input (hidden as dots until the eye is tapped) registered under `name`. */
export function MeFormPasswordField({
  name,
  hint,
  prefixIcon,
  isDisabled = false,
  accessibilityLabel,
  autoComplete = 'current-password',
  submitKey,
}: MeFormPasswordFieldProps) {
  const accessibleName = useFieldAccessibleName(accessibilityLabel, hint);
  const { field, fieldState, inputRef, submitKeyProps } = useMyFormField(name, required);
  const [isObscured, setObscured] = useState(true);
  const [isFocused, setFocused] = useState(false);
  const errorText = fieldState.error?.message;
  const error = useFieldError(errorText);
  const borderColor = errorText ? palette.error : isFocused ? palette.brand : palette.hairline;
  return (
    <InputFrame
      fillColor={isDisabled ? palette.disabledFill : palette.lightGrey}
      borderColor={borderColor}
      prefix={prefixIcon}
      errorText={errorText}
      errorId={error.errorId}
      suffix={
        <Pressable
          role="button"
          aria-label={isObscured ? showPasswordLabel : hidePasswordLabel}
          onPress={() => setObscured((current) => !current)}
          style={{ padding: 12 }}
        >
          <MyIconBox
            icon={
              isObscured
                ? 'packages/ui/assets/icons/eye_off.svg'
                : 'packages/ui/assets/icons/eye.svg'
            }
            size={16}
            color={palette.nearBlack}
          />
        </Pressable>
      }
    >
      <TextInput
        {...error.inputProps}
        ref={inputRef}
        value={field.value === undefined || field.value === null ? '' : String(field.value)}
        onChangeText={field.onChange}
        onFocus={() => {
          setFocused(true);
          revealFocusedField();
        }}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
        }}
        editable={!isDisabled}
        placeholder={hint}
        placeholderTextColor={palette.hint}
        aria-label={accessibleName}
        secureTextEntry={isObscured}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        autoComplete={autoComplete}
        keyboardType="default"
        {...submitKeyProps(submitKey)}
        style={inputTextStyle()}
      />
    </InputFrame>
  );
}
