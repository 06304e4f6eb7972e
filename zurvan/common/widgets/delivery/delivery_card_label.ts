import { priceFormat } from '@/core/utils/formatters';
import type { BaseDelivery } from '../../models/delivery/base_delivery';

/**
 * What a screen reader says for a delivery card, in the order the card shows it: code, customer,
 * address, status and the amount the card shows (`total`).
 */
export function deliveryCardLabel(delivery: BaseDelivery, total: number): string {
  const code = delivery.code || String(delivery.id);
  return [
    `Хүргэлт ${code}`,
    delivery.cusName ? delivery.cusName : 'Хүлээн авагч',
    delivery.addressInfo.fullAddress ? delivery.addressInfo.fullAddress : 'Хаяг оруулаагүй',
    delivery.deliveryStatus.label,
    priceFormat(total),
  ].join(', ');
}
