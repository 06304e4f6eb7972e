import { errorText, mutation, services, type StoreRef, type ViewContext } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

import { OrderStatus } from '@/common/models/order/order_status';
import { readMerchantUser, SIGN_IN_REQUIRED } from '../../../common/merchant_user';
import { refreshMerchantOrders } from '../../providers/merchant_orders_provider';
import { selectedMerchantOrderStatusProvider } from '../../providers/merchant_order_filter_provider';
import type { CreateOrderFormState } from '../models/create_order_form_state';
import { CreateOrderResponse } from '../models/create_order_response';
import { CreateOrderVariables } from '../models/create_order_variables';
import { CreateOrderFormNotifier } from './create_order_form_provider';

/** POST "/createOrder" with the form's body; the answer's message is shown on success. */
export const createOrderMutation = mutation<CreateOrderResponse, CreateOrderVariables>(
  (http, variables) =>
    http.post(services.createOrder, variables.toJson(), (response) =>
      CreateOrderResponse.fromJson(response.data),
    ),
);

/**
 * Submits the pick-up order `form` from the view `context`. On success the orders list is shown on the
 * created status, the form is emptied, the create menu closes and the list reloads.
 */
export async function createOrder(
  context: ViewContext,
  ref: StoreRef,
  form: CreateOrderFormState,
): Promise<void> {
  const user = readMerchantUser(ref);
  if (user === undefined) {
    if (context.isMounted()) MyDialog.showErrorDialog(context, SIGN_IN_REQUIRED);
    return;
  }
  const variables = CreateOrderVariables.of({
    userId: user.userId,
    staff: user.shopName,
    formState: form,
  });
  let response: CreateOrderResponse;
  try {
    response = await createOrderMutation.mutate(context, ref, variables);
  } catch (error) {
    if (context.isMounted()) MyDialog.showErrorDialog(context, errorText(error));
    return;
  }
  if (!context.isMounted()) return;
  ref.set(selectedMerchantOrderStatusProvider, OrderStatus.created);
  new CreateOrderFormNotifier(ref).reset();
  context.navigation.pop();
  MyDialog.showSuccessDialog(context, response.message);
  refreshMerchantOrders(ref, user.userId).catch(() => undefined);
}
