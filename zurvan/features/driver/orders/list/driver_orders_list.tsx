import { useQuery } from '@zurvan/query';
import { MyErrorNotice, MyLoader } from '@zurvan/ui';
import { useAtomValue } from 'jotai';

import {
  driverOrdersQuery,
  filteredDriverOrdersProvider,
} from '../providers/driver_orders_provider';
import {
  currentOrderFilterNameProvider,
  isReadyOrdersProvider,
} from '../providers/order_filter_provider';
import { ListPageBody, useListPageScroll } from '@/common/widgets/list_page';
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

  const notice =
    value.isLoading || value.error === undefined ? null : <MyErrorNotice message={value.error} />;
  const scroll = useListPageScroll(notice);

  if (value.isLoading)
    return (
      <ListPageBody>
        <MyLoader />
      </ListPageBody>
    );
  if (!value.hasData) return <ListPageBody>{notice}</ListPageBody>;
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
