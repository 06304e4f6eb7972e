import { memo } from 'react';
import { MyCardButton, palette, spacing } from '@zurvan/ui';
import { View } from 'react-native';

import type { MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import { useIsOpenInPane, useViewContext } from '@/common/navigation';
import { deliveryCardLabel } from '@/common/widgets/delivery/delivery_card_label';
import { MerchantDeliveryCardAction } from './merchant_delivery_card_action';
import { MerchantDeliveryCardInfo } from './merchant_delivery_card_info';
import { merchantDeliveryCardTotal } from './merchant_delivery_card_total';

/** One delivery of the list; tapping it opens its detail with this record. */
export const MerchantDeliveryCard = memo(function MerchantDeliveryCard({
  delivery,
}: {
  readonly delivery: MerchantListDelivery;
}) {
  const { navigation } = useViewContext();
  const isSelected = useIsOpenInPane('/merchant/delivery', delivery.id);
  return (
    <MyCardButton
      isSelected={isSelected}
      color={palette.white}
      padding={spacing}
      cornerRadius={12}
      onTap={() => navigation.push('/merchant/delivery', delivery)}
      accessibilityLabel={deliveryCardLabel(delivery, merchantDeliveryCardTotal(delivery.items))}
    >
      <MerchantDeliveryCardInfo delivery={delivery} />
      <View style={{ height: 20 }} />
      <MerchantDeliveryCardAction delivery={delivery} />
    </MyCardButton>
  );
});
