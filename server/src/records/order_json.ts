import type { OrderRow } from '../db/repositories/order_repository';

const branchInfo = (row: OrderRow): Record<string, unknown> => ({
  name: row.branch_name,
  phone: row.branch_phone,
  full_address: row.branch_address,
  addition_address: row.branch_addition_address,
});

/** A pick-up order as a driver's list carries it. */
export function driverOrderJson(row: OrderRow): Record<string, unknown> {
  return {
    id: row.id,
    status: row.status,
    driver_name: row.driver_name ?? '',
    created_at: row.created_at,
    quantity: row.quantity,
    shop_info: { shop_name: row.shop_name, phone: row.shop_phone },
    branch_info: branchInfo(row),
  };
}

/** A pick-up order as a merchant's list carries it. */
export function merchantOrderJson(row: OrderRow): Record<string, unknown> {
  return {
    id: row.id,
    order_desc: row.order_desc,
    quantity: row.quantity,
    status: row.status,
    created_at: row.created_at,
    updated_at: row.updated_at,
    received_driver: row.received_driver,
    branch_info: branchInfo(row),
    driver_info:
      row.driver_name === null
        ? null
        : { phone: row.driver_phone ?? '', driver_name: row.driver_name },
  };
}
