import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';

export type DeliveryRow = {
  id: number;
  code: string;
  user_id: number;
  driver_id: number | null;
  cus_name: string;
  cus_phone: string;
  cus_phone1: string | null;
  region: string;
  type: string;
  deli_desc: string | null;
  driver_desc: string | null;
  total_price: number;
  received_money: number;
  status: string;
  item_type: string | null;
  full_address: string | null;
  addition_address: string | null;
  created_at: string;
  updated_at: string | null;
  closed_at: string | null;
  shop_name: string;
  shop_phone: number;
  driver_name: string | null;
  driver_phone: string | null;
};

export type ItemRow = { delivery_id: number; name: string; price: number; quantity: number };
export type ChatRow = {
  name: string;
  comment: string;
  user_id: number;
  created_at: string;
  creator_type: string;
};

export type NewDelivery = {
  readonly id: number;
  readonly code: string;
  readonly merchantId: number;
  readonly customerName: string;
  readonly customerPhone: string;
  readonly secondPhone: string | null;
  readonly region: string;
  readonly type: string;
  readonly note: string | null;
  readonly total: number;
  readonly itemType: string | null;
  readonly isOperator: boolean;
  readonly fullAddress: string | null;
  readonly addition: string | null;
  readonly createdAt: string;
};
export type NewChat = {
  readonly deliveryId: number;
  readonly userId: number;
  readonly name: string;
  readonly comment: string;
  readonly creatorType: string;
  readonly createdAt: string;
};
export type DeliveryClosing = {
  readonly id: number;
  readonly status: string;
  readonly driverNote: string | null;
  readonly receivedMoney: number;
  readonly at: string;
};

const selectDeliveries = `
  SELECT d.*, m.shop_name, m.shop_phone, dr.driver_name, du.phone AS driver_phone
  FROM deliveries d
  JOIN merchants m ON m.user_id = d.user_id
  LEFT JOIN drivers dr ON dr.user_id = d.driver_id
  LEFT JOIN users du ON du.id = d.driver_id`;
const newestFirst = 'ORDER BY d.created_at DESC, d.id DESC';
const selectItems = 'SELECT i.delivery_id, i.name, i.price, i.quantity FROM delivery_items i';

export function deliveryCode(id: number): string {
  return `ZV${String(id).padStart(6, '0')}`;
}

/** Deliveries with their products and chat messages. */
export class DeliveryRepository {
  private readonly byId: Statement<[number], DeliveryRow>;
  private readonly byCode: Statement<[string], DeliveryRow>;
  private readonly ofMerchant: Statement<[number], DeliveryRow>;
  private readonly ofDriver: Statement<[number], DeliveryRow>;
  private readonly itemsOf: Statement<[number], ItemRow>;
  private readonly itemsOfMerchant: Statement<[number], ItemRow>;
  private readonly itemsOfDriver: Statement<[number], ItemRow>;
  private readonly chatsOf: Statement<[number], ChatRow>;
  private readonly insert: Statement<
    [
      number,
      string,
      number,
      string,
      string,
      string | null,
      string,
      string,
      string | null,
      number,
      string | null,
      number,
      string | null,
      string | null,
      string,
    ],
    unknown
  >;
  private readonly insertItem: Statement<[number, number, string, number, number], unknown>;
  private readonly insertChat: Statement<[number, number, string, string, string, string], unknown>;
  private readonly close: Statement<
    [string, string | null, number, string, string, number],
    unknown
  >;
  private readonly removeNew: Statement<[number], unknown>;

