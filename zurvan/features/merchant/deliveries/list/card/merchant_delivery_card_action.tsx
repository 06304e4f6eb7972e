import { MyIconButton, MyReaderHidden, palette } from '@zurvan/ui';
import { View } from 'react-native';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import type { MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import { callButtonMinWidth, CommonCallButton } from '@/common/widgets/common_call_button';
import { deliveryCode } from '@/common/widgets/delivery/delivery_card_label';
import { DeliveryStatusBadge } from '@/common/widgets/delivery/delivery_status_badge';

/** The status badge; for a delivery on its way, its handling flag and a button that calls the customer. */
export function MerchantDeliveryCardAction({
  delivery,
}: {
  readonly delivery: MerchantListDelivery;
}) {
  if (delivery.deliveryStatus !== DeliveryStatus.driverAssigned)
    return (
      <MyReaderHidden>
        <DeliveryStatusBadge delivery={delivery} />
      </MyReaderHidden>
    );
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {delivery.itemType ? (
        // On a narrow card the flag's label gives way, so that the number stays whole.
        <MyReaderHidden style={{ flexShrink: 1, minWidth: 40 }}>
          <MyIconButton
            isLabelCut
            icon={delivery.itemType.icon}
            size={40}
            color={palette.nearBlack}
            label={delivery.itemType.label}
          />
        </MyReaderHidden>
      ) : null}
      <View style={{ flex: 1, minWidth: callButtonMinWidth(delivery.cusPhone) }}>
        <CommonCallButton
          phone={delivery.cusPhone}
          label="Захиалагч -"
          number={delivery.cusPhone}
          record={deliveryCode(delivery)}
        />
      </View>
    </View>
  );
}
