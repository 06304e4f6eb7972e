import type { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { DeliveryStatus as Statuses } from '@/common/models/delivery/delivery_status';
import { DeliveryType } from '@/common/models/delivery/delivery_type';
import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { statusOptionsOf } from '@/common/providers/status_options';
import { type IndexedListRules, type MemoFilter, memoFilter } from '@/common/utils/indexed_list';

/** Oldest first; searched by shop name, then by full address. */
export const driverDeliveriesRules: IndexedListRules<DriverListDelivery> = Object.freeze({
  compare: (a: DriverListDelivery, b: DriverListDelivery) =>
    a.createdAt.getTime() - b.createdAt.getTime(),
  searchTexts: (delivery: DriverListDelivery) => [
    delivery.shopInfo.shopName,
    delivery.addressInfo.fullAddress,
  ],
  getDate: (delivery: DriverListDelivery) => delivery.createdAt,
  getStatus: (delivery: DriverListDelivery) => delivery.deliveryStatus,
  isLatinAware: true,
});

/**
 * The deliveries of `status` (any when none) whose shop name or full address contains the search
 * text in any letter case, sorted by creation time, oldest first, with their date groups.
 */
export const filterDriverDeliveries: MemoFilter<
  DriverListDelivery,
  DeliveryStatus | null | undefined
> = memoFilter(driverDeliveriesRules);

/** The statuses of the loaded list, the ready status always among them and first. */
export const buildDeliveryStatusOptions = statusOptionsOf<DriverListDelivery, DeliveryStatus>(
  (delivery) => delivery.deliveryStatus,
  Statuses.driverAssigned,
);

export type ReadyDeliveries = {
  readonly express: readonly DriverListDelivery[];
  readonly standard: readonly DriverListDelivery[];
};

/** Express and standard deliveries, each in list order. */
export function splitReadyDeliveries(deliveries: readonly DriverListDelivery[]): ReadyDeliveries {
  return {
    express: deliveries.filter((delivery) => delivery.type === DeliveryType.express),
    standard: deliveries.filter((delivery) => delivery.type !== DeliveryType.express),
  };
}
