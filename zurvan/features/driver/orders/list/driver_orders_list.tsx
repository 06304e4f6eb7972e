import { useQuery } from '@zurvan/query';
import { useAtomValue } from 'jotai';

import {
  driverOrdersQuery,
  filteredDriverOrdersProvider,
} from '../providers/driver_orders_provider';
import {
  currentOrderFilterNameProvider,
  isReadyOrdersProvider,
  orderSearchQueryProvider,
} from '../providers/order_filter_provider';
import { useQueryListPage } from '@/common/widgets/list_page';
import { DriverDateGroupedOrdersList } from './driver_date_grouped_orders_list';
import { DriverReadyOrdersList } from './driver_ready_orders_list';

/** About how tall a pick-up card with its gap is. */
const CARD_HEIGHT = 170;

/**
 * A loader, the orders to pick up, or the date-grouped list of the selected status; a failed load
 * shows its error and the retry control above whatever list was loaded before.
 */
export function DriverOrderList({ driverName }: { readonly driverName: string }) {
  const value = useQuery(driverOrdersQuery(driverName));
  const filtered = useAtomValue(filteredDriverOrdersProvider(driverName));
  const isReady = useAtomValue(isReadyOrdersProvider);
  const filterName = useAtomValue(currentOrderFilterNameProvider).toLowerCase();
  const search = useAtomValue(orderSearchQueryProvider);

  const { scroll, placeholder } = useQueryListPage(value, {
    estimatedRowHeight: CARD_HEIGHT,
    resetKey: `${filterName}\n${search}`,
  });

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
