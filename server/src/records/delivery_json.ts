import type { ChatRow, DeliveryRow, ItemRow } from '../db/repositories/delivery_repository';

function baseJson(row: DeliveryRow, items: readonly ItemRow[]): Record<string, unknown> {
  return {
    id: row.id,
    code: row.code,
    user_id: row.user_id,
    cus_name: row.cus_name,
    cus_phone: row.cus_phone,
    cus_phone1: row.cus_phone1,
    region: row.region,
    type: row.type,
    deli_desc: row.deli_desc,
    driver_name: row.driver_name ?? '',
    total_price: row.total_price,
    received_money: row.received_money,
    status: row.status,
    item_type: row.item_type,
    created_at: row.created_at,
    updated_at: row.updated_at,
    shop_info: { shop_name: row.shop_name, phone: row.shop_phone },
    address_info: { full_address: row.full_address, addition_address: row.addition_address },
    items: items.map((item) => ({ name: item.name, price: item.price, quantity: item.quantity })),
  };
}

/** The records of a driver's list: the common delivery plus the driver's note and closing time. */
export function driverDeliveriesJson(
  rows: readonly DeliveryRow[],
  items: ReadonlyMap<number, readonly ItemRow[]>,
): Record<string, unknown>[] {
  return rows.map((row) => ({
    ...baseJson(row, items.get(row.id) ?? []),
    driver_desc: row.driver_desc,
    closed_at: row.closed_at,
  }));
}

/** The records of a merchant's list: the common delivery plus who carries it. */
export function merchantDeliveriesJson(
  rows: readonly DeliveryRow[],
  items: ReadonlyMap<number, readonly ItemRow[]>,
): Record<string, unknown>[] {
  return rows.map((row) => ({
    ...baseJson(row, items.get(row.id) ?? []),
    driver_info:
      row.driver_name === null
        ? null
        : { phone: row.driver_phone ?? '', driver_name: row.driver_name },
  }));
}

/** One delivery with its products and its chat, oldest message first. */
export function deliveryDetailJson(
  row: DeliveryRow,
  items: readonly ItemRow[],
  chats: readonly ChatRow[],
): Record<string, unknown> {
  return { ...baseJson(row, items), chats: chats.map((chat) => ({ ...chat })) };
}
