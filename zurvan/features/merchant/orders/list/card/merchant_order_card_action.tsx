import { MyDialog, MyIconButton, MyReaderHidden, MySpinner, palette } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import type { MerchantOrder } from '@/common/models/order/merchant_order';
import { OrderStatus } from '@/common/models/order/order_status';
import { useViewContext } from '@/common/navigation';
import { CommonCallButton } from '@/common/widgets/common_call_button';
import { CommonStatusBadge, CommonStatusBadgeType } from '@/common/widgets/common_status_badge';
import { dateTimeFormat } from '@/core/utils/formatters';
import { deleteOrder } from '../../providers/delete_order_mutation';
import { deletingOrderProvider } from '../../providers/deleting_order_provider';

export const DELETE_ORDER_LABEL = 'Захиалга устгах';

/** How an order is told apart where the card speaks of it: "захиалга №12". */
export function merchantOrderNumber(order: MerchantOrder): string {
  return `захиалга №${order.id}`;
}

const toneOf = new Map<OrderStatus, CommonStatusBadgeType>([
  [OrderStatus.pickedUp, CommonStatusBadgeType.info],
  [OrderStatus.completed, CommonStatusBadgeType.success],
  [OrderStatus.canceled, CommonStatusBadgeType.error],
]);

function changedAt(order: MerchantOrder): string | undefined {
  return order.updatedAt === undefined ? undefined : dateTimeFormat(order.updatedAt);
}

/** By status: call the driver, delete a new order, or the status badge with the last change time. */
export function MerchantOrderCardAction({ order }: { readonly order: MerchantOrder }) {
  if (order.status === OrderStatus.driverAssigned) {
    return (
      <CommonCallButton
        phone={order.driverInfo?.phone ?? ''}
        label="Жолоочтой холбогдох"
        record={merchantOrderNumber(order)}
      />
    );
  }
  if (order.status === OrderStatus.created) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MerchantOrderDeleteControl orderId={order.id} />
        <View style={{ width: 8 }} />
        <MyReaderHidden style={{ flex: 1 }}>
          <CommonStatusBadge
            type={CommonStatusBadgeType.warning}
            label="Үүссэн"
            trailing={changedAt(order)}
          />
        </MyReaderHidden>
      </View>
    );
  }
  const tone = toneOf.get(order.status) ?? CommonStatusBadgeType.info;
  return (
    <MyReaderHidden>
      <CommonStatusBadge type={tone} label={order.status.label} trailing={changedAt(order)} />
    </MyReaderHidden>
  );
}

function MerchantOrderDeleteControl({ orderId }: { readonly orderId: number }) {
  const context = useViewContext();
  const store = useStore();
  const deletingId = useAtomValue(deletingOrderProvider);
  if (deletingId === orderId) {
    return (
      <View
        style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}
        pointerEvents="none"
      >
        <MySpinner color={palette.brand} />
      </View>
    );
  }
  return (
    <MyIconButton
      icon="assets/icons/trash.svg"
      size={36}
      color={palette.error}
      borderColor={palette.error}
      accessibilityLabel={DELETE_ORDER_LABEL}
      onTap={() => {
        void MyDialog.showAlertDialog(
          context,
          'Та захиалгыг устгахдаа итгэлтэй байна уу?',
          DELETE_ORDER_LABEL,
          {
            confirmText: 'Тийм, устгах',
            onConfirm: () => void deleteOrder(context, store, orderId),
          },
        );
      }}
    />
  );
}
