import type { OrderStatus } from '@/common/models/order/order_status';
import { ListFilterStatus, type ListFilterStatusProps } from '@/common/widgets/list_filter_status';

export const ORDER_STATUS_SHEET_TITLE = 'Захиалгын төлвөөр шүүх';

export type MerchantOrdersStatusFilterProps = ListFilterStatusProps<OrderStatus>;

/** The filter icon that opens the order status sheet. */
export function MerchantOrdersStatusFilter(props: MerchantOrdersStatusFilterProps) {
  return <ListFilterStatus title={ORDER_STATUS_SHEET_TITLE} {...props} />;
}
