import { memo } from 'react';
import { MyCardButton, MyReaderHidden, edgeInsets, palette } from '@zurvan/ui';
import { View } from 'react-native';

import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { useIsOpenInPane, useViewContext } from '@/common/navigation';
import { deliveryCardLabel } from '@/common/widgets/delivery/delivery_card_label';
import { DeliveryCustomerInfo } from '@/common/widgets/delivery/delivery_customer_info';
import { amountToCollect } from '@/common/widgets/delivery/delivery_merchant_container';
import { DriverDeliveryListCardAction } from './driver_delivery_list_card_action';
import { DriverDeliveryListCardMerchantInfo } from './driver_delivery_list_card_merchant_info';

/** One delivery of the driver's lists; a tap opens its detail. */
export const DriverDeliveryCard = memo(function DriverDeliveryCard({
  delivery,
}: {
  readonly delivery: DriverListDelivery;
}) {
  const context = useViewContext();
  const isSelected = useIsOpenInPane('/driver/delivery', delivery.id);
  return (
    <MyCardButton
      isSelected={isSelected}
      color={palette.white}
      padding={edgeInsets.all(12)}
      cornerRadius={12}
      accessibilityLabel={deliveryCardLabel(delivery, amountToCollect(delivery))}
      onTap={() => context.navigation.push('/driver/delivery', delivery)}
    >
      {/* The card's button says all of this; only the call stays apart. */}
      <MyReaderHidden>
        <DeliveryCustomerInfo delivery={delivery} showPhones={false} />
        <View style={{ height: 4 }} />
        <DriverDeliveryListCardMerchantInfo delivery={delivery} />
      </MyReaderHidden>
      <View style={{ height: 16 }} />
      <DriverDeliveryListCardAction delivery={delivery} />
    </MyCardButton>
  );
});
