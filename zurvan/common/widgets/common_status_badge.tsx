import {
  MyContainer,
  MyIconBox,
  edgeInsets,
  palette,
  textStyle,
  withAlpha,
  type IconPath,
} from '@zurvan/ui';
import { StyleSheet, Text, View } from 'react-native';

import { unbrokenDate } from '@/core/utils/formatters';

const tone = <const N extends string>(name: N, icon: IconPath, color: string) =>
  Object.freeze({ name, icon, color });

/** The tone of a status badge. */
export const CommonStatusBadgeType = Object.freeze({
  info: tone('info', 'assets/icons/info.svg', palette.info),
  warning: tone('warning', 'packages/ui/assets/icons/alert.svg', palette.warning),
  success: tone('success', 'assets/icons/check.svg', palette.success),
  error: tone('error', 'assets/icons/slash.svg', palette.error),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export type CommonStatusBadgeType =
  (typeof CommonStatusBadgeType)[keyof typeof CommonStatusBadgeType];

export type CommonStatusBadgeProps = {
  readonly type: CommonStatusBadgeType;
  readonly label: string;
  readonly trailing?: string | null;
};

/** What a screen reader announces for a badge: its label, then the time or text it shows. */
export function statusBadgeAccessibleName(label: string, trailing?: string | null): string {
  return trailing ? `${label}, ${trailing}` : label;
}

/**
 * A full-width tinted strip: the tone's icon, the label and, at the end, an optional text (a time)
 * at least 8 pixels from the label, on a line of its own under it when both do not fit. Read as one
 * item: the label and the text (the tone is only seen).
 */
export function CommonStatusBadge({ type, label, trailing }: CommonStatusBadgeProps) {
  return (
    <MyContainer
      padding={edgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
      color={withAlpha(type.color, 25)}
      borderColor="transparent"
      fullWidth
      clipBehavior="hardEdge"
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'center' }}
        accessible
        accessibilityLabel={statusBadgeAccessibleName(label, trailing)}
      >
        <MyIconBox icon={type.icon} size={20} color={type.color} />
        <View style={{ width: 8 }} />
        <View style={styles.texts}>
          <Text style={[textStyle(14, 400, type.color), styles.shrink]}>{label}</Text>
          {trailing ? (
            <Text style={[textStyle(12, 400, type.color), styles.trailing]}>
              {unbrokenDate(trailing)}
            </Text>
          ) : null}
        </View>
      </View>
    </MyContainer>
  );
}

const styles = StyleSheet.create({
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  shrink: { flexShrink: 1 },
  trailing: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
});
