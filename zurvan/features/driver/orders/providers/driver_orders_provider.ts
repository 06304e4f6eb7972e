import { QueryKey, queryFamily, refetch, services, type StoreRef } from '@zurvan/query';
import type { Atom } from 'jotai';

import { dataListReader } from '@/common/models/json_reader';
import { DriverOrder } from '@/common/models/order/driver_order';
import { filteredListCells } from '@/common/providers/filtered_list_cell';
import type { FilteredList } from '@/common/utils/indexed_list';
import { filterDriverOrders } from '../models/driver_orders_view';
import { orderSearchQueryProvider, selectedOrderStatusProvider } from './order_filter_provider';

/** ["driver-orders", name] */
export function driverOrdersKey(name: string): QueryKey {
  return QueryKey.of('driver-orders', name);
}

const parseOrders = dataListReader(DriverOrder.parseList, 'driver orders response');

/** Every pick-up order the back end assigns to the driver of that name. */
export const driverOrdersQuery = queryFamily<string, readonly DriverOrder[]>(
  (http, name) => http.get(services.driverPickUps(name), parseOrders),
  driverOrdersKey,
);

export function refreshDriverOrders(ref: StoreRef, name: string): Promise<readonly DriverOrder[]> {
  return refetch(ref, driverOrdersKey(name), driverOrdersQuery(name));
}

const EMPTY: FilteredList<DriverOrder> = Object.freeze({
  items: Object.freeze([]),
  groups: Object.freeze([]),
});

const filteredOf = filteredListCells(driverOrdersQuery, {
  status: selectedOrderStatusProvider,
  search: orderSearchQueryProvider,
  filter: filterDriverOrders,
  empty: EMPTY,
});

/** The loaded orders of the selected status matching the search text, largest id first; empty before the first load. */
export function filteredDriverOrdersProvider(name: string): Atom<FilteredList<DriverOrder>> {
  return filteredOf(name);
}
