import { MyContainer, MyIconButton, edgeInsets, palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import type { DriverOrder } from '@/common/models/order/driver_order';

/**
 * The shop (name and phone) and the branch of the order. The shop takes the width the row has
 * left and at most two lines; a long branch name is cut to one line, so the keypad below keeps
 * its height.
 */
export function DriverOrderCompleteMerchantInfo({ order }: { readonly order: DriverOrder }) {
  return (
    <MyContainer padding={edgeInsets.all(12)} fullWidth>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MyIconButton icon="assets/icons/store.svg" size={40} color={palette.nearBlack} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={textStyle(16, 700, palette.nearBlack)}
          >
            {order.shopInfo.shopName}
          </Text>
          <Text numberOfLines={1} style={textStyle(12, 400, palette.secondaryText)}>
            {String(order.shopInfo.phone)}
          </Text>
        </View>
        <View style={{ width: 8 }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyle(14, 400, palette.nearBlack), { flexShrink: 1, maxWidth: '40%' }]}
        >
          {order.branchInfo.name}
        </Text>
      </View>
    </MyContainer>
  );
}
