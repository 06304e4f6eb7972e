import {
  deliverySearchQueryProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import { ListFilterBar } from '@/common/widgets/list_filter_bar';
import {
  buildDeliveryStatusOptions,
  filterDriverDeliveries,
} from '../../models/driver_deliveries_view';
import { driverDeliveriesQuery } from '../../providers/driver_deliveries_provider';
import { DriverDeliveryListFilterSearch } from './driver_delivery_list_filter_search';
import { DriverDeliveryListFilterStatus } from './driver_delivery_list_filter_status';

/** Status control and search field; nothing until a first load has brought data. */
export function DriverDeliveryListFilters({ driverName }: { readonly driverName: string }) {
  return (
    <ListFilterBar
      query={driverDeliveriesQuery(driverName)}
      statusProvider={selectedDeliveryStatusProvider}
      searchProvider={deliverySearchQueryProvider}
      statusOptions={buildDeliveryStatusOptions}
      renderStatus={(control) => <DriverDeliveryListFilterStatus {...control} />}
      renderSearch={(control) => <DriverDeliveryListFilterSearch {...control} />}
      onSearchFocus={filterDriverDeliveries.prepareSearch}
    />
  );
}