  constructor(db: Db) {
    this.byId = db.prepare<[number], DeliveryRow>(`${selectDeliveries} WHERE d.id = ?`);
    this.byCode = db.prepare<[string], DeliveryRow>(`${selectDeliveries} WHERE d.code = ?`);
    this.ofMerchant = db.prepare<[number], DeliveryRow>(
      `${selectDeliveries} WHERE d.user_id = ? ${newestFirst}`,
    );
    this.ofDriver = db.prepare<[number], DeliveryRow>(
      `${selectDeliveries} WHERE d.driver_id = ? ${newestFirst}`,
    );
    this.itemsOf = db.prepare<[number], ItemRow>(
      `${selectItems} WHERE i.delivery_id = ? ORDER BY i.id`,
    );
    this.itemsOfMerchant = db.prepare<[number], ItemRow>(
      `${selectItems} JOIN deliveries d ON d.id = i.delivery_id WHERE d.user_id = ? ORDER BY i.id`,
    );
    this.itemsOfDriver = db.prepare<[number], ItemRow>(
      `${selectItems} JOIN deliveries d ON d.id = i.delivery_id WHERE d.driver_id = ? ORDER BY i.id`,
    );
    this.chatsOf = db.prepare<[number], ChatRow>(
      `SELECT name, comment, user_id, created_at, creator_type FROM delivery_chats
       WHERE delivery_id = ? ORDER BY created_at, id`,
    );
    this.insert = db.prepare(
      `INSERT INTO deliveries (id, code, user_id, cus_name, cus_phone, cus_phone1, region, type, deli_desc,
         total_price, received_money, status, item_type, is_operator, full_address, addition_address, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, '1', ?, ?, ?, ?, ?)`,
    );
    this.insertItem = db.prepare(
      'INSERT INTO delivery_items (delivery_id, product_id, name, price, quantity) VALUES (?, ?, ?, ?, ?)',
    );
    this.insertChat = db.prepare(
      `INSERT INTO delivery_chats (delivery_id, user_id, name, comment, creator_type, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    this.close = db.prepare(
      `UPDATE deliveries SET status = ?, driver_desc = ?, received_money = ?, updated_at = ?, closed_at = ?
       WHERE id = ? AND status = '3'`,
    );
    this.removeNew = db.prepare("DELETE FROM deliveries WHERE id = ? AND status = '1'");
  }

  find(id: number): DeliveryRow | undefined {
    return this.byId.get(id);
  }

  findByCode(code: string): DeliveryRow | undefined {
    return this.byCode.get(code);
  }

  /** A merchant's or a driver's deliveries, newest first. */
  list(owner: { merchantId: number } | { driverId: number }): DeliveryRow[] {
    return 'merchantId' in owner
      ? this.ofMerchant.all(owner.merchantId)
      : this.ofDriver.all(owner.driverId);
  }

  /** The products of every delivery of one merchant or driver, by delivery. */
  itemsByDelivery(owner: { merchantId: number } | { driverId: number }): Map<number, ItemRow[]> {
    const rows =
      'merchantId' in owner
        ? this.itemsOfMerchant.all(owner.merchantId)
        : this.itemsOfDriver.all(owner.driverId);
    const byDelivery = new Map<number, ItemRow[]>();
    for (const row of rows) {
      const list = byDelivery.get(row.delivery_id);
      if (list) list.push(row);
      else byDelivery.set(row.delivery_id, [row]);
    }
    return byDelivery;
  }

  items(deliveryId: number): ItemRow[] {
    return this.itemsOf.all(deliveryId);
  }

  /** The chat of one delivery, oldest message first. */
  chats(deliveryId: number): ChatRow[] {
    return this.chatsOf.all(deliveryId);
  }

  add(delivery: NewDelivery): void {
    this.insert.run(
      delivery.id,
      delivery.code,
      delivery.merchantId,
      delivery.customerName,
      delivery.customerPhone,
      delivery.secondPhone,
      delivery.region,
      delivery.type,
      delivery.note,
      delivery.total,
      delivery.itemType,
      delivery.isOperator ? 1 : 0,
      delivery.fullAddress,
      delivery.addition,
      delivery.createdAt,
    );
  }

  addItem(
    deliveryId: number,
    product: { id: number; name: string; price: number },
    quantity: number,
  ): void {
    this.insertItem.run(deliveryId, product.id, product.name, product.price, quantity);
  }

  addChat(chat: NewChat): void {
    this.insertChat.run(
      chat.deliveryId,
      chat.userId,
      chat.name,
      chat.comment,
      chat.creatorType,
      chat.createdAt,
    );
  }

  /** Completes or cancels a delivery that is ready to deliver. */
  closeReady(closing: DeliveryClosing): void {
    this.close.run(
      closing.status,
      closing.driverNote,
      closing.receivedMoney,
      closing.at,
      closing.at,
      closing.id,
    );
  }

  /** Deletes a delivery that is still new; its products go with it. */
  removeIfNew(id: number): void {
    this.removeNew.run(id);
  }
}
