import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import type { DateGroup } from '@/common/utils/indexed_list';
import { DateGroupedList } from '../../widgets/date_grouped_list';
import { DriverDeliveryCard } from './card/driver_delivery_list_card';

/** The deliveries grouped by creation day; nothing at all when there are none. */
export function DriverDateGroupedDeliveriesList({
  groups,
  filterName,
}: {
  readonly groups: readonly DateGroup<DriverListDelivery>[];
  /** The selected status's label, lower-cased. */
  readonly filterName: string;
}) {
  return (
    <DateGroupedList
      groups={groups}
      keyOf={(delivery) => delivery.id}
      countText={(count) => `${count} ${filterName} захиалга`}
      itemBuilder={(delivery) => <DriverDeliveryCard delivery={delivery} />}
      emptyView={null}
    />
  );
}
