import { useQuery } from '@zurvan/query';
import { useAtomValue } from 'jotai';

import {
  driverOrdersQuery,
  filteredDriverOrdersProvider,
} from '../providers/driver_orders_provider';
import {
  currentOrderFilterNameProvider,
  isReadyOrdersProvider,
} from '../providers/order_filter_provider';
import { useQueryListPage } from '@/common/widgets/list_page';
import { DriverDateGroupedOrdersList } from './driver_date_grouped_orders_list';
import { DriverReadyOrdersList } from './driver_ready_orders_list';

/**
 * A loader, the orders to pick up, or the date-grouped list of the selected status; a failed load
 * shows its error and the retry control above whatever list was loaded before.
 */
export function DriverOrderList({ driverName }: { readonly driverName: string }) {
  const value = useQuery(driverOrdersQuery(driverName));
  const filtered = useAtomValue(filteredDriverOrdersProvider(driverName));
  const isReady = useAtomValue(isReadyOrdersProvider);
  const filterName = useAtomValue(currentOrderFilterNameProvider).toLowerCase();

  const { scroll, placeholder } = useQueryListPage(value);

  if (placeholder) return placeholder;
  return isReady ? (
    <DriverReadyOrdersList
      value={{ ...value, data: filtered.items, error: undefined }}
      filterName={filterName}
      scroll={scroll}
    />
  ) : (
    <DriverDateGroupedOrdersList groups={filtered.groups} filterName={filterName} scroll={scroll} />
  );
}
