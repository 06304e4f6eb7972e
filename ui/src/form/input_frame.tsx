import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { borderRadius } from '../theme/spacing';
import { inputHintStyle } from './input_hint_style';
import { inputOutlineStyle } from './input_outline_style';

export type InputFrameProps = {
  readonly fillColor: string;
  readonly borderColor: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly errorText?: string;
  readonly children: ReactNode;
};

/** The filled, rounded box around the kit's text inputs, with the validation message under it. */
export function InputFrame({
  fillColor,
  borderColor,
  prefix,
  suffix,
  errorText,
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
          style={[textStyle(12, 400, palette.error), { marginTop: 4, marginLeft: 12 }]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

// The frame draws the focus border itself, so the browser's own focus outline is switched off.
export const inputTextStyle = {
  ...textStyle(14, 400, palette.nearBlack),
  padding: 12,
  minHeight: 44,
  ...inputOutlineStyle,
  ...inputHintStyle,
} as const;
