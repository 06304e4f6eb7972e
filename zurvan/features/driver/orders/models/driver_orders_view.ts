import type { DriverOrder } from '@/common/models/order/driver_order';
import type { OrderStatus } from '@/common/models/order/order_status';
import { OrderStatus as Statuses } from '@/common/models/order/order_status';
import { statusOptionsOf } from '@/common/providers/status_options';
import { type IndexedListRules, type MemoFilter, memoFilter } from '@/common/utils/indexed_list';

/** Largest id first; searched by shop name, then by the branch's full address. */
export const driverOrdersRules: IndexedListRules<DriverOrder> = Object.freeze({
  compare: (a: DriverOrder, b: DriverOrder) => b.id - a.id,
  searchTexts: (order: DriverOrder) => [order.shopInfo.shopName, order.branchInfo.fullAddress],
  getDate: (order: DriverOrder) => order.createdAt,
  getStatus: (order: DriverOrder) => order.status,
  isLatinAware: true,
});

/** The orders of `status` matching the search text, largest id first, with their date groups. */
export const filterDriverOrders: MemoFilter<DriverOrder, OrderStatus | null | undefined> =
  memoFilter(driverOrdersRules);

/** The statuses of the loaded list, "Ачих" always among them and first. */
export const buildOrderStatusOptions = statusOptionsOf<DriverOrder, OrderStatus>(
  (order) => order.status,
  Statuses.driverAssigned,
);
