import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { palette, withAlpha } from '../theme/palette';
import { borderRadius, paddingOf, spacing, type Insets } from '../theme/spacing';
import { spaceKeyProps } from './space_key_props';

export type MyInkwellContainerProps = {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /** Tap action; without it the surface does not react. */
  readonly onTap?: () => void;
  readonly color?: string;
  readonly borderColor?: string;
  readonly padding?: Insets;
  readonly cornerRadius?: number;
  /** What a screen reader says; defaults to the text inside. */
  readonly accessibilityLabel?: string;
  /**
   * 'none': the surface only widens the tap area of a control inside it (a check box), which is
   * what screen readers and the keyboard use.
   */
  readonly accessibilityRole?: 'button' | 'radio' | 'checkbox' | 'tab' | 'switch' | 'link' | 'none';
  readonly accessibilityState?: {
    readonly selected?: boolean;
    readonly checked?: boolean;
    readonly disabled?: boolean;
  };
  readonly onLongPress?: () => void;
  readonly fullWidth?: boolean;
  readonly testID?: string;
};

/** A rounded tappable surface with a press highlight. */
export function MyInkwellContainer({
  child,
  children,
  onTap,
  color = 'transparent',
  borderColor = palette.faint,
  padding = spacing,
  cornerRadius = borderRadius,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  onLongPress,
  fullWidth = true,
  testID,
}: MyInkwellContainerProps) {
  return (
    <Pressable
      testID={testID}
      accessible={accessibilityRole !== 'none'}
      focusable={accessibilityRole !== 'none'}
      role={accessibilityRole === 'none' ? undefined : accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // The browser build reads the state from aria props only; phones read these too.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-disabled={accessibilityState?.disabled}
      onPress={onTap}
      {...(onTap && accessibilityRole !== 'button' && accessibilityRole !== 'none'
        ? spaceKeyProps(onTap)
        : {})}
      onLongPress={onLongPress}
      disabled={onTap === undefined && onLongPress === undefined}
      style={({ pressed }) => [
        paddingOf(padding),
        {
          backgroundColor: pressed && onTap ? withAlpha(palette.nearBlack, 20) : color,
          borderColor,
          borderWidth: 1,
          borderRadius: cornerRadius,
          overflow: 'hidden',
          alignSelf: fullWidth ? 'stretch' : 'flex-start',
        },
      ]}
    >
      {child}
      {children}
    </Pressable>
  );
}
