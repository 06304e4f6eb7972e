import { useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Delete from 'lucide-react-native/icons/delete';
import X from 'lucide-react-native/icons/x';

import { textStyle } from '../theme/fonts';
import { layout } from '../theme/layout';
import { palette, withAlpha } from '../theme/palette';
import { borderRadius, borderRadiusLg, spacingSm } from '../theme/spacing';
import { haptics } from './haptics';
import { useNumpadKeyboard } from './use_numpad_keyboard';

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
        minHeight: layout.minTouchTarget,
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

/** The least height of the pad: four rows of tap targets and its inset. */
export const NUMPAD_MIN_HEIGHT = 4 * layout.minTouchTarget + 2 * spacingSm.top;

export type MyNumpadProps = {
  /** The whole number being edited (≥ 0), held by the caller. */
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** Largest value digit entry may produce. */
  readonly max: number;
  /** Height shared by the four rows [all the height its parent gives it]. */
  readonly height?: number;
  /** What Enter on a physical keyboard does (the screen's confirmation, with its own guard). */
  readonly onSubmit?: () => void;
  /** Whether the keyboard's keys reach the numpad: false while its screen is covered [true]. */
  readonly isKeyboardActive?: boolean;
};

/**
 * An on-screen number pad that edits the caller's whole number. Its rows share the height given,
 * each at least a tap target high (the pad needs 4 × 44 pixels and its inset). In the browser the
 * keyboard's digits, Backspace, Delete (clear) and Enter (`onSubmit`) work like its keys.
 */
export function MyNumpad({
  value,
  onChanged,
  max,
  height,
  onSubmit,
  isKeyboardActive = true,
}: MyNumpadProps) {
  const onTapNumber = (current: number, digit: number) => {
    const next = numpadDigit(current, digit, max);
    if (next !== undefined) onChanged(next);
  };
  const backspace = () => {
    if (value > 0) onChanged(Math.floor(value / 10));
  };
  const keys = useRef<View>(null);
  useNumpadKeyboard(
    {
      onDigit: (digit) => onTapNumber(value, digit),
      onBackspace: backspace,
      onClear: () => onChanged(0),
      onEnter: onSubmit,
      isActive: isKeyboardActive,
    },
    keys,
  );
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
        onTap={backspace}
        onLongPress={() => onChanged(0)}
      />,
    ],
  ];
  return (
    <View
      ref={keys}
      style={{
        backgroundColor: palette.white,
        borderRadius: borderRadiusLg,
        padding: spacingSm.top,
        alignSelf: 'stretch',
        ...(height === undefined ? { flex: 1, minHeight: NUMPAD_MIN_HEIGHT } : { height }),
      }}
    >
      {rows.map((row, index) => (
        <View
          key={index}
          style={{ flex: 1, minHeight: layout.minTouchTarget, flexDirection: 'row' }}
        >
          {row}
        </View>
      ))}
    </View>
  );
}
