import { services, type StoreRef, type ViewContext } from '@zurvan/query';

import { deleteWithFeedback, merchantDeletionMutation } from '../../common/delete_with_feedback';
import { DeletingDeliveryNotifier } from './deleting_delivery_provider';
import { refreshMerchantDeliveries } from './merchant_deliveries_provider';

/** DELETE "/deleteDelivery?id=…&staff=…"; the response body is ignored. */
export const deleteDeliveryMutation = merchantDeletionMutation({
  path: (variables) => services.deleteDelivery(variables),
  deleting: (ref) => new DeletingDeliveryNotifier(ref),
  successMessage: 'Хүргэлт амжилттай устгагдлаа',
  refresh: refreshMerchantDeliveries,
});

/**
 * Deletes one of the signed-in merchant's deliveries from the view `context`: the delete button shows its
 * spinner meanwhile; the outcome is reported in a dialog and the list is reloaded after a success.
 */
export function deleteDelivery(
  context: ViewContext,
  ref: StoreRef,
  deliveryId: number,
): Promise<void> {
  return deleteWithFeedback(context, ref, deliveryId, {
    mutation: deleteDeliveryMutation,
    deleting: (store) => new DeletingDeliveryNotifier(store),
  });
}
