import { priceFormat } from '@/core/utils/formatters';
import type { BaseDelivery } from '../../models/delivery/base_delivery';

/** The code a delivery is known by (its id when it has none). */
export function deliveryCode(delivery: BaseDelivery): string {
  return delivery.code || String(delivery.id);
}

/**
 * What a screen reader says for a delivery card, in the order the card shows it: code, customer,
 * address, status and the amount the card shows (`total`).
 */
export function deliveryCardLabel(delivery: BaseDelivery, total: number): string {
  return [
    `Хүргэлт ${deliveryCode(delivery)}`,
    delivery.cusName ? delivery.cusName : 'Хүлээн авагч',
    delivery.addressInfo.fullAddress ? delivery.addressInfo.fullAddress : 'Хаяг оруулаагүй',
    delivery.deliveryStatus.label,
    priceFormat(total),
  ].join(', ');
}
