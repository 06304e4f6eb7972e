import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useSignedInDriver } from '../use_signed_in_driver';
import { ListPage } from '@/common/widgets/list_page';
import { DriverOrdersFilter } from './filter/driver_orders_filter';
import { DriverOrderList } from './list/driver_orders_list';
import { refreshDriverOrders } from './providers/driver_orders_provider';

/** The pick-ups tab of the driver home: filter bar, list, pull to refresh. */
export function DriverOrdersScreen() {
  const store = useStore();
  const driverName = useSignedInDriver()?.driverName;
  const refresh = useCallback(
    () => (driverName === undefined ? Promise.resolve() : refreshDriverOrders(store, driverName)),
    [store, driverName],
  );
  return (
    <ListPage
      onRefresh={refresh}
      filters={driverName === undefined ? null : <DriverOrdersFilter driverName={driverName} />}
    >
      {driverName === undefined ? null : <DriverOrderList driverName={driverName} />}
    </ListPage>
  );
}
