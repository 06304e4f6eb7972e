import { useCallback } from 'react';

import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import type { DateGroup } from '@/common/utils/indexed_list';
import { DateGroupedList } from '../../widgets/date_grouped_list';
import { DriverDeliveryCard } from './card/driver_delivery_list_card';
import type { ListScroll } from '@/common/widgets/list_page';

const keyOf = (delivery: DriverListDelivery) => delivery.id;
const card = (delivery: DriverListDelivery) => <DriverDeliveryCard delivery={delivery} />;

/** The deliveries grouped by creation day; nothing at all when there are none. */
export function DriverDateGroupedDeliveriesList({
  groups,
  filterName,
  scroll,
}: {
  readonly groups: readonly DateGroup<DriverListDelivery>[];
  /** The selected status's label, lower-cased. */
  readonly filterName: string;
  readonly scroll?: ListScroll;
}) {
  const countText = useCallback((count: number) => `${count} ${filterName} захиалга`, [filterName]);
  return (
    <DateGroupedList
      groups={groups}
      keyOf={keyOf}
      countText={countText}
      itemBuilder={card}
      emptyView={null}
      scroll={scroll}
    />
  );
}
