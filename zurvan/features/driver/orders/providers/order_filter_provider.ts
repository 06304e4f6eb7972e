import { atom } from 'jotai';

import { OrderStatus } from '@/common/models/order/order_status';

/** The status the pick-ups tab shows; none until the first load selects the first option. */
export const selectedOrderStatusProvider = atom<OrderStatus | null>(null);

/** The pick-ups tab's search text, written on every edit. */
export const orderSearchQueryProvider = atom('');

/** True exactly while "Ачих" (to be picked up) is selected. */
export const isReadyOrdersProvider = atom(
  (get) => get(selectedOrderStatusProvider) === OrderStatus.driverAssigned,
);

/** The selected status's label, "" when none is selected. */
export const currentOrderFilterNameProvider = atom(
  (get) => get(selectedOrderStatusProvider)?.label ?? '',
);
