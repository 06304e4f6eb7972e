import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useSignedInDriver } from '../use_signed_in_driver';
import { ListPage } from '@/common/widgets/list_page';
import { DriverDeliveriesList } from './list/driver_deliveries_list';
import { DriverDeliveryListFilters } from './list/filters/driver_delivery_list_filters';
import { refreshDriverDeliveries } from './providers/driver_deliveries_provider';

/** The deliveries tab of the driver home: filter bar, list, pull to refresh. */
export function DriverDeliveriesScreen() {
  const store = useStore();
  const driver = useSignedInDriver();
  const driverName = driver?.driverName;
  const refresh = useCallback(
    () =>
      driverName === undefined ? Promise.resolve() : refreshDriverDeliveries(store, driverName),
    [store, driverName],
  );
  return (
    <ListPage
      onRefresh={refresh}
      filters={
        driverName === undefined ? null : <DriverDeliveryListFilters driverName={driverName} />
      }
    >
      {driverName === undefined ? null : <DriverDeliveriesList driverName={driverName} />}
    </ListPage>
  );
}
