// Records the benchmarks add to a seeded demo database before its server answers: chat threads of a
// given length and a warehouse of thousands of products.
import type { Db } from '../../server/src/db/db';
import { createRepositories } from '../../server/src/db/repositories/repositories';
import type { DemoAccount } from '../support/demo_accounts';

const LINES = [
  'Замдаа явж байна, удахгүй очно.',
  'Орцны кодыг хэлж өгнө үү.',
  'Хүлээн авагч орой 18 цагаас хойш гэртээ байна гэсэн.',
  'Баярлалаа, ойлголоо.',
  'Хагарах зүйлтэй тул болгоомжтой зөөнө үү.',
];

/** The text of message `n` of a seeded thread (1 the oldest): the number leads, as "№12. …". */
export function chatMessageText(n: number): string {
  return `№${n}. ${LINES[n % LINES.length]}`;
}

type IdRow = { id: number };

function userIdOf(db: Db, account: DemoAccount): number {
  const row = db.prepare('SELECT id FROM users WHERE email = ?').get(account.email) as
    IdRow | undefined;
  if (row === undefined) throw new Error(`No user ${account.email} in the seeded database`);
  return row.id;
}

/** The codes of the driver's deliveries in `status`, newest first. */
export function deliveryCodesOf(db: Db, driver: DemoAccount, status: string): string[] {
  const rows = db
    .prepare(
      'SELECT code FROM deliveries WHERE driver_id = ? AND status = ? ORDER BY created_at DESC, id DESC',
    )
    .all(userIdOf(db, driver), status) as { code: string }[];
  return rows.map((row) => row.code);
}

/**
 * Replaces the chat of the delivery `code` with `length` messages, one a minute up to now, the
 * driver's and the shop's in turn; `chatMessageText(length)` is the newest.
 */
export function seedChatThread(db: Db, code: string, length: number, now: Date): void {
  const repos = createRepositories(db);
  const delivery = repos.deliveries.findByCode(code);
  if (delivery === undefined || delivery.driver_id === null || delivery.driver_name === null) {
    throw new Error(`No delivery ${code} with a driver in the seeded database`);
  }
  const {
    id,
    driver_id: driverId,
    driver_name: driverName,
    user_id: shopId,
    shop_name: shopName,
  } = delivery;
  repos.transaction(() => {
    db.prepare('DELETE FROM delivery_chats WHERE delivery_id = ?').run(id);
    for (let n = 1; n <= length; n += 1) {
      const isDriver = n % 2 === 0;
      repos.deliveries.addChat({
        deliveryId: id,
        userId: isDriver ? driverId : shopId,
        name: isDriver ? driverName : shopName,
        comment: chatMessageText(n),
        creatorType: isDriver ? 'driver' : 'shop',
        createdAt: new Date(now.getTime() - (length - n) * 60_000).toISOString(),
      });
    }
  });
}

/** Adds a warehouse `name` of `size` products in stock to the merchant's; gives the first product's name. */
export function seedWarehouse(db: Db, merchant: DemoAccount, name: string, size: number): string {
  const productName = (n: number) => `${name}, бараа ${String(n).padStart(4, '0')}`;
  const merchantId = userIdOf(db, merchant);
  db.transaction(() => {
    const warehouse = db
      .prepare('INSERT INTO warehouses (user_id, name, created_at) VALUES (?, ?, ?)')
      .run(merchantId, name, new Date().toISOString());
    const insert = db.prepare(
      'INSERT INTO products (warehouse_id, name, quantity, price) VALUES (?, ?, ?, ?)',
    );
    for (let n = 1; n <= size; n += 1) {
      insert.run(warehouse.lastInsertRowid, productName(n), 5 + (n % 40), 1_000 * (1 + (n % 90)));
    }
  })();
  return productName(1);
}

/** How many of the merchant's deliveries are in `status`. */
export function merchantDeliveriesIn(db: Db, merchant: DemoAccount, status: string): number {
  const row = db
    .prepare('SELECT COUNT(*) AS id FROM deliveries WHERE user_id = ? AND status = ?')
    .get(userIdOf(db, merchant), status) as IdRow;
  return row.id;
}
