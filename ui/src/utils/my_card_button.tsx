import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette, withAlpha } from '../theme/palette';
import { borderRadius, paddingOf, spacing, type Insets } from '../theme/spacing';

export type MyCardButtonProps = {
  readonly onTap: () => void;
  /** What a screen reader says for the card: what it shows, in the order it shows it. */
  readonly accessibilityLabel: string;
  readonly color?: string;
  readonly borderColor?: string;
  readonly padding?: Insets;
  readonly cornerRadius?: number;
  readonly testID?: string;
  /** The card whose screen is open beside the list (a tablet): marked, and current for readers. */
  readonly isSelected?: boolean;
  readonly children?: ReactNode;
};

const pressedColor = withAlpha(palette.nearBlack, 20);

/**
 * A list card that opens something when tapped anywhere, drawn like `MyInkwellContainer`, whose
 * content may hold controls of its own (call, expand). A tap on the surface acts as before; screen
 * readers and the keyboard get one button named `accessibilityLabel` lying under the content, so the
 * inner controls stand beside it rather than inside it.
 */
export function MyCardButton({
  onTap,
  accessibilityLabel,
  color = 'transparent',
  borderColor = palette.faint,
  padding = spacing,
  cornerRadius = borderRadius,
  testID,
  isSelected = false,
  children,
}: MyCardButtonProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onTap}
      style={({ pressed }) => [
        paddingOf(padding),
        {
          backgroundColor: pressed ? pressedColor : color,
          borderColor: isSelected ? palette.brand : borderColor,
          borderWidth: isSelected ? 2 : 1,
          margin: isSelected ? -1 : 0,
          borderRadius: cornerRadius,
          overflow: 'hidden',
          alignSelf: 'stretch',
        },
      ]}
    >
      <Pressable
        testID={testID}
        role="button"
        aria-label={accessibilityLabel}
        aria-current={isSelected ? true : undefined}
        onPress={onTap}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          { backgroundColor: pressed ? pressedColor : 'transparent' },
        ]}
      />
      {children}
    </Pressable>
  );
}
