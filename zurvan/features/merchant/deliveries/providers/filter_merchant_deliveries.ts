import { type MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import { type DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { DeliveryType } from '@/common/models/delivery/delivery_type';
import { type FilteredList, filterIndex, indexer } from '@/common/utils/indexed_list';
import { statusOptionsOf } from '@/common/providers/status_options';

// A loaded list is indexed once (express first, phone numbers lower-cased); a keystroke only scans the keys.
const indexOf = indexer<MerchantListDelivery>({
  compare: (a, b) => typeRank(a) - typeRank(b),
  searchTexts: (delivery) => [delivery.cusPhone],
  getDate: (delivery) => delivery.createdAt,
  getStatus: (delivery) => delivery.deliveryStatus,
});

function typeRank(delivery: MerchantListDelivery): number {
  return delivery.type === DeliveryType.express ? 0 : 1;
}

/**
 * The merchant's deliveries of `status` (all when none) whose customer phone contains `search`
 * (a plain, case-insensitive substring test), express ones first, each kind in the server's order.
 */
export function filterMerchantDeliveries(
  list: readonly MerchantListDelivery[],
  status: DeliveryStatus | null | undefined,
  search: string,
): FilteredList<MerchantListDelivery> {
  return filterIndex(indexOf(list), status, search);
}

/** The filter bar's status options for a loaded list, ordered by sort weight. */
export const merchantDeliveryStatusOptions = statusOptionsOf<MerchantListDelivery, DeliveryStatus>(
  (delivery) => delivery.deliveryStatus,
);
