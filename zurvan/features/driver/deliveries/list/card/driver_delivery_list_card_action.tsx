import { MyIconButton, MyReaderHidden, palette } from '@zurvan/ui';
import { View } from 'react-native';

import type { BaseDelivery } from '@/common/models/delivery/base_delivery';
import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { CommonCallButton } from '@/common/widgets/common_call_button';
import { deliveryCode } from '@/common/widgets/delivery/delivery_card_label';
import { DeliveryStatusBadge } from '@/common/widgets/delivery/delivery_status_badge';

export const CALL_CUSTOMER_LABEL = 'Захиалагчтай холбогдох';

/** A ready delivery's handling flag and call button; any other delivery's status badge. */
export function DriverDeliveryListCardAction({ delivery }: { readonly delivery: BaseDelivery }) {
  if (delivery.deliveryStatus !== DeliveryStatus.driverAssigned)
    return (
      <MyReaderHidden>
        <DeliveryStatusBadge delivery={delivery} />
      </MyReaderHidden>
    );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {delivery.itemType ? (
        <MyReaderHidden>
          <MyIconButton
            icon={delivery.itemType.icon}
            label={delivery.itemType.label}
            size={40}
            color={palette.nearBlack}
          />
        </MyReaderHidden>
      ) : null}
      <View style={{ flex: 1, minWidth: 0 }}>
        <CommonCallButton
          phone={delivery.cusPhone}
          label={CALL_CUSTOMER_LABEL}
          record={deliveryCode(delivery)}
        />
      </View>
    </View>
  );
}
