import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';

export type OrderRow = {
  id: number;
  user_id: number;
  branch_id: number;
  driver_id: number | null;
  order_desc: string | null;
  quantity: number | null;
  status: string;
  received_driver: string | null;
  comments: string | null;
  created_at: string;
  updated_at: string | null;
  shop_name: string;
  shop_phone: number;
  branch_name: string;
  branch_address: string;
  branch_addition_address: string;
  branch_phone: number;
  driver_name: string | null;
  driver_phone: string | null;
};

export type OrderClosing = {
  readonly id: number;
  readonly status: string;
  readonly quantity: number | null;
  readonly receivedBy: string | null;
  readonly comments: string | null;
  readonly at: string;
};

const selectOrders = `
  SELECT o.*, m.shop_name, m.shop_phone,
         b.name AS branch_name, b.address AS branch_address,
         b.addition_address AS branch_addition_address, b.phone AS branch_phone,
         dr.driver_name, du.phone AS driver_phone
  FROM orders o
  JOIN merchants m ON m.user_id = o.user_id
  JOIN branches b ON b.id = o.branch_id
  LEFT JOIN drivers dr ON dr.user_id = o.driver_id
  LEFT JOIN users du ON du.id = o.driver_id`;
const newestFirst = 'ORDER BY o.created_at DESC, o.id DESC';

/** Pick-up orders. */
export class OrderRepository {
  private readonly byId: Statement<[number], OrderRow>;
  private readonly ofMerchant: Statement<[number], OrderRow>;
  private readonly ofDriver: Statement<[number], OrderRow>;
  private readonly insert: Statement<[number, number, number, string | null, string], unknown>;
  private readonly close: Statement<
    [string, number | null, string | null, string | null, string, number],
    unknown
  >;
  private readonly removeNew: Statement<[number], unknown>;

  constructor(db: Db) {
    this.byId = db.prepare<[number], OrderRow>(`${selectOrders} WHERE o.id = ?`);
    this.ofMerchant = db.prepare<[number], OrderRow>(
      `${selectOrders} WHERE o.user_id = ? ${newestFirst}`,
    );
    this.ofDriver = db.prepare<[number], OrderRow>(
      `${selectOrders} WHERE o.driver_id = ? ${newestFirst}`,
    );
    this.insert = db.prepare(
      "INSERT INTO orders (id, user_id, branch_id, order_desc, status, created_at) VALUES (?, ?, ?, ?, '1', ?)",
    );
    this.close = db.prepare(
      `UPDATE orders SET status = ?, quantity = COALESCE(?, quantity), received_driver = COALESCE(?, received_driver),
       comments = COALESCE(?, comments), updated_at = ? WHERE id = ? AND status = '2'`,
    );
    this.removeNew = db.prepare("DELETE FROM orders WHERE id = ? AND status = '1'");
  }

  find(id: number): OrderRow | undefined {
    return this.byId.get(id);
  }

  /** A merchant's or a driver's pick-up orders, newest first. */
  list(owner: { merchantId: number } | { driverId: number }): OrderRow[] {
    return 'merchantId' in owner
      ? this.ofMerchant.all(owner.merchantId)
      : this.ofDriver.all(owner.driverId);
  }

  add(order: {
    readonly id: number;
    readonly merchantId: number;
    readonly branchId: number;
    readonly description: string | null;
    readonly createdAt: string;
  }): void {
    this.insert.run(order.id, order.merchantId, order.branchId, order.description, order.createdAt);
  }

  /** Completes or cancels a pick-up that is waiting to be loaded. */
  closeWaiting(closing: OrderClosing): void {
    this.close.run(
      closing.status,
      closing.quantity,
      closing.receivedBy,
      closing.comments,
      closing.at,
      closing.id,
    );
  }

  removeIfNew(id: number): void {
    this.removeNew.run(id);
  }
}
