import { registerSignOutCleanUp } from '@/common/providers/clear_all_queries';
import { resetCreateDeliveryForm } from '../create/delivery/providers/create_delivery_form_provider';
import { clearSelectedWarehouse } from '../create/delivery/providers/warehouse_provider';
import { CreateOrderFormNotifier } from '../orders/create/providers/create_order_form_provider';

/** Sign-out forgets the merchant's chosen warehouse, then the pick-up order form, then the delivery form. */
registerSignOutCleanUp('merchant', (ref) => {
  clearSelectedWarehouse(ref);
  new CreateOrderFormNotifier(ref).reset();
  resetCreateDeliveryForm(ref);
});
