import { memo } from 'react';
import { MyContainer, MyReaderHidden, edgeInsets, palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import type { DriverOrder } from '@/common/models/order/driver_order';
import { OrderStatus } from '@/common/models/order/order_status';
import { useIsOpenInPane } from '@/common/navigation';
import { CommonCardInfo } from '@/common/widgets/common_card_info';
import { dateTimeFormat, timeFormat } from '@/core/utils/formatters';
import { DriverOrderListCardAction, driverOrderNumber } from './driver_order_list_card_action';

/** One pick-up order: shop, creation time, branch address and the card action. */
export const DriverOrderListCard = memo(function DriverOrderListCard({
  order,
}: {
  readonly order: DriverOrder;
}) {
  const isReady = order.status === OrderStatus.driverAssigned;
  // On a tablet its confirmation or cancellation may be open beside the list.
  const isConfirming = useIsOpenInPane('/driver/order/complete', order.id);
  const isCancelling = useIsOpenInPane('/driver/order/cancel', order.id);
  const isSelected = isConfirming || isCancelling;
  const subtitle = isReady ? dateTimeFormat(order.createdAt) : timeFormat(order.createdAt);
  // One name for what the card shows; its buttons (confirm, call, cancel) stand inside the group.
  const name = [
    driverOrderNumber(order),
    order.shopInfo.shopName,
    subtitle,
    order.branchInfo.fullAddress,
  ]
    .concat(isReady ? [] : [order.status.label])
    .filter(Boolean)
    .join(', ');
  return (
    <View role="group" aria-label={name} aria-current={isSelected ? true : undefined}>
      <MyContainer
        color={palette.white}
        borderColor={isSelected ? palette.brand : palette.faint}
        padding={edgeInsets.all(12)}
        fullWidth
      >
        <MyReaderHidden>
          <CommonCardInfo
            icon="assets/icons/store.svg"
            title={order.shopInfo.shopName}
            subtitle={subtitle}
            color={palette.lightGrey}
            child={
              <View>
                <Text style={textStyle(14, 400, palette.nearBlack)}>
                  {order.branchInfo.fullAddress}
                </Text>
                <Text style={[textStyle(12, 400, palette.secondaryText), { marginTop: 4 }]}>
                  {order.branchInfo.additionAddress}
                </Text>
              </View>
            }
          />
        </MyReaderHidden>
        <View style={{ height: 12 }} />
        <DriverOrderListCardAction order={order} />
      </MyContainer>
    </View>
  );
});
