import { MyContainer, MyIconButton, edgeInsets, palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import type { DriverOrder } from '@/common/models/order/driver_order';
import { useSideTextFit } from '@/common/widgets/use_side_text_fit';

const BRANCH_GAP = 8;

/**
 * The shop (name and phone) and the branch of the order. The branch sits at the row's end while the
 * shop keeps 60 % of the row, else under the phone; long names are cut (two lines for the shop, one
 * for the branch), so the keypad below keeps its height.
 */
export function DriverOrderCompleteMerchantInfo({ order }: { readonly order: DriverOrder }) {
  const branch = order.branchInfo.name;
  const { isStacked, onLayout } = useSideTextFit(branch, 14, 400, BRANCH_GAP);
  const branchText = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        textStyle(14, 400, palette.nearBlack),
        isStacked ? { marginTop: 2 } : { flexShrink: 1, maxWidth: '40%' },
      ]}
    >
      {branch}
    </Text>
  );
  return (
    <MyContainer padding={edgeInsets.all(12)} fullWidth>
      <View style={{ flexDirection: 'row', alignItems: 'center' }} onLayout={onLayout}>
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
          {isStacked ? branchText : null}
        </View>
        {isStacked ? null : (
          <>
            <View style={{ width: BRANCH_GAP }} />
            {branchText}
          </>
        )}
      </View>
    </MyContainer>
  );
}
