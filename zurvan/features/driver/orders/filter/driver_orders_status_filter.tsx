import type { OrderStatus } from '@/common/models/order/order_status';
import { ListFilterStatus, type ListFilterStatusProps } from '@/common/widgets/list_filter_status';

export const ORDER_STATUS_SHEET_TITLE = 'Захиалгын төлвөөр шүүх';

export type DriverOrdersStatusFilterProps = ListFilterStatusProps<OrderStatus>;

export function DriverOrdersStatusFilter(props: DriverOrdersStatusFilterProps) {
  return <ListFilterStatus title={ORDER_STATUS_SHEET_TITLE} {...props} />;
}
