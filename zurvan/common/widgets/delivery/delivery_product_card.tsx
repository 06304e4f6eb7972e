import { palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { priceFormat } from '@/core/utils/formatters';
import type { DeliveryItem } from '../../models/delivery/delivery_item';

/** One product line: name (up to two lines), unit price × quantity, and the line total. */
export function DeliveryProductCard({ item }: { readonly item: DeliveryItem }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={textStyle(14, 400, palette.nearBlack)}>
          {item.name}
        </Text>
        <View style={{ flexDirection: 'row' }}>
          <Text style={textStyle(12, 400, palette.secondaryText)}>{priceFormat(item.price)}</Text>
          <View style={{ width: 8 }} />
          <Text style={textStyle(12, 400, palette.secondaryText)}>{`x${item.quantity}`}</Text>
        </View>
      </View>
      <View style={{ width: 8 }} />
      <Text style={textStyle(14, 700, palette.nearBlack)}>
        {priceFormat(item.price * item.quantity)}
      </Text>
    </View>
  );
}
