import { palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import type { BaseDelivery } from '@/common/models/delivery/base_delivery';
import { amountToCollect } from '@/common/widgets/delivery/delivery_merchant_container';
import { priceFormat } from '@/core/utils/formatters';

/** The shop name and the amount still to collect. */
export function DriverDeliveryListCardMerchantInfo({
  delivery,
}: {
  readonly delivery: BaseDelivery;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
      <Text style={textStyle(12, 400, palette.secondaryText)}>{delivery.shopInfo.shopName}</Text>
      <View style={{ width: 20 }} />
      <Text style={textStyle(14, 700, palette.brand)}>
        {priceFormat(amountToCollect(delivery))}
      </Text>
    </View>
  );
}
