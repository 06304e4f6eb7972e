import type { Db } from '../db/db';
import { deliveryCode } from '../db/repositories/delivery_repository';
import { demoDrivers, demoMerchants } from './demo_accounts';
import { SeededRandom } from './random';

const day = 24 * 60 * 60 * 1000;

/** Real-length texts, as long as the service's own records get. */
export const longTexts = {
  shopName: 'Гэрэлт гоо сайхан ба арьс арчилгааны бүтээгдэхүүний төв ХХК',
  branchName: 'Гэрэлт гоо сайхан, Баянзүрх дүүргийн 26-р хорооны салбар',
  branchAddress:
    'Баянзүрх дүүрэг, 26-р хороо, Их Монгол улсын гудамж, Нарантуул худалдааны төвийн зүүн талын 15-р байр, 1-р давхар',
  branchAddition:
    'Ногоон хаалгатай, гадна талдаа том самбартай, замын эсрэг талд автобусны буудал бий',
  productNames: [
    'Нүүрний чийгшүүлэгч тос, гиалуроны хүчилтэй, 50мл, хуурай',
    'Үсний тэжээлийн маск, арган болон кокосын тостой, 300мл',
    'Биеийн чийгшүүлэгч сүү, алоэ вера ба ногоон цайны хандтай',
    'Нүүрний цэвэрлэгч гель, цайны модны тостой, тослог арьсанд',
  ],
  customerName: 'Батбаяр-Эрдэнэ Очирбатын Мөнхцэцэг-Оюунчимэг',
  fullAddress:
    'Улаанбаатар, Сонгинохайрхан дүүрэг, 32-р хороо, Баруун салааны 4-р гудамж, 18-р хашаа',
  addition:
    'Их Монгол улсын гудамж, 15-р байрны хойд талын ногоон барилга, 2-р орц, 12 давхар, 1204 тоот, домофон 1204#, орцны код 4589, жижүүрт үлдээж болно',
  mapMessage:
    'Байршлаа илгээлээ: https://www.openstreetmap.org/?mlat=47.91887&mlon=106.91770#map=18/47.91887/106.91770 хойд хаалгаар орж ирээрэй',
} as const;

export const longDeliveryLineCount = 12;
export const longHistoryCount = 150;

type Row = { id: number };

/**
 * On top of the demo data: the first merchant gets a long shop name, branch, address and product
 * names; the first driver gets a delivery of 12 products whose chat holds a map link, and the pair
 * 150 delivered deliveries and 150 completed pick-ups spread over the last 60 days.
 */
