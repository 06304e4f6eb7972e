import { hashPasswordSync } from '../auth/passwords';
import type { Db } from '../db/database';
import { deliveryCode } from '../db/repositories/delivery_repository';
import { type AddressChoice, loadUlaanbaatarAddresses } from './address_tree';
import * as catalogue from './catalogue';
import {
  type DemoPasswords,
  defaultDemoPasswords,
  demoDrivers,
  demoMerchants,
} from './demo_accounts';
import { seedBigData } from './big_seed';
import { seedLongData } from './long_seed';
import { SeededRandom } from './random';

export type { DemoPasswords } from './demo_accounts';

const hour = 60 * 60 * 1000;
const day = 24 * hour;

export const deliveryStatusPlan: readonly string[] = [
  ...Array<string>(10).fill('1'),
  ...Array<string>(8).fill('2'),
  ...Array<string>(15).fill('3'),
  ...Array<string>(15).fill('10'),
  ...Array<string>(6).fill('11'),
  ...Array<string>(6).fill('12'),
];
export const orderStatusPlan: readonly string[] = [
  ...Array<string>(6).fill('1'),
  ...Array<string>(9).fill('2'),
  ...Array<string>(5).fill('3'),
  ...Array<string>(6).fill('4'),
  ...Array<string>(4).fill('12'),
];

/** The data sets an empty database can be filled with (see `seedDatabase`). */
export const seedNames = ['demo', 'long', 'big'] as const;
export type SeedName = (typeof seedNames)[number];

export function isSeedName(value: string): value is SeedName {
  return seedNames.some((name) => name === value);
}

export function isSeeded(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n > 0;
}

type SeedOptions = {
  readonly now: Date;
  readonly passwords?: DemoPasswords;
  readonly addressTreePath?: string;
};
type Person = { readonly id: number; readonly name: string };
type StockItem = { readonly id: number; readonly name: string; readonly price: number };

/**
 * Fills an empty database in one transaction: 'demo' is the demo data alone, 'long' adds
 * real-length texts and a long history, 'big' adds 10,000 records per list.
 */
export function seedDatabase(db: Db, name: SeedName, options: SeedOptions): void {
  db.transaction(() => {
    seedDemoData(db, options);
    if (name === 'long') seedLongData(db, options.now);
    if (name === 'big') seedBigData(db, options.now);
  })();
}

/** Fills an empty database with two merchants, three drivers and their last ten days of work. */
export function seedDemoData(db: Db, options: SeedOptions): void {
  const passwords = options.passwords ?? defaultDemoPasswords;
  const addresses = loadUlaanbaatarAddresses(options.addressTreePath);
  const random = new SeededRandom(20261219);
  const nowMs = options.now.getTime();
  const iso = (ms: number): string => new Date(Math.min(ms, nowMs)).toISOString();

  db.transaction(() => {
    const insertUser = db.prepare(
      `INSERT INTO users (email, password_hash, role, first_name, last_name, r_d, phone, phone1, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const joined = iso(nowMs - 90 * day);
    const merchants: Person[] = demoMerchants.map((m) => {
      const id = Number(
        insertUser.run(
          m.email,
          hashPasswordSync(passwords.merchant),
          'customer',
          m.firstName,
          m.lastName,
          m.rd,
          m.phone,
          m.phone1,
          joined,
        ).lastInsertRowid,
      );
      db.prepare(
        `INSERT INTO merchants (user_id, shop_name, shop_phone, address, address1, bank_name, bank_num, price)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, m.shopName, m.shopPhone, m.address, m.address1, m.bankName, m.bankNum, m.price);
      return { id, name: m.shopName };
    });
    const drivers: Person[] = demoDrivers.map((d) => {
      const id = Number(
        insertUser.run(
          d.email,
          hashPasswordSync(passwords.driver),
          'driver',
          d.firstName,
          d.lastName,
          d.rd,
          d.phone,
          d.phone1,
          joined,
        ).lastInsertRowid,
      );
      db.prepare(
        'INSERT INTO drivers (user_id, driver_name, car_type, car_number) VALUES (?, ?, ?, ?)',
      ).run(id, d.driverName, d.carType, d.carNumber);
      return { id, name: d.driverName };
    });

    const stock: StockItem[][][] = merchants.map((merchant, index) =>
      catalogue.warehouses[index].map((warehouse) => {
        const warehouseId = Number(
          db
            .prepare('INSERT INTO warehouses (user_id, name, created_at) VALUES (?, ?, ?)')
            .run(merchant.id, warehouse.name, joined).lastInsertRowid,
        );
        return warehouse.products.map(([name, price, quantity]) => ({
          id: Number(
            db
              .prepare(
                'INSERT INTO products (warehouse_id, name, quantity, price) VALUES (?, ?, ?, ?)',
              )
              .run(warehouseId, name, quantity, price).lastInsertRowid,
          ),
          name,
          price,
        }));
      }),
    );
    const branchIds: number[][] = merchants.map((merchant, index) =>
      catalogue.branches[index].map((branch, position) =>
        Number(
          db
            .prepare(
              'INSERT INTO branches (user_id, name, address, addition_address, phone, phone1) VALUES (?, ?, ?, ?, ?, ?)',
            )
            .run(
              merchant.id,
              branch.name,
              branch.address,
              branch.addition,
              branch.phone,
              position === 0 ? '99887766' : null,
            ).lastInsertRowid,
        ),
      ),
    );

    seedDeliveries(db, { random, nowMs, iso, merchants, drivers, stock, addresses });
    seedOrders(db, { random, nowMs, iso, merchants, drivers, branchIds });
  })();
}

