import type { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { ListFilterStatus, type ListFilterStatusProps } from '@/common/widgets/list_filter_status';

export const DELIVERY_STATUS_SHEET_TITLE = 'Хүргэлтийн төлвөөр шүүх';

export type MerchantDeliveryListFilterStatusProps = ListFilterStatusProps<DeliveryStatus>;

/** The filter icon that opens the status sheet. */
export function MerchantDeliveryListFilterStatus(props: MerchantDeliveryListFilterStatusProps) {
  return <ListFilterStatus title={DELIVERY_STATUS_SHEET_TITLE} {...props} />;
}
