import { useId, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { borderRadius } from '../theme/spacing';
import { fieldErrorProps } from './field_error_props';
import { inputHintStyle } from './input_hint_style';
import { inputOutlineStyle } from './input_outline_style';

export type InputFrameProps = {
  readonly fillColor: string;
  readonly borderColor: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly errorText?: string;
  /** The id of the message's element, which the input names as its description. */
  readonly errorId?: string;
  readonly children: ReactNode;
};

/**
 * The id of a field's message and the props its input takes so that screen readers hear that the
 * field is invalid and why (`aria-invalid`, `aria-describedby` in the browser).
 */
export function useFieldError(errorText: string | undefined): {
  readonly errorId: string;
  readonly inputProps: object;
} {
  const errorId = `field-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return { errorId, inputProps: fieldErrorProps(errorId, errorText) };
}

/** The filled, rounded box around the kit's text inputs, with the validation message under it. */
export function InputFrame({
  fillColor,
  borderColor,
  prefix,
  suffix,
  errorText,
  errorId,
  children,
}: InputFrameProps) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View
        testID="input-box"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: fillColor,
          borderColor,
          borderWidth: 1,
          borderRadius,
        }}
      >
        {prefix ? <View style={{ paddingLeft: 12 }}>{prefix}</View> : null}
        <View style={{ flex: 1 }}>{children}</View>
        {suffix}
      </View>
      {errorText ? (
        <Text
          accessibilityRole="alert"
          nativeID={errorId}
          style={[textStyle(12, 400, palette.error), { marginTop: 4, marginLeft: 12 }]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text of a field: built at each drawing, since the text size follows the window's class. The
 * frame draws the focus border itself, so the browser's own focus outline is switched off.
 */
export function inputTextStyle() {
  return {
    ...textStyle(14, 400, palette.nearBlack),
    padding: 12,
    minHeight: 44,
    ...inputOutlineStyle,
    ...inputHintStyle,
  } as const;
}
