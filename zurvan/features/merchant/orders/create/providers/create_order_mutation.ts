import { mutation, services, type StoreRef, type ViewContext } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

import { OrderStatus } from '@/common/models/order/order_status';
import { readMerchantUser, SIGN_IN_REQUIRED } from '../../../common/merchant_user';
import { refreshMerchantOrders } from '../../providers/merchant_orders_provider';
import { selectedMerchantOrderStatusProvider } from '../../providers/merchant_order_filter_provider';
import type { CreateOrderFormState } from '../models/create_order_form_state';
import { CreateOrderResponse } from '../models/create_order_response';
import { CreateOrderVariables } from '../models/create_order_variables';
import { CreateOrderFormNotifier } from './create_order_form_provider';
import { showRequestErrorDialog } from '@/common/widgets/request_error_dialog';

/**
 * POST "/createOrder" with the form's body. On success, whether or not the form is still shown, the
 * orders list is set to the created status, the form is emptied and the list reloads; while the
 * form is shown, the create menu closes and the answer's message is reported.
 */
export const createOrderMutation = mutation<CreateOrderResponse, CreateOrderVariables>(
  (http, variables) =>
    http.post(services.createOrder, variables.toJson(), (response) =>
      CreateOrderResponse.fromJson(response.data),
    ),
  {
    data: {
      onSuccess: (ref, _response, variables) => {
        ref.set(selectedMerchantOrderStatusProvider, OrderStatus.created);
        new CreateOrderFormNotifier(ref).reset();
        refreshMerchantOrders(ref, variables.userId).catch(() => undefined);
      },
    },
    view: {
      onSuccess: (context, _ref, response) => {
        context.navigation.pop();
        MyDialog.showSuccessDialog(context, response.message);
      },
      onError: (context, _ref, error) => {
        showRequestErrorDialog(context, error);
      },
    },
  },
);

/** Submits the pick-up order `form` for the signed-in merchant from the view `context`. */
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
  try {
    await createOrderMutation.mutate(context, ref, variables);
  } catch {
    // Already reported by the error hook.
  }
}