type DeliverySeed = {
  random: SeededRandom;
  nowMs: number;
  iso: (ms: number) => string;
  merchants: Person[];
  drivers: Person[];
  stock: StockItem[][][];
  addresses: AddressChoice[];
};

function phoneNumber(random: SeededRandom): string {
  return `${random.pick(catalogue.phonePrefixes)}${random.integer(100000, 999999)}`;
}

/** Ages in ms, oldest first, so that ids grow with creation time; open work is recent. */
function creationAge(
  random: SeededRandom,
  status: string,
  openStatuses: readonly string[],
): number {
  const maxDays = openStatuses.includes(status) ? 3 : 10;
  return random.integer(10 * 60 * 1000, maxDays * day - hour);
}

function seedDeliveries(db: Db, seed: DeliverySeed): void {
  const { random, nowMs, iso, merchants, drivers, stock, addresses } = seed;
  const plan = seed.random
    .sample(deliveryStatusPlan, deliveryStatusPlan.length)
    .map((status) => ({ status, age: creationAge(random, status, ['1', '2', '3']) }))
    .sort((a, b) => b.age - a.age);
  const insertDelivery = db.prepare(
    `INSERT INTO deliveries (id, code, user_id, driver_id, cus_name, cus_phone, cus_phone1, region, type, deli_desc,
       driver_desc, total_price, received_money, status, item_type, full_address, addition_address,
       created_at, updated_at, closed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    'INSERT INTO delivery_items (delivery_id, product_id, name, price, quantity) VALUES (?, ?, ?, ?, ?)',
  );
  const insertChat = db.prepare(
    `INSERT INTO delivery_chats (delivery_id, user_id, name, comment, creator_type, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Every driver gets ready-to-deliver work: assign drivers in turn, per status.
  const turns = new Map<string, number>();
  plan.forEach(({ status, age }, index) => {
    const id = index + 1;
    const merchantIndex = random.chance(0.55) ? 0 : 1;
    const merchant = merchants[merchantIndex];
    const turn = turns.get(status) ?? 0;
    turns.set(status, turn + 1);
    const hasDriver = status !== '1' && (status !== '2' || turn % 2 === 0);
    const driver = hasDriver ? drivers[turn % drivers.length] : undefined;
    const createdMs = nowMs - age;
    const updatedMs = status === '1' ? null : createdMs + random.integer(1, 8) * hour;
    const isClosed = ['10', '11', '12'].includes(status);
    const warehouse = random.pick(stock[merchantIndex]);
    const lines = random
      .sample(warehouse, random.integer(1, 3))
      .map((product) => ({ product, quantity: random.integer(1, 3) }));
    const total = lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0);
    const address = random.pick(addresses);
    const customer = random.pick(catalogue.customerNames);
    const comment =
      status === '10'
        ? random.pick(catalogue.deliveryDoneComments)
        : status === '11'
          ? random.pick(catalogue.deliveryCancelComments)
          : status === '12'
            ? random.pick(catalogue.deliveryReturnComments)
            : '';
    const addition = random.pick(catalogue.additionAddresses);
    insertDelivery.run(
      id,
      deliveryCode(id),
      merchant.id,
      driver?.id ?? null,
      customer,
      phoneNumber(random),
      random.chance(0.25) ? phoneNumber(random) : null,
      status === '1' ? 'Бүсгүй' : random.pick(catalogue.regions),
      random.chance(0.3) ? 'Шуурхай' : 'Энгийн',
      random.pick(catalogue.deliveryNotes),
      comment === '' ? null : comment,
      total,
      status === '10' ? total : 0,
      status,
      random.pick(catalogue.itemTypes),
      `${address.city.label}, ${address.district.label}, ${address.committee.label}`,
      addition === '' ? null : addition,
      iso(createdMs),
      updatedMs === null ? null : iso(updatedMs),
      isClosed && updatedMs !== null ? iso(updatedMs) : null,
    );
    for (const line of lines)
      insertItem.run(id, line.product.id, line.product.name, line.product.price, line.quantity);

    // About every third delivery has a thread; together they cover every kind of author.
    if (index % 3 !== 0) return;
    type Kind = keyof typeof catalogue.chatLines;
    const kinds: Kind[] = [
      'system',
      'shop',
      'customer',
      'admin',
      ...(driver ? (['driver', 'driver'] as const) : []),
    ];
    const chosen: Kind[] = random.sample(kinds, random.integer(2, Math.min(4, kinds.length)));
    if (index < 12 && driver) chosen.push('driver');
    chosen.forEach((kind, position) => {
      const at = iso(createdMs + (position + 1) * random.integer(5, 50) * 60 * 1000);
      const text = random.pick(catalogue.chatLines[kind]);
      const [userId, name] =
        kind === 'driver' && driver
          ? [driver.id, driver.name]
          : kind === 'shop'
            ? [merchant.id, merchant.name]
            : kind === 'customer'
              ? [0, customer]
              : kind === 'admin'
                ? [catalogue.operatorAuthor.userId, catalogue.operatorAuthor.name]
                : [catalogue.systemAuthor.userId, catalogue.systemAuthor.name];
      insertChat.run(id, userId, name, text, kind, at);
    });
  });
}

type OrderSeed = {
  random: SeededRandom;
  nowMs: number;
  iso: (ms: number) => string;
  merchants: Person[];
  drivers: Person[];
  branchIds: number[][];
};

function seedOrders(db: Db, seed: OrderSeed): void {
  const { random, nowMs, iso, merchants, drivers, branchIds } = seed;
  const plan = random
    .sample(orderStatusPlan, orderStatusPlan.length)
    .map((status) => ({ status, age: creationAge(random, status, ['1', '2']) }))
    .sort((a, b) => b.age - a.age);
  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, branch_id, driver_id, order_desc, quantity, status, received_driver, comments,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const turns = new Map<string, number>();
  for (const { status, age } of plan) {
    const merchantIndex = random.chance(0.55) ? 0 : 1;
    const turn = turns.get(status) ?? 0;
    turns.set(status, turn + 1);
    const driver = status === '1' ? undefined : drivers[turn % drivers.length];
    const createdMs = nowMs - age;
    const hasPickedUp = status === '3' || status === '4';
    insertOrder.run(
      merchants[merchantIndex].id,
      random.pick(branchIds[merchantIndex]),
      driver?.id ?? null,
      random.pick(catalogue.orderDescriptions),
      hasPickedUp ? random.integer(1, 30) : null,
      status,
      hasPickedUp && driver ? driver.name : null,
      status === '12' ? random.pick(catalogue.orderCancelComments) : null,
      iso(createdMs),
      status === '1' ? null : iso(createdMs + random.integer(1, 6) * hour),
    );
  }
}
