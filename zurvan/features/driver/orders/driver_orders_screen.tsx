import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useSignedInDriver } from '../use_signed_in_driver';
import { RefreshablePage } from '@/common/widgets/refreshable_page';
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
    <RefreshablePage onRefresh={refresh}>
      {driverName === undefined ? null : (
        <>
          <DriverOrdersFilter driverName={driverName} />
          <View style={{ height: 16 }} />
          <DriverOrderList driverName={driverName} />
        </>
      )}
    </RefreshablePage>
  );
}
