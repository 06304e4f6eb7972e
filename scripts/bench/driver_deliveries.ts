import { DriverListDelivery } from '../../zurvan/common/models/delivery/driver_list_delivery';
import { filterDriverDeliveries } from '../../zurvan/features/driver/deliveries/models/driver_deliveries_view';
import { driverDeliveriesJson, TYPED_SEARCHES } from './generate';
import type { ListBench } from './measure';

/** The bench over `size` generated records. */
export function driverDeliveriesBench(size: number): ListBench {
  return {
    name: 'driver deliveries',
    size,
    typed: TYPED_SEARCHES,
    load() {
      const deliveries = DriverListDelivery.parseList(driverDeliveriesJson(size));
      return {
        // The first filter of a loaded list builds its index (sort order, lower-cased keys, days).
        index: () => void filterDriverDeliveries(deliveries, null, ''),
        // Worst case, every status shown: filter, kept sort order and date groups of the result.
        keystroke: (search) => filterDriverDeliveries(deliveries, null, search).groups.length,
      };
    },
  };
}
