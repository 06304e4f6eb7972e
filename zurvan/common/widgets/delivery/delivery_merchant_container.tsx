import { MyContainer, MyIconButton, edgeInsets, palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { priceFormat } from '@/core/utils/formatters';
import type { BaseDelivery } from '../../models/delivery/base_delivery';

/** The amount still to collect from the customer. */
export function amountToCollect(delivery: BaseDelivery): number {
  return delivery.totalPrice - delivery.receivedMoney;
}

/** The shop, its phone and the amount to collect. */
export function DeliveryMerchantContainer({ delivery }: { readonly delivery: BaseDelivery }) {
  return (
    <MyContainer
      padding={edgeInsets.all(12)}
      color={palette.white}
      borderColor="transparent"
      fullWidth
      clipBehavior="hardEdge"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MyIconButton icon="assets/icons/store.svg" size={40} color={palette.nearBlack} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <Text style={textStyle(16, 700, palette.nearBlack)}>{delivery.shopInfo.shopName}</Text>
          <Text style={textStyle(12, 400, palette.secondaryText)}>
            {String(delivery.shopInfo.phone)}
          </Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={textStyle(12, 400, palette.secondaryText)}>Авах дүн:</Text>
          <Text style={textStyle(16, 700, palette.brand)}>
            {priceFormat(amountToCollect(delivery))}
          </Text>
        </View>
      </View>
    </MyContainer>
  );
}
