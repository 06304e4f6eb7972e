import { queryClientProvider, type StoreRef } from '@zurvan/query';

import { resetCreateDeliveryForm } from '@/features/merchant/create/delivery/providers/create_delivery_form_provider';
import { clearSelectedWarehouse } from '@/features/merchant/create/delivery/providers/warehouse_provider';
import { CreateOrderFormNotifier } from '@/features/merchant/orders/create/providers/create_order_form_provider';

/**
 * The sign-out clean-up, in this order: every cached result and request in flight, then the
 * merchant's chosen warehouse and both creation forms. The list filters stay as they are.
 */
export function clearAllQueries(ref: StoreRef): void {
  ref.get(queryClientProvider).clear();
  clearSelectedWarehouse(ref);
  new CreateOrderFormNotifier(ref).reset();
  resetCreateDeliveryForm(ref);
}
