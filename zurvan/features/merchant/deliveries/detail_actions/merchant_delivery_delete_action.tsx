import { MyDialog, MyIconButton, MySpinner, palette, paddingOf, spacing } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import type { BaseDelivery } from '@/common/models/delivery/base_delivery';
import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { useViewContext } from '@/common/navigation';
import { deleteDelivery } from '../providers/delete_delivery_mutation';
import { deletingDeliveryProvider } from '../providers/deleting_delivery_provider';

export const DELETE_DELIVERY_LABEL = 'Хүргэлт устгах';

/** The trash button of a delivery that is still new; a spinner while its deletion runs. */
export function MerchantDeliveryDeleteAction({ delivery }: { readonly delivery: BaseDelivery }) {
  const context = useViewContext();
  const store = useStore();
  const deletingId = useAtomValue(deletingDeliveryProvider);
  if (delivery.deliveryStatus !== DeliveryStatus.created) return null;
  if (deletingId === delivery.id) {
    return (
      <View style={paddingOf(spacing)}>
        <MySpinner color={palette.error} />
      </View>
    );
  }
  return (
    <MyIconButton
      icon="assets/icons/trash.svg"
      size={40}
      color={palette.error}
      accessibilityLabel={DELETE_DELIVERY_LABEL}
      onTap={() => {
        void MyDialog.showAlertDialog(
          context,
          'Та хүргэлтийг устгахдаа итгэлтэй байна уу?',
          DELETE_DELIVERY_LABEL,
          {
            confirmText: 'Тийм, устгах',
            onConfirm: () => void deleteDelivery(context, store, delivery.id),
          },
        );
      }}
    />
  );
}
