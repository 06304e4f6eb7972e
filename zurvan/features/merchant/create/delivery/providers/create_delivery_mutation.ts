import { mutation, services, type StoreRef, type ViewContext } from '@zurvan/query';
import { showErrorDialog, showSuccessDialog } from '@zurvan/ui';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { selectedDeliveryStatusProvider } from '@/common/providers/delivery_filter_providers';
import { AuthNotifier } from '@/core/providers/auth_provider';
import { refreshMerchantDeliveries } from '../../../deliveries/providers/merchant_deliveries_provider';
import type { CreateDeliveryFormState } from '../models/create_delivery_form_state';
import { CreateDeliveryResponse } from '../models/create_delivery_response';
import { CreateDeliveryVariables } from '../models/create_delivery_variables';
import { resetCreateDeliveryForm } from './create_delivery_form_provider';
import { refreshWarehouseProducts, refreshWarehouses } from './warehouse_products_provider';
import { selectedWarehouseIdProvider } from './warehouse_provider';
import { showRequestErrorDialog } from '@/common/widgets/request_error_dialog';

export const SIGN_IN_REQUIRED = 'Нэвтрэх шаардлагатай';

// Refreshes after a creation run in the background: a failure shows on the list itself.
function inBackground(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

export const createDeliveryMutation = mutation<CreateDeliveryResponse, CreateDeliveryVariables>(
  (http, variables) =>
    http.post(services.createDelivery, variables.toJson(), (response) =>
      CreateDeliveryResponse.fromJson(response.data),
    ),
  {
    // Whether or not the form is still shown: the created delivery is never left in the form to be
    // sent again, and the lists and the stock show it.
    data: {
      onSuccess: (ref, _response, variables) => {
        resetCreateDeliveryForm(ref);
        // The merchant's list opens on the new delivery's status.
        ref.set(selectedDeliveryStatusProvider, DeliveryStatus.created);
        inBackground(refreshMerchantDeliveries(ref, variables.userId));
        inBackground(refreshWarehouses(ref, variables.userId));
        const warehouseId = ref.get(selectedWarehouseIdProvider);
        if (warehouseId !== undefined) inBackground(refreshWarehouseProducts(ref, warehouseId));
      },
    },
    view: {
      onSuccess: (context, _ref, response) => {
        context.navigation.pop();
        showSuccessDialog(context, response.message);
      },
      onError: (context, _ref, error) => {
        showRequestErrorDialog(context, error);
      },
    },
  },
);

/**
 * Sends the form for the signed-in merchant. What follows (dialogs, navigation, refreshes) happens
 * in the mutation's hooks; a failure leaves the form as it was.
 */
export async function createDelivery(
  context: ViewContext,
  ref: StoreRef,
  formState: CreateDeliveryFormState,
): Promise<void> {
  const user = new AuthNotifier(ref).getMerchantUser();
  if (user === undefined) {
    if (context.isMounted()) showErrorDialog(context, SIGN_IN_REQUIRED);
    return;
  }
  const variables = new CreateDeliveryVariables({
    userId: user.userId,
    staff: user.shopName,
    formState,
  });
  try {
    await createDeliveryMutation.mutate(context, ref, variables);
  } catch {
    // Already reported by the error hook.
  }
}
