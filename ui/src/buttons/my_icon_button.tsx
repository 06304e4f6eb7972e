import { Pressable, Text, View } from 'react-native';

import type { IconPath } from '../assets/icon_registry';
import { fontFamilyFor } from '../theme/fonts';
import { withAlpha } from '../theme/palette';
import { MyIconBox } from '../utils/my_icon_box';

export type MyIconButtonProps = {
  /** Without it the tile is drawn the same but does not react. */
  readonly onTap?: (() => void) | null;
  readonly icon: IconPath;
  /** Height (and width without a label). */
  readonly size: number;
  /** Icon and label colour. */
  readonly color: string;
  /** [`color` at alpha 20] */
  readonly backgroundColor?: string;
  /** [the background colour] */
  readonly borderColor?: string;
  readonly label?: string | null;
  /**
   * A label that does not fit is cut with an ellipsis, and the tile may shrink down to its square
   * (a flag beside a control that must keep its room); by default the tile is as wide as its label.
   */
  readonly isLabelCut?: boolean;
  /** Mongolian screen-reader name; required for icon-only buttons that act (defaults to `label`). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** A square (or, with a label, pill-shaped) tinted icon tile. The icon is always 20 pixels. */
export function MyIconButton({
  onTap,
  icon,
  size,
  color,
  backgroundColor,
  borderColor,
  label,
  isLabelCut = false,
  accessibilityLabel,
  testID,
}: MyIconButtonProps) {
  const background = backgroundColor ?? withAlpha(color, 20);
  const radius = size / 4;
  const hasLabel = label !== undefined && label !== null && label !== '';
  const name = accessibilityLabel ?? (hasLabel ? label : undefined);
  return (
    <Pressable
      testID={testID}
      // A tile that does not act is a picture: named when given a name, else decoration.
      role={onTap ? 'button' : name ? 'img' : 'none'}
      aria-label={name}
      aria-hidden={!onTap && !name}
      disabled={!onTap}
      onPress={onTap ? () => onTap() : undefined}
      style={({ pressed }) => ({
        height: size,
        minWidth: size,
        width: hasLabel ? undefined : size,
        padding: size / 5,
        borderRadius: radius,
        backgroundColor: background,
        borderColor: borderColor ?? background,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed && onTap ? 0.7 : 1,
        flexShrink: isLabelCut ? 1 : 0,
      })}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          // Centred in the tile, the row is as wide as its content unless held to the tile.
          maxWidth: isLabelCut ? '100%' : undefined,
        }}
      >
        <MyIconBox icon={icon} size={20} color={color} />
        {hasLabel ? (
          <>
            <View style={{ width: 8 }} />
            <Text
              numberOfLines={isLabelCut ? 1 : undefined}
              style={{ color, fontFamily: fontFamilyFor(400), flexShrink: isLabelCut ? 1 : 0 }}
            >
              {label}
            </Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}