export function seedLongData(db: Db, now: Date): void {
  const random = new SeededRandom(20261220);
  const nowMs = now.getTime();
  const iso = (ms: number): string => new Date(ms).toISOString();
  const idOf = (email: string): number =>
    (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as Row).id;
  const merchantId = idOf(demoMerchants[0].email);
  const driverId = idOf(demoDrivers[0].email);
  const driverName = demoDrivers[0].driverName;

  db.prepare('UPDATE merchants SET shop_name = ? WHERE user_id = ?').run(
    longTexts.shopName,
    merchantId,
  );
  const branchId = (
    db.prepare('SELECT id FROM branches WHERE user_id = ? ORDER BY id').get(merchantId) as Row
  ).id;
  db.prepare('UPDATE branches SET name = ?, address = ?, addition_address = ? WHERE id = ?').run(
    longTexts.branchName,
    longTexts.branchAddress,
    longTexts.branchAddition,
    branchId,
  );
  const warehouseId = (
    db.prepare('SELECT id FROM warehouses WHERE user_id = ? ORDER BY id').get(merchantId) as Row
  ).id;
  const insertProduct = db.prepare(
    'INSERT INTO products (warehouse_id, name, quantity, price) VALUES (?, ?, ?, ?)',
  );
  longTexts.productNames.forEach((name, index) =>
    insertProduct.run(warehouseId, name, 20 + index * 5, 24000 + index * 3500),
  );
  const products = db
    .prepare('SELECT id, name, price FROM products WHERE warehouse_id = ? ORDER BY id DESC')
    .all(warehouseId) as { id: number; name: string; price: number }[];

  const insertDelivery = db.prepare(
    `INSERT INTO deliveries (id, code, user_id, driver_id, cus_name, cus_phone, cus_phone1, region, type, deli_desc,
       driver_desc, total_price, received_money, status, item_type, full_address, addition_address,
       created_at, updated_at, closed_at)
     VALUES (?, ?, ?, ?, ?, ?, NULL, 'Баруун бүс', ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    'INSERT INTO delivery_items (delivery_id, product_id, name, price, quantity) VALUES (?, ?, ?, ?, ?)',
  );
  let nextId =
    (db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM deliveries').get() as Row).id + 1;

  const addDelivery = (
    status: '3' | '10',
    createdMs: number,
    lines: readonly { id: number; name: string; price: number }[],
    text: { customer: string; addition: string; note: string | null },
  ): number => {
    const id = nextId;
    nextId += 1;
    const total = lines.reduce((sum, line) => sum + line.price, 0);
    const closedMs = createdMs + random.integer(2, 9) * 60 * 60 * 1000;
    insertDelivery.run(
      id,
      deliveryCode(id),
      merchantId,
      driverId,
      text.customer,
      `99${random.integer(100000, 999999)}`,
      random.chance(0.3) ? 'Шуурхай' : 'Энгийн',
      text.note,
      status === '10' ? 'Хүлээн авагчид гардуулж өглөө.' : null,
      total,
      status === '10' ? total : 0,
      status,
      longTexts.fullAddress,
      text.addition,
      iso(createdMs),
      iso(Math.min(closedMs, nowMs)),
      status === '10' ? iso(Math.min(closedMs, nowMs)) : null,
    );
    for (const line of lines) insertItem.run(id, line.id, line.name, line.price, 1);
    return id;
  };

  const bigId = addDelivery(
    '3',
    nowMs - 2 * 60 * 60 * 1000,
    products.slice(0, longDeliveryLineCount),
    {
      customer: longTexts.customerName,
      addition: longTexts.addition,
      note: 'Хүлээн авагч ажлын цагаар гэртээ байхгүй тул оройн 18 цагаас хойш хүргэж өгнө үү.',
    },
  );
  const insertChat = db.prepare(
    `INSERT INTO delivery_chats (delivery_id, user_id, name, comment, creator_type, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  insertChat.run(
    bigId,
    0,
    longTexts.customerName,
    longTexts.mapMessage,
    'customer',
    iso(nowMs - 90 * 60 * 1000),
  );
  insertChat.run(
    bigId,
    driverId,
    driverName,
    'Ойлголоо, 18 цагаас хойш очно.',
    'driver',
    iso(nowMs - 80 * 60 * 1000),
  );

  for (let index = 0; index < longHistoryCount; index += 1) {
    const createdMs = nowMs - random.integer(1, 60 * 24) * 60 * 60 * 1000 - day;
    addDelivery('10', createdMs, random.sample(products, random.integer(1, 4)), {
      customer: `Хэрэглэгч ${index + 1}`,
      addition: index % 5 === 0 ? longTexts.addition : '3-р орц, 5 давхар',
      note: null,
    });
  }

  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, branch_id, driver_id, order_desc, quantity, status, received_driver, comments,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, '4', ?, NULL, ?, ?)`,
  );
  for (let index = 0; index < longHistoryCount; index += 1) {
    const createdMs = nowMs - random.integer(1, 60 * 24) * 60 * 60 * 1000 - day;
    insertOrder.run(
      merchantId,
      branchId,
      driverId,
      index % 4 === 0 ? 'Том хайрцагтай бараа, болгоомжтой зөөнө үү' : null,
      random.integer(1, 40),
      driverName,
      iso(createdMs),
      iso(createdMs + random.integer(1, 6) * 60 * 60 * 1000),
    );
  }
}
