import type { DeliveryItem } from '@/common/models/delivery/delivery_item';

/** The card's total: price × quantity summed over the items (the record's own total is not used). */
export function merchantDeliveryCardTotal(items: readonly DeliveryItem[]): number {
  return items.reduce((sum, item) => sum + item.price * item.quantity, 0);
}
