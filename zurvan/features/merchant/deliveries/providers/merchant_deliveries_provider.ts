import { QueryKey, queryFamily, refetch, services, type StoreRef } from '@zurvan/query';
import type { Atom } from 'jotai';

import {
  selectedDeliveryStatusProvider,
  deliverySearchQueryProvider,
} from '@/common/providers/delivery_filter_providers';
import { MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import { dataListReader } from '@/common/models/json_reader';
import { filteredListCells } from '@/common/providers/filtered_list_cell';
import type { FilteredList } from '@/common/utils/indexed_list';
import { filterMerchantDeliveries } from './filter_merchant_deliveries';

/** ["merchant-deliveries", userId] */
export function merchantDeliveriesKey(userId: number): QueryKey {
  return QueryKey.of('merchant-deliveries', userId);
}

const parseDeliveries = dataListReader(
  MerchantListDelivery.parseList,
  'merchant deliveries response',
);

/** Every delivery of the merchant, in the server's order. */
export const merchantDeliveriesQuery = queryFamily<number, readonly MerchantListDelivery[]>(
  (http, userId) => http.get(services.merchantDeliveries(userId), parseDeliveries),
  merchantDeliveriesKey,
);

/** Fetches the merchant's deliveries again; completes when they have arrived. */
export function refreshMerchantDeliveries(
  ref: StoreRef,
  userId: number,
): Promise<readonly MerchantListDelivery[]> {
  return refetch(ref, merchantDeliveriesKey(userId), merchantDeliveriesQuery(userId));
}

const NONE: FilteredList<MerchantListDelivery> = Object.freeze({ items: [], groups: [] });

/**
 * The merchant's deliveries under the shared status and search filter, express first, with their
 * days (computed once per record, not on every drawing). Empty while
 * nothing has loaded or after a failure; during a refresh it filters the previous data.
 */
const filteredOf = filteredListCells(merchantDeliveriesQuery, {
  status: selectedDeliveryStatusProvider,
  search: deliverySearchQueryProvider,
  filter: filterMerchantDeliveries,
  empty: NONE,
});

export function filteredMerchantDeliveriesProvider(
  userId: number,
): Atom<FilteredList<MerchantListDelivery>> {
  return filteredOf(userId);
}
