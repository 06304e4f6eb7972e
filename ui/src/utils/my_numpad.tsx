import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Delete from 'lucide-react-native/icons/delete';
import X from 'lucide-react-native/icons/x';

import { textStyle } from '../theme/fonts';
import { palette, withAlpha } from '../theme/palette';
import { borderRadius, borderRadiusLg } from '../theme/spacing';
import { haptics } from './haptics';

export const clearKeyLabel = 'Арилгах';
export const backspaceKeyLabel = 'Устгах';

export type MyNumpadButtonProps = {
  readonly child: ReactNode;
  readonly onTap: () => void;
  readonly onLongPress?: (() => void) | null;
  /** Screen-reader name of the key. */
  readonly accessibilityLabel: string;
};

/** One key: a medium haptic on tap and on long press, then the action. */
export function MyNumpadButton({
  child,
  onTap,
  onLongPress,
  accessibilityLabel,
}: MyNumpadButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        haptics.medium();
        onTap();
      }}
      onLongPress={() => {
        haptics.medium();
        onLongPress?.();
      }}
      style={({ pressed }) => ({
        flex: 1,
        minHeight: 0,
        borderRadius,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? withAlpha(palette.nearBlack, 20) : 'transparent',
      })}
    >
      {child}
    </Pressable>
  );
}

/** A digit key: a light haptic, then `onTap`. */
export function MyNumpadButtonNumber({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <MyNumpadButton
      accessibilityLabel={label}
      child={
        <Text style={[textStyle(24, 400, palette.nearBlack), { textAlign: 'center' }]}>
          {label}
        </Text>
      }
      onTap={() => {
        haptics.light();
        onTap();
      }}
    />
  );
}

/** The digit rule: v × 10 + d when it stays within `max`, otherwise no change (undefined). */
export function numpadDigit(value: number, digit: number, max: number): number | undefined {
  const candidate = value * 10 + digit;
  return candidate <= max ? candidate : undefined;
}

export type MyNumpadProps = {
  /** The whole number being edited (≥ 0), held by the caller. */
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** Largest value digit entry may produce. */
  readonly max: number;
  /** Height shared by the four rows [all the height its parent gives it]. */
  readonly height?: number;
};

/** An on-screen number pad that edits the caller's whole number. */
export function MyNumpad({ value, onChanged, max, height }: MyNumpadProps) {
  const onTapNumber = (current: number, digit: number) => {
    const next = numpadDigit(current, digit, max);
    if (next !== undefined) onChanged(next);
  };
  const digit = (d: number) => (
    <MyNumpadButtonNumber key={d} label={String(d)} onTap={() => onTapNumber(value, d)} />
  );
  const rows: ReactNode[][] = [
    [digit(1), digit(2), digit(3)],
    [digit(4), digit(5), digit(6)],
    [digit(7), digit(8), digit(9)],
    [
      <MyNumpadButton
        key="clear"
        accessibilityLabel={clearKeyLabel}
        child={<X size={24} color={palette.brand} />}
        onTap={() => onChanged(0)}
      />,
      digit(0),
      <MyNumpadButton
        key="backspace"
        accessibilityLabel={backspaceKeyLabel}
        child={<Delete size={24} color={palette.brand} />}
        onTap={() => {
          if (value > 0) onChanged(Math.floor(value / 10));
        }}
        onLongPress={() => onChanged(0)}
      />,
    ],
  ];
  return (
    <View
      style={{
        backgroundColor: palette.white,
        borderRadius: borderRadiusLg,
        padding: 4,
        alignSelf: 'stretch',
        ...(height === undefined ? { flex: 1, minHeight: 0 } : { height }),
      }}
    >
      {rows.map((row, index) => (
        <View key={index} style={{ flex: 1, minHeight: 0, flexDirection: 'row' }}>
          {row}
        </View>
      ))}
    </View>
  );
}
