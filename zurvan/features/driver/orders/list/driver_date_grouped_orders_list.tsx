import { useCallback } from 'react';

import type { DriverOrder } from '@/common/models/order/driver_order';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import type { DateGroup } from '@/common/utils/indexed_list';
import { DateGroupedList } from '../../widgets/date_grouped_list';
import { DriverOrderListCard } from './card/driver_order_list_card';
import type { ListScroll } from '@/common/widgets/list_page';

export const NO_ORDERS_YET = 'Шинэ татан авалтын захиалга ирэхэд энд харагдана';

const keyOf = (order: DriverOrder) => order.id;
const card = (order: DriverOrder) => <DriverOrderListCard order={order} />;
const emptyView = <CommonEmptyWidget message={NO_ORDERS_YET} />;

/** The orders grouped by creation day, in order of each day's first order. */
export function DriverDateGroupedOrdersList({
  groups,
  filterName,
  scroll,
}: {
  readonly groups: readonly DateGroup<DriverOrder>[];
  readonly filterName: string;
  /** The scrolling of the page, when the list is its body. */
  readonly scroll?: ListScroll;
}) {
  const countText = useCallback((count: number) => `${count} ${filterName} захиалга`, [filterName]);
  return (
    <DateGroupedList
      groups={groups}
      keyOf={keyOf}
      countText={countText}
      itemBuilder={card}
      emptyView={emptyView}
      scroll={scroll}
    />
  );
}
