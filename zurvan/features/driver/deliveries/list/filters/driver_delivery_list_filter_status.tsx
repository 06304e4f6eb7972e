import type { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { ListFilterStatus, type ListFilterStatusProps } from '@/common/widgets/list_filter_status';

export const DELIVERY_STATUS_SHEET_TITLE = 'Хүргэлтийн төлвөөр шүүх';

export type DriverDeliveryListFilterStatusProps = ListFilterStatusProps<DeliveryStatus>;

export function DriverDeliveryListFilterStatus(props: DriverDeliveryListFilterStatusProps) {
  return <ListFilterStatus title={DELIVERY_STATUS_SHEET_TITLE} {...props} />;
}
