import { atom } from 'jotai';

import type { OrderStatus } from '@/common/models/order/order_status';

/** The status the orders list shows; none until the list first loads. Kept for the whole run. */
export const selectedMerchantOrderStatusProvider = atom<OrderStatus | undefined>(undefined);

/** The branch name or address search text of the orders list. Kept for the whole run. */
export const merchantOrderSearchQueryProvider = atom<string>('');

/** The selected status's label, or "" when none is selected. */
export const currentMerchantOrderFilterNameProvider = atom(
  (get) => get(selectedMerchantOrderStatusProvider)?.label ?? '',
);
