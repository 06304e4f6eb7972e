import { palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { dateFormat, unbrokenDate } from '@/core/utils/formatters';

export type CommonDateGroupedListTitleProps = {
  readonly date: Date;
  /** The first group has no gap above it. */
  readonly isFirst: boolean;
  readonly trailing: string;
};

/**
 * The title of one day in a date-grouped list: the day's name and a count text at the other end,
 * which moves whole onto a line of its own when both do not fit.
 */
export function CommonDateGroupedListTitle({
  date,
  isFirst,
  trailing,
}: CommonDateGroupedListTitleProps) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {isFirst ? null : <View style={{ height: 20 }} />}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'center',
          columnGap: 8,
        }}
      >
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[textStyle(14, 700, palette.brand), { flexShrink: 1 }]}
        >
          {unbrokenDate(dateFormat(date))}
        </Text>
        <Text
          numberOfLines={1}
          style={[textStyle(12, 400, palette.secondaryText), { marginLeft: 'auto' }]}
        >
          {trailing}
        </Text>
      </View>
    </View>
  );
}
