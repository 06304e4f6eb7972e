import type { Db } from '../db/db';
import { deliveryCode } from '../db/repositories/delivery_repository';
import * as catalogue from './catalogue';
import { demoDrivers, demoMerchants } from './demo_accounts';
import { SeededRandom } from './random';

/** Records added per demo merchant, and for the first demo driver. */
export const bigCount = 10_000;

const hour = 60 * 60 * 1000;
const day = 24 * hour;
const deliveryStatuses = ['1', '2', '3', '10', '10', '10', '10', '11', '12', '10'] as const;
const orderStatuses = ['1', '2', '3', '4', '4', '4', '4', '12'] as const;

type Row = { id: number };
type Product = { id: number; name: string; price: number };

/**
 * On top of the demo data: about 11,000 deliveries and 11,000 pick-ups for each merchant; the
 * assigned ones go to the first driver until they have 10,000 of each, the rest to the other
 * drivers. Spread over every status and the last year, open work in the last three days. One pass of prepared statements in the caller's transaction.
 */
export function seedBigData(db: Db, now: Date): void {
  const random = new SeededRandom(20261221);
  const nowMs = now.getTime();
  const ids = (sql: string, ...params: (string | number)[]): number[] =>
    (db.prepare(sql).all(...params) as Row[]).map((row) => row.id);
  const merchantIds = demoMerchants.map(
    (merchant) => ids('SELECT id FROM users WHERE email = ?', merchant.email)[0],
  );
  const driverIds = demoDrivers.map(
    (driver) => ids('SELECT id FROM users WHERE email = ?', driver.email)[0],
  );
  const productsOf = merchantIds.map(
    (merchantId) =>
      db
        .prepare(
          `SELECT p.id, p.name, p.price FROM products p JOIN warehouses w ON w.id = p.warehouse_id
           WHERE w.user_id = ? ORDER BY p.id`,
        )
        .all(merchantId) as Product[],
  );
  const branchesOf = merchantIds.map((merchantId) =>
    ids('SELECT id FROM branches WHERE user_id = ? ORDER BY id', merchantId),
  );
  const driverNames = new Map(
    demoDrivers.map((driver, index) => [driverIds[index], driver.driverName]),
  );

  // The first driver takes assigned work until they have `bigCount`; the others share the rest.
  const driverTurns = (): (() => number) => {
    let assigned = 0;
    return () => {
      assigned += 1;
      if (assigned <= bigCount) return driverIds[0];
      return driverIds[1 + (assigned % (driverIds.length - 1))];
    };
  };
  const createdAt = (isOpen: boolean): number =>
    nowMs - (isOpen ? random.integer(10 * 60 * 1000, 3 * day) : random.integer(day, 365 * day));

  const insertDelivery = db.prepare(
    `INSERT INTO deliveries (id, code, user_id, driver_id, cus_name, cus_phone, region, type,
       driver_desc, total_price, received_money, status, item_type, full_address, addition_address,
       created_at, updated_at, closed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    'INSERT INTO delivery_items (delivery_id, product_id, name, price, quantity) VALUES (?, ?, ?, ?, ?)',
  );
  let nextId =
    (db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM deliveries').get() as Row).id + 1;
  const nextDeliveryDriver = driverTurns();
  // A driver needs `bigCount` assigned deliveries: unassigned ones come on top.
  const deliveryTotal = Math.ceil((bigCount * 10) / 9);
  for (let index = 0; index < deliveryTotal * merchantIds.length; index += 1) {
    const merchant = index % merchantIds.length;
    const status = deliveryStatuses[index % deliveryStatuses.length];
    const isOpen = status === '1' || status === '2' || status === '3';
    const isClosed = !isOpen;
    const hasDriver = status !== '1';
    const created = createdAt(isOpen);
    const updated = status === '1' ? null : Math.min(created + random.integer(1, 8) * hour, nowMs);
    const lines = random
      .sample(productsOf[merchant], random.integer(1, 3))
      .map((product) => ({ product, quantity: random.integer(1, 3) }));
    const total = lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0);
    const id = nextId;
    nextId += 1;
    insertDelivery.run(
      id,
      deliveryCode(id),
      merchantIds[merchant],
      hasDriver ? nextDeliveryDriver() : null,
      random.pick(catalogue.customerNames),
      `${random.pick(catalogue.phonePrefixes)}${random.integer(100000, 999999)}`,
      status === '1' ? 'Бүсгүй' : random.pick(catalogue.regions),
      random.chance(0.3) ? 'Шуурхай' : 'Энгийн',
      status === '10' ? random.pick(catalogue.deliveryDoneComments) : null,
      total,
      status === '10' ? total : 0,
      status,
      random.pick(catalogue.itemTypes),
      'Улаанбаатар, Баянзүрх дүүрэг, 26-р хороо',
      random.pick(catalogue.additionAddresses) || null,
      new Date(created).toISOString(),
      updated === null ? null : new Date(updated).toISOString(),
      isClosed && updated !== null ? new Date(updated).toISOString() : null,
    );
    for (const line of lines)
      insertItem.run(id, line.product.id, line.product.name, line.product.price, line.quantity);
  }

  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, branch_id, driver_id, order_desc, quantity, status, received_driver, comments,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const nextOrderDriver = driverTurns();
  const orderTotal = Math.ceil((bigCount * 8) / 7);
  for (let index = 0; index < orderTotal * merchantIds.length; index += 1) {
    const merchant = index % merchantIds.length;
    const status = orderStatuses[index % orderStatuses.length];
    const isOpen = status === '1' || status === '2';
    const driverId = status === '1' ? null : nextOrderDriver();
    const created = createdAt(isOpen);
    const hasPickedUp = status === '3' || status === '4';
    insertOrder.run(
      merchantIds[merchant],
      random.pick(branchesOf[merchant]),
      driverId,
      random.pick(catalogue.orderDescriptions),
      hasPickedUp ? random.integer(1, 30) : null,
      status,
      hasPickedUp && driverId !== null ? (driverNames.get(driverId) ?? null) : null,
      status === '12' ? random.pick(catalogue.orderCancelComments) : null,
      new Date(created).toISOString(),
      status === '1'
        ? null
        : new Date(Math.min(created + random.integer(1, 6) * hour, nowMs)).toISOString(),
    );
  }
}
