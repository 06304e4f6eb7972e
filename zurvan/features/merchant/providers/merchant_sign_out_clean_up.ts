import { registerSignOutCleanUp } from '@/common/providers/clear_all_queries';
import { resetCreateDeliveryForm } from '../create/delivery/providers/create_delivery_form_provider';
import { clearSelectedWarehouse } from '../create/delivery/providers/warehouse_provider';
import { DeletingDeliveryNotifier } from '../deliveries/providers/deleting_delivery_provider';
import { CreateOrderFormNotifier } from '../orders/create/providers/create_order_form_provider';
import { DeletingOrderNotifier } from '../orders/providers/deleting_order_provider';

/**
 * Adds the merchant's part of sign-out: it forgets the chosen warehouse, then the pick-up order
 * form, then the delivery form; last, the deletions in flight, whose requests the sign-out aborted
 * (their hooks, which would take the spinners away, do not run for the next user). Called, not
 * imported for its effect, so that no build drops it as unused.
 */
export function registerMerchantSignOutCleanUp(): void {
  registerSignOutCleanUp('merchant', (ref) => {
    clearSelectedWarehouse(ref);
    new CreateOrderFormNotifier(ref).reset();
    resetCreateDeliveryForm(ref);
    new DeletingDeliveryNotifier(ref).clear();
    new DeletingOrderNotifier(ref).clear();
  });
}
