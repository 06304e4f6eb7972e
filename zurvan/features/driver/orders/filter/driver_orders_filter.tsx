import { ListFilterBar } from '@/common/widgets/list_filter_bar';
import { buildOrderStatusOptions, filterDriverOrders } from '../models/driver_orders_view';
import { driverOrdersQuery } from '../providers/driver_orders_provider';
import {
  orderSearchQueryProvider,
  selectedOrderStatusProvider,
} from '../providers/order_filter_provider';
import { DriverOrdersSearchField } from './driver_orders_search_field';
import { DriverOrdersStatusFilter } from './driver_orders_status_filter';

/** Status control and search field; nothing until a first load has brought data. */
export function DriverOrdersFilter({ driverName }: { readonly driverName: string }) {
  return (
    <ListFilterBar
      query={driverOrdersQuery(driverName)}
      statusProvider={selectedOrderStatusProvider}
      searchProvider={orderSearchQueryProvider}
      statusOptions={buildOrderStatusOptions}
      renderStatus={(control) => <DriverOrdersStatusFilter {...control} />}
      renderSearch={(control) => <DriverOrdersSearchField {...control} />}
      onSearchFocus={filterDriverOrders.prepareSearch}
    />
  );
}
