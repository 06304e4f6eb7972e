import { QueryKey, queryFamily, refetch, services, type StoreRef } from '@zurvan/query';
import type { Atom } from 'jotai';

import { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { dataListReader } from '@/common/models/json_reader';
import {
  deliverySearchQueryProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import { filteredListCells } from '@/common/providers/filtered_list_cell';
import type { FilteredList } from '@/common/utils/indexed_list';
import { filterDriverDeliveries } from '../models/driver_deliveries_view';

/** ["driver-deliveries", name] */
export function driverDeliveriesKey(name: string): QueryKey {
  return QueryKey.of('driver-deliveries', name);
}

const parseDeliveries = dataListReader(DriverListDelivery.parseList, 'driver deliveries response');

/** Every delivery the back end assigns to the driver of that name. */
export const driverDeliveriesQuery = queryFamily<string, readonly DriverListDelivery[]>(
  (http, name) => http.get(services.driverDeliveries(name), parseDeliveries),
  driverDeliveriesKey,
);

export function refreshDriverDeliveries(
  ref: StoreRef,
  name: string,
): Promise<readonly DriverListDelivery[]> {
  return refetch(ref, driverDeliveriesKey(name), driverDeliveriesQuery(name));
}

const EMPTY: FilteredList<DriverListDelivery> = Object.freeze({
  items: Object.freeze([]),
  groups: Object.freeze([]),
});

const filteredOf = filteredListCells(driverDeliveriesQuery, {
  status: selectedDeliveryStatusProvider,
  search: deliverySearchQueryProvider,
  filter: filterDriverDeliveries,
  empty: EMPTY,
});

/**
 * The loaded deliveries of the selected status matching the search text, oldest first, with their
 * date groups; empty before the first load (a failed reload keeps the older list).
 */
export function filteredDriverDeliveriesProvider(
  name: string,
): Atom<FilteredList<DriverListDelivery>> {
  return filteredOf(name);
}
