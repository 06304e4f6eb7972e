import { services, type StoreRef, type ViewContext } from '@zurvan/query';

import { deleteWithFeedback, merchantDeletionMutation } from '../../common/delete_with_feedback';
import { DeletingOrderNotifier } from './deleting_order_provider';
import { refreshMerchantOrders } from './merchant_orders_provider';

/** DELETE "/deleteOrder?id=…&staff=…"; the response body is ignored. */
export const deleteOrderMutation = merchantDeletionMutation({
  path: (variables) => services.deleteOrder(variables),
  deleting: (ref) => new DeletingOrderNotifier(ref),
  successMessage: 'Захиалга амжилттай устгагдлаа',
  refresh: refreshMerchantOrders,
});

/** Deletes one of the signed-in merchant's pick-up orders (trash button or swipe) from the view `context`. */
export function deleteOrder(context: ViewContext, ref: StoreRef, orderId: number): Promise<void> {
  return deleteWithFeedback(context, ref, orderId, {
    mutation: deleteOrderMutation,
    deleting: (store) => new DeletingOrderNotifier(store),
  });
}
