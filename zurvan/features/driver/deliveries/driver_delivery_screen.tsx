import { MyContainer, MyScreen, edgeInsets, palette, useWindowClass } from '@zurvan/ui';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { useRouteArgument } from '@/common/navigation';
import { refreshDeliveryById } from '@/common/providers/delivery_by_id_query';
import { DeliveryChatContainer } from '@/common/widgets/delivery/delivery_chat_container';
import { DeliveryCustomerInfo } from '@/common/widgets/delivery/delivery_customer_info';
import { DeliveryMerchantContainer } from '@/common/widgets/delivery/delivery_merchant_container';
import { DeliveryProductsContainer } from '@/common/widgets/delivery/delivery_products_container';
import { DeliveryStatusBadge } from '@/common/widgets/delivery/delivery_status_badge';
import { DeliveryTypeBadges } from '@/common/widgets/delivery/delivery_type_badges';
import { MyErrorScreen } from '@/widgets/error_screen';
import {
  COMPACT_DETAIL_ACTIONS_HEIGHT,
  DETAIL_ACTIONS_HEIGHT,
  DriverDeliveryDetailActions,
} from './detail_action/driver_delivery_detail_actions';
import { DriverDeliveryMapButton } from './driver_delivery_map_button';

export const DRIVER_DELIVERY_TITLE = 'Хүргэлтийн дэлгэрэнгүй';

const gap = <View style={{ height: 12 }} />;

/**
 * Route "/driver/delivery": the delivery as the list gave it, the products and chat of its loaded
 * detail, and the action panel while it is ready to deliver.
 */
export function DriverDeliveryScreen() {
  const delivery = useRouteArgument('/driver/delivery');
  const store = useStore();
  const { isShort } = useWindowClass();
  const id = delivery?.id;
  const refresh = useCallback(
    () => (id === undefined ? undefined : refreshDeliveryById(store, id)),
    [store, id],
  );
  if (delivery === undefined)
    return (
      <MyErrorScreen title={DRIVER_DELIVERY_TITLE} message="Хүргэлтийн дэлгэрэнгүй олдсонгүй" />
    );
  const isReady = delivery.deliveryStatus === DeliveryStatus.driverAssigned;
  return (
    <MyScreen
      title={DRIVER_DELIVERY_TITLE}
      onRefresh={refresh}
      bottomBarColor={palette.screenBackground}
      bottomBar={
        isReady ? (
          <View
            style={{
              height: isShort ? COMPACT_DETAIL_ACTIONS_HEIGHT : DETAIL_ACTIONS_HEIGHT,
              padding: 12,
            }}
          >
            <DriverDeliveryDetailActions delivery={delivery} />
          </View>
        ) : undefined
      }
    >
      <MyContainer padding={edgeInsets.all(12)} fullWidth>
        <DeliveryTypeBadges delivery={delivery} />
        <View style={{ height: 8 }} />
        <DeliveryStatusBadge delivery={delivery} />
      </MyContainer>
      {gap}
      <MyContainer padding={edgeInsets.all(12)} fullWidth>
        <DeliveryCustomerInfo
          delivery={delivery}
          showPhones
          addressAction={<DriverDeliveryMapButton address={delivery.addressInfo} />}
        />
      </MyContainer>
      {gap}
      <DeliveryMerchantContainer delivery={delivery} />
      {gap}
      <DeliveryChatContainer deliveryId={delivery.id} />
      {gap}
      <DeliveryProductsContainer deliveryId={delivery.id} />
    </MyScreen>
  );
}
