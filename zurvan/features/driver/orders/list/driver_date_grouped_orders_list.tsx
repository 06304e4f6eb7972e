import type { DriverOrder } from '@/common/models/order/driver_order';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import type { DateGroup } from '@/common/utils/indexed_list';
import { DateGroupedList } from '../../widgets/date_grouped_list';
import { DriverOrderListCard } from './card/driver_order_list_card';

export const NO_ORDERS_YET = 'Шинэ татан авалтын захиалга ирэхэд энд харагдана';

/** The orders grouped by creation day, in order of each day's first order. */
export function DriverDateGroupedOrdersList({
  groups,
  filterName,
}: {
  readonly groups: readonly DateGroup<DriverOrder>[];
  readonly filterName: string;
}) {
  return (
    <DateGroupedList
      groups={groups}
      keyOf={(order) => order.id}
      countText={(count) => `${count} ${filterName} захиалга`}
      itemBuilder={(order) => <DriverOrderListCard order={order} />}
      emptyView={<CommonEmptyWidget message={NO_ORDERS_YET} />}
    />
  );
}
