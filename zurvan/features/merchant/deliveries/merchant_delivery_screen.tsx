import { MyContainer, MyIconBox, MyScreen, palette, spacing, textStyle } from '@zurvan/ui';
import { useStore } from 'jotai';
import { Pressable, Text, View } from 'react-native';

import { useRouteArgument } from '@/common/navigation';
import { refreshDeliveryById } from '@/common/providers/delivery_by_id_query';
import { callButtonName, dial } from '@/common/widgets/common_call_button';
import { deliveryCode } from '@/common/widgets/delivery/delivery_card_label';
import { DeliveryChatContainer } from '@/common/widgets/delivery/delivery_chat_container';
import { DeliveryCustomerInfo } from '@/common/widgets/delivery/delivery_customer_info';
import { DeliveryProductsContainer } from '@/common/widgets/delivery/delivery_products_container';
import { DeliveryStatusBadge } from '@/common/widgets/delivery/delivery_status_badge';
import { DeliveryTypeBadges } from '@/common/widgets/delivery/delivery_type_badges';
import { MyErrorScreen } from '@/widgets/error_screen';
import { MerchantDeliveryDeleteAction } from './detail_actions/merchant_delivery_delete_action';

export const MERCHANT_DELIVERY_TITLE = 'Хүргэлтийн дэлгэрэнгүй';
export const CALL_CUSTOMER_TEXT = 'Захиалагчтай холбогдох';

/**
 * A merchant's delivery: the header sections show the record the card was opened with, products and chat
 * follow the loaded detail (pull down to reload it).
 */
export function MerchantDeliveryScreen() {
  const delivery = useRouteArgument('/merchant/delivery');
  const store = useStore();
  if (delivery === undefined) {
    return (
      <MyErrorScreen title={MERCHANT_DELIVERY_TITLE} message="Хүргэлтийн дэлгэрэнгүй олдсонгүй" />
    );
  }
  return (
    <MyScreen
      title={MERCHANT_DELIVERY_TITLE}
      padding={spacing}
      actions={[
        <MerchantDeliveryDeleteAction key="delete" delivery={delivery} />,
        <View key="gap" style={{ width: 12 }} />,
      ]}
      onRefresh={() => refreshDeliveryById(store, delivery.id)}
      floatingButton={
        <CallCustomerButton phone={delivery.cusPhone} record={deliveryCode(delivery)} />
      }
    >
      <View style={{ gap: 12 }}>
        <MyContainer padding={spacing} fullWidth>
          <DeliveryTypeBadges delivery={delivery} />
          <View style={{ height: 8 }} />
          <DeliveryStatusBadge delivery={delivery} />
        </MyContainer>
        <MyContainer padding={spacing} fullWidth>
          <DeliveryCustomerInfo delivery={delivery} showPhones />
        </MyContainer>
        <DeliveryChatContainer deliveryId={delivery.id} />
        <DeliveryProductsContainer deliveryId={delivery.id} />
      </View>
    </MyScreen>
  );
}

function CallCustomerButton({
  phone,
  record,
}: {
  readonly phone: string;
  readonly record: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={callButtonName(CALL_CUSTOMER_TEXT, record)}
      onPress={() => dial(phone)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        height: 56,
        paddingHorizontal: 20,
        borderRadius: 16,
        backgroundColor: palette.success,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <MyIconBox icon="assets/icons/phone.svg" size={20} color={palette.white} />
      <Text style={textStyle(14, 700, palette.white)}>{CALL_CUSTOMER_TEXT}</Text>
    </Pressable>
  );
}
