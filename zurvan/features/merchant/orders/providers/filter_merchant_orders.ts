import { type MerchantOrder } from '@/common/models/order/merchant_order';
import { type OrderStatus } from '@/common/models/order/order_status';
import { type FilteredList, filterIndex, indexer } from '@/common/utils/indexed_list';
import { statusOptionsOf } from '@/common/providers/status_options';

// A loaded list is indexed once (newest id first, branch name and address lower-cased).
const indexOf = indexer<MerchantOrder>({
  compare: (a, b) => b.id - a.id,
  searchTexts: (order) => [order.branchInfo.name, order.branchInfo.fullAddress],
  getDate: (order) => order.createdAt,
  getStatus: (order) => order.status,
  isLatinAware: true,
});

/**
 * The merchant's pick-up orders of `status` (all when none) whose branch name, or else branch address,
 * contains `search` in any letter case; largest order id first.
 */
export function filterMerchantOrders(
  list: readonly MerchantOrder[],
  status: OrderStatus | null | undefined,
  search: string,
): FilteredList<MerchantOrder> {
  return filterIndex(indexOf(list), status, search);
}

/** The filter bar's status options for a loaded list, ordered by sort weight. */
export const merchantOrderStatusOptions = statusOptionsOf<MerchantOrder, OrderStatus>(
  (order) => order.status,
);
