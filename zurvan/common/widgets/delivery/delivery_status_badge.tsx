import type { BaseDelivery } from '../../models/delivery/base_delivery';
import { DeliveryStatus } from '../../models/delivery/delivery_status';
import { dateTimeFormat } from '@/core/utils/formatters';
import { CommonStatusBadge, CommonStatusBadgeType } from '../common_status_badge';

/** The badge tone of each delivery status (not the colour stored with the status). */
export function deliveryStatusTone(status: DeliveryStatus): CommonStatusBadgeType {
  switch (status) {
    case DeliveryStatus.created:
    case DeliveryStatus.pickedUp:
      return CommonStatusBadgeType.warning;
    case DeliveryStatus.delivered:
      return CommonStatusBadgeType.success;
    case DeliveryStatus.canceled:
      return CommonStatusBadgeType.error;
    default:
      return CommonStatusBadgeType.info;
  }
}

/** The delivery's status with the time of its last update, when it has one. */
export function DeliveryStatusBadge({ delivery }: { readonly delivery: BaseDelivery }) {
  return (
    <CommonStatusBadge
      type={deliveryStatusTone(delivery.deliveryStatus)}
      label={delivery.deliveryStatus.label}
      trailing={delivery.updatedAt ? dateTimeFormat(delivery.updatedAt) : null}
    />
  );
}
