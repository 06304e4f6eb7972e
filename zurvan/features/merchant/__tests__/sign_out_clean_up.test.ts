import { createQueryStore } from '@zurvan/query';

import { OrderStatus } from '@/common/models/order/order_status';
import { clearAllQueries } from '@/common/providers/clear_all_queries';
import { makeBranch, makeWarehouse } from '@/testing/fixtures';
import {
  CreateDeliveryFormNotifier,
  createDeliveryFormProvider,
} from '../create/delivery/providers/create_delivery_form_provider';
import {
  SelectedWarehouseNotifier,
  selectedWarehouseProvider,
} from '../create/delivery/providers/warehouse_provider';
import { CreateOrderFormState } from '../orders/create/models/create_order_form_state';
import {
  CreateOrderFormNotifier,
  createOrderFormProvider,
} from '../orders/create/providers/create_order_form_provider';
import { selectedMerchantOrderStatusProvider } from '../orders/providers/merchant_order_filter_provider';
import { merchantHomeTabProvider } from '../providers/merchant_home_tab_provider';
import { registerMerchantSignOutCleanUp } from '../providers/merchant_sign_out_clean_up';

registerMerchantSignOutCleanUp();

test('sign-out forgets the chosen warehouse and both forms, and keeps the filters and the tab', () => {
  const store = createQueryStore();
  new SelectedWarehouseNotifier(store).select(makeWarehouse());
  new CreateOrderFormNotifier(store).setBranch(makeBranch());
  new CreateDeliveryFormNotifier(store).setCustomerName('Болд');
  store.set(selectedMerchantOrderStatusProvider, OrderStatus.completed);
  store.set(merchantHomeTabProvider, 1);
  const initialDeliveryForm = createQueryStore().get(createDeliveryFormProvider);

  clearAllQueries(store);

  expect(store.get(selectedWarehouseProvider)).toBeUndefined();
  expect(store.get(createOrderFormProvider)).toBe(CreateOrderFormState.initial);
  expect(store.get(createDeliveryFormProvider)).toBe(initialDeliveryForm);
  expect(store.get(selectedMerchantOrderStatusProvider)).toBe(OrderStatus.completed);
  expect(store.get(merchantHomeTabProvider)).toBe(1);
});
