import { MyButton, MyIconBox, MyReaderHidden, palette, withAlpha, type IconPath } from '@zurvan/ui';
import { View } from 'react-native';

import { OrderStatus } from '@/common/models/order/order_status';
import type { DriverOrder } from '@/common/models/order/driver_order';
import { useViewContext } from '@/common/navigation';
import { callButtonName, dial } from '@/common/widgets/common_call_button';
import { CommonStatusBadge, CommonStatusBadgeType } from '@/common/widgets/common_status_badge';
import { dateTimeFormat } from '@/core/utils/formatters';

/** The badge tone of each pick-up status. */
export function orderStatusTone(status: OrderStatus): CommonStatusBadgeType {
  switch (status) {
    case OrderStatus.pickedUp:
      return CommonStatusBadgeType.info;
    case OrderStatus.completed:
      return CommonStatusBadgeType.success;
    case OrderStatus.canceled:
      return CommonStatusBadgeType.error;
    default:
      return CommonStatusBadgeType.warning;
  }
}

function IconAction({
  icon,
  color,
  label,
  onPressed,
}: {
  icon: IconPath;
  color: string;
  label: string;
  onPressed: () => void;
}) {
  return (
    <View style={{ flex: 1 }}>
      <MyButton
        backgroundColor={withAlpha(color, 50)}
        foregroundColor={color}
        borderColor="transparent"
        accessibilityLabel={label}
        onPressed={onPressed}
        child={<MyIconBox icon={icon} size={20} color={color} />}
      />
    </View>
  );
}

export const CANCEL_ORDER_LABEL = 'Татан авалт цуцлах';
export const CALL_SHOP_LABEL = 'Дэлгүүртэй холбогдох';
export const COMPLETE_ORDER_LABEL = 'Татан авалт баталгаажуулах';

/** How a pick-up is told apart where its card speaks of it: "Татан авалт №12". */
export function driverOrderNumber(order: DriverOrder): string {
  return `Татан авалт №${order.id}`;
}

/** An order to pick up: cancel, call and complete; any other order: its status badge. */
export function DriverOrderListCardAction({ order }: { readonly order: DriverOrder }) {
  const context = useViewContext();
  if (order.status !== OrderStatus.driverAssigned) {
    return (
      <MyReaderHidden>
        <CommonStatusBadge
          type={orderStatusTone(order.status)}
          label={order.status.label}
          trailing={dateTimeFormat(order.createdAt)}
        />
      </MyReaderHidden>
    );
  }
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <IconAction
        icon="assets/icons/slash.svg"
        color={palette.error}
        label={CANCEL_ORDER_LABEL}
        onPressed={() => context.navigation.push('/driver/order/cancel', order)}
      />
      <IconAction
        icon="assets/icons/phone.svg"
        color={palette.success}
        label={callButtonName(CALL_SHOP_LABEL, driverOrderNumber(order).toLowerCase())}
        onPressed={() => dial(String(order.shopInfo.phone))}
      />
      <IconAction
        icon="assets/icons/check.svg"
        color={palette.info}
        label={COMPLETE_ORDER_LABEL}
        onPressed={() => context.navigation.push('/driver/order/complete', order)}
      />
    </View>
  );
}
