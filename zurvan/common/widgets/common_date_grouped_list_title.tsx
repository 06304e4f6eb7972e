import { palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { dateFormat } from '@/core/utils/formatters';

export type CommonDateGroupedListTitleProps = {
  readonly date: Date;
  /** The first group has no gap above it. */
  readonly isFirst: boolean;
  readonly trailing: string;
};

/** The title of one day in a date-grouped list: the day's name and a count text. */
export function CommonDateGroupedListTitle({
  date,
  isFirst,
  trailing,
}: CommonDateGroupedListTitleProps) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {isFirst ? null : <View style={{ height: 20 }} />}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text accessibilityRole="header" aria-level={2} style={textStyle(14, 700, palette.brand)}>
          {dateFormat(date)}
        </Text>
        <Text style={textStyle(12, 400, palette.secondaryText)}>{trailing}</Text>
      </View>
    </View>
  );
}
