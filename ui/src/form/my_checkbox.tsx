import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { MyIconBox } from '../utils/my_icon_box';
import { spaceKeyProps } from '../utils/space_key_props';

export type MyCheckboxProps = {
  readonly value: boolean;
  /** Receives the new flag; without it the box is disabled. */
  readonly onChanged?: ((value: boolean) => void) | null;
  /** Screen-reader name (required when there is no visible label). */
  readonly accessibilityLabel: string;
  /** A text or view shown after the box; tapping the row toggles too. */
  readonly label?: ReactNode;
};

/** A 24-pixel check box (radius 6); with `label` a row whose tap reports the negation of `value`. */
export function MyCheckbox({ value, onChanged, accessibilityLabel, label }: MyCheckboxProps) {
  const isEnabled = onChanged !== undefined && onChanged !== null;
  const box = (
    <View
      style={{
        width: 22,
        height: 22,
        borderRadius: 6,
        borderWidth: 1,
        borderColor: palette.hairline,
        backgroundColor: !isEnabled ? palette.disabledFill : value ? palette.brand : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value ? (
        <MyIconBox icon="packages/ui/assets/icons/check.svg" size={16} color={palette.white} />
      ) : null}
    </View>
  );
  return (
    <Pressable
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={() => onChanged?.(!value)}
      {...spaceKeyProps(() => onChanged?.(!value))}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: label ? 'stretch' : 'flex-start',
      }}
    >
      {box}
      {label ? (
        <>
          <View style={{ width: 12 }} />
          {typeof label === 'string' ? (
            <Text style={[textStyle(14, 400, palette.nearBlack), { flex: 1 }]}>{label}</Text>
          ) : (
            label
          )}
        </>
      ) : null}
    </Pressable>
  );
}
