import { QueryKey, queryFamily, refetch, services, type StoreRef } from '@zurvan/query';
import type { Atom } from 'jotai';

import { MerchantOrder } from '@/common/models/order/merchant_order';
import { dataListReader } from '@/common/models/json_reader';
import { filteredListCells } from '@/common/providers/filtered_list_cell';
import type { FilteredList } from '@/common/utils/indexed_list';
import { filterMerchantOrders } from './filter_merchant_orders';
import {
  merchantOrderSearchQueryProvider,
  selectedMerchantOrderStatusProvider,
} from './merchant_order_filter_provider';

/** ["merchant-orders", userId] */
export function merchantOrdersKey(userId: number): QueryKey {
  return QueryKey.of('merchant-orders', userId);
}

const parseOrders = dataListReader(MerchantOrder.parseList, 'merchant orders response');

/** Every pick-up order of the merchant, in the server's order. */
export const merchantOrdersQuery = queryFamily<number, readonly MerchantOrder[]>(
  (http, userId) => http.get(services.merchantOrders(userId), parseOrders),
  merchantOrdersKey,
);

/** Fetches the merchant's pick-up orders again; completes when they have arrived. */
export function refreshMerchantOrders(
  ref: StoreRef,
  userId: number,
): Promise<readonly MerchantOrder[]> {
  return refetch(ref, merchantOrdersKey(userId), merchantOrdersQuery(userId));
}

const NONE: FilteredList<MerchantOrder> = Object.freeze({ items: [], groups: [] });

/**
 * The merchant's orders under the status and search filter, newest id first, with their days
 * (computed once per record, not on every drawing); empty without data.
 */
const filteredOf = filteredListCells(merchantOrdersQuery, {
  status: selectedMerchantOrderStatusProvider,
  search: merchantOrderSearchQueryProvider,
  filter: filterMerchantOrders,
  empty: NONE,
});

export function filteredMerchantOrdersProvider(userId: number): Atom<FilteredList<MerchantOrder>> {
  return filteredOf(userId);
}
