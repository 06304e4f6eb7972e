import { MyTextArea, MyTextField, palette, textStyle, type Validator } from '@zurvan/ui';
import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, Text, View } from 'react-native';

export type BoundTextFieldProps = {
  /** The text held by the form record. */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly prefixIcon?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Checked as the merchant types, from the first edit on; the message never blocks anything. */
  readonly validator?: Validator;
  readonly isMultiline?: boolean;
};

/**
 * A text input that always shows the text the form record holds: it starts with it, and when the
 * record changes from elsewhere (a reset after sending, the refresh button, sign-out) the input is
 * rebuilt with the new text. So what the merchant sees is always what will be sent.
 */
export function BoundTextField({
  value,
  onChanged,
  hint,
  prefixIcon,
  keyboardType,
  validator,
  isMultiline = false,
}: BoundTextFieldProps) {
  // The text this input last showed, how often it was rebuilt, and whether the merchant has typed since.
  const [shown, setShown] = useState({ text: value, generation: 0, isTouched: false });
  if (value !== shown.text) {
    // Changed by someone else: rebuild the input with the record's text.
    setShown({ text: value, generation: shown.generation + 1, isTouched: false });
  }
  const handleChange = (text: string) => {
    setShown((current) => ({ ...current, text, isTouched: true }));
    onChanged(text);
  };
  const message = shown.isTouched ? validator?.(value) : undefined;
  return (
    <View>
      {isMultiline ? (
        <MyTextArea key={shown.generation} value={value} onChanged={handleChange} hint={hint} />
      ) : (
        <MyTextField
          key={shown.generation}
          value={value}
          onChanged={handleChange}
          hint={hint}
          prefixIcon={prefixIcon}
          keyboardType={keyboardType}
          errorText={message}
        />
      )}
      {isMultiline && message !== undefined ? (
        <Text
          accessibilityRole="alert"
          style={[textStyle(12, 400, palette.error), { marginTop: 4, marginLeft: 12 }]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}
