import { MyDivider, borderRadiusLg, palette } from '@zurvan/ui';
import { View } from 'react-native';

import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { useViewContext } from '@/common/navigation';
import { DriverDeliveryDetailActionItem } from './driver_delivery_detail_action_item';
import { DriverDeliveryDetailActionCall } from './driver_delivery_detail_bottombar_call';

/** The detail's action panel: call the customer; cancel or complete the delivery. */
export function DriverDeliveryDetailActions({
  delivery,
}: {
  readonly delivery: DriverListDelivery;
}) {
  const context = useViewContext();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: palette.lightGrey,
        borderRadius: borderRadiusLg,
        overflow: 'hidden',
      }}
    >
      <DriverDeliveryDetailActionCall phone={delivery.cusPhone} />
      <MyDivider color={palette.faint} />
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <DriverDeliveryDetailActionItem
          label="Цуцлах"
          icon="assets/icons/slash.svg"
          color={palette.error}
          onTap={() => context.navigation.push('/driver/delivery/cancel', delivery)}
        />
        <MyDivider vertical color={palette.faint} />
        <DriverDeliveryDetailActionItem
          label="Дуусгах"
          icon="assets/icons/check.svg"
          color={palette.info}
          onTap={() => context.navigation.push('/driver/delivery/complete', delivery)}
        />
      </View>
    </View>
  );
}
