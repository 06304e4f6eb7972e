import { DriverOrder } from '../../zurvan/common/models/order/driver_order';
import { filterDriverOrders } from '../../zurvan/features/driver/orders/models/driver_orders_view';
import { driverOrdersJson, TYPED_SEARCHES } from './generate';
import type { ListBench } from './measure';

/** The bench over `size` generated records. */
export function driverOrdersBench(size: number): ListBench {
  return {
    name: 'driver orders',
    size,
    typed: TYPED_SEARCHES,
    load() {
      const orders = DriverOrder.parseList(driverOrdersJson(size));
      return {
        // The first filter of a loaded list builds its index (sort order, lower-cased keys, days).
        index: () => void filterDriverOrders(orders, null, ''),
        // Worst case, every status shown: filter, kept sort order and date groups of the result.
        keystroke: (search) => filterDriverOrders(orders, null, search).groups.length,
      };
    },
  };
}
