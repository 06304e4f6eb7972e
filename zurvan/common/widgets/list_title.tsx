import { MyDivider, palette, textStyle, withAlpha } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { unbrokenDate } from '@/core/utils/formatters';

/** A centred small heading between two faint lines. */
export function ListTitle({ title }: { readonly title: string }) {
  const line = withAlpha(palette.muted, 50);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      <View style={{ flex: 1 }}>
        <MyDivider color={line} />
      </View>
      <View style={{ width: 8 }} />
      <Text accessibilityRole="header" aria-level={2} style={textStyle(12, 700, palette.muted)}>
        {unbrokenDate(title)}
      </Text>
      <View style={{ width: 8 }} />
      <View style={{ flex: 1 }}>
        <MyDivider color={line} />
      </View>
    </View>
  );
}
