import { MyContainer, MyIconButton, edgeInsets, palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import type { DriverOrder } from '@/common/models/order/driver_order';

/** The shop (name and phone) and the branch of the order. */
export function DriverOrderCompleteMerchantInfo({ order }: { readonly order: DriverOrder }) {
  return (
    <MyContainer padding={edgeInsets.all(12)} fullWidth>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MyIconButton icon="assets/icons/store.svg" size={40} color={palette.nearBlack} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <Text style={textStyle(16, 700, palette.nearBlack)}>{order.shopInfo.shopName}</Text>
          <Text style={textStyle(12, 400, palette.secondaryText)}>
            {String(order.shopInfo.phone)}
          </Text>
        </View>
        <Text style={textStyle(14, 400, palette.nearBlack)}>{order.branchInfo.name}</Text>
      </View>
    </MyContainer>
  );
}
