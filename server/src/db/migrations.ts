import type { Db } from './db';

/**
 * Versioned schema changes, applied in order at start-up. The database's `user_version`
 * records how many have run; never edit a released step, append a new one instead.
 */
const migrations: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    role TEXT NOT NULL CHECK (role IN ('driver', 'customer')),
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    r_d TEXT NOT NULL,
    phone TEXT NOT NULL,
    phone1 TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE drivers (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    driver_name TEXT NOT NULL UNIQUE,
    car_type TEXT NOT NULL,
    car_number TEXT NOT NULL
  );
  CREATE TABLE merchants (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    shop_name TEXT NOT NULL UNIQUE,
    shop_phone INTEGER NOT NULL,
    address TEXT NOT NULL,
    address1 TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    bank_num TEXT NOT NULL,
    price INTEGER NOT NULL
  );
  CREATE TABLE auth_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL
  );
  CREATE TABLE login_failures (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL,
    failed_at TEXT NOT NULL
  );
  CREATE INDEX login_failures_email ON login_failures (email, failed_at);
  CREATE TABLE password_reset_requests (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL,
    user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
    requested_at TEXT NOT NULL
  );
  CREATE TABLE branches (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES merchants (user_id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    addition_address TEXT NOT NULL,
    phone INTEGER NOT NULL,
    phone1 TEXT
  );
  CREATE TABLE warehouses (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES merchants (user_id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE products (
    id INTEGER PRIMARY KEY,
    warehouse_id INTEGER NOT NULL REFERENCES warehouses (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    quantity INTEGER NOT NULL CHECK (quantity >= 0),
    price INTEGER NOT NULL CHECK (price >= 0)
  );
  CREATE TABLE deliveries (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES merchants (user_id),
    driver_id INTEGER REFERENCES drivers (user_id),
    cus_name TEXT NOT NULL,
    cus_phone TEXT NOT NULL,
    cus_phone1 TEXT,
    region TEXT NOT NULL,
    type TEXT NOT NULL,
    deli_desc TEXT,
    driver_desc TEXT,
    total_price INTEGER NOT NULL,
    received_money INTEGER NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('1', '2', '3', '10', '11', '12')),
    item_type TEXT,
    is_operator INTEGER NOT NULL DEFAULT 0,
    full_address TEXT,
    addition_address TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT,
    closed_at TEXT
  );
  CREATE INDEX deliveries_user ON deliveries (user_id);
  CREATE INDEX deliveries_driver ON deliveries (driver_id);
  CREATE TABLE delivery_items (
    id INTEGER PRIMARY KEY,
    delivery_id INTEGER NOT NULL REFERENCES deliveries (id) ON DELETE CASCADE,
    product_id INTEGER REFERENCES products (id) ON DELETE SET NULL,
    name TEXT NOT NULL,
    price INTEGER NOT NULL,
    quantity INTEGER NOT NULL CHECK (quantity >= 1)
  );
  CREATE TABLE delivery_chats (
    id INTEGER PRIMARY KEY,
    delivery_id INTEGER NOT NULL REFERENCES deliveries (id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    comment TEXT NOT NULL,
    creator_type TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES merchants (user_id),
    branch_id INTEGER NOT NULL REFERENCES branches (id),
    driver_id INTEGER REFERENCES drivers (user_id),
    order_desc TEXT,
    quantity INTEGER,
    status TEXT NOT NULL CHECK (status IN ('1', '2', '3', '4', '12')),
    received_driver TEXT,
    comments TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT
  );
  CREATE INDEX orders_user ON orders (user_id);
  CREATE INDEX orders_driver ON orders (driver_id);
  `,
  // The highest id ever given out per table, so that a deleted delivery or order never lends its
  // id (and a delivery its code) to a new one.
  `
  CREATE TABLE issued_ids (
    name TEXT PRIMARY KEY CHECK (name IN ('deliveries', 'orders')),
    last_id INTEGER NOT NULL
  );
  INSERT INTO issued_ids (name, last_id) SELECT 'deliveries', COALESCE(MAX(id), 0) FROM deliveries;
  INSERT INTO issued_ids (name, last_id) SELECT 'orders', COALESCE(MAX(id), 0) FROM orders;
  `,
  // Lists of thousands of records come newest first straight from an index, with their products
  // and chats; recovery requests are counted per e-mail address.
  `
  DROP INDEX deliveries_user;
  DROP INDEX deliveries_driver;
  DROP INDEX orders_user;
  DROP INDEX orders_driver;
  CREATE INDEX deliveries_user ON deliveries (user_id, created_at, id);
  CREATE INDEX deliveries_driver ON deliveries (driver_id, created_at, id);
  CREATE INDEX orders_user ON orders (user_id, created_at, id);
  CREATE INDEX orders_driver ON orders (driver_id, created_at, id);
  CREATE INDEX delivery_items_delivery ON delivery_items (delivery_id);
  CREATE INDEX delivery_chats_delivery ON delivery_chats (delivery_id);
  CREATE INDEX password_reset_requests_email ON password_reset_requests (email, requested_at);
  `,
];

export const schemaVersion = migrations.length;

export function migrate(db: Db): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  if (current > migrations.length) {
    throw new Error(
      `Database schema version ${current} is newer than this server (${migrations.length}).`,
    );
  }
  for (let version = current; version < migrations.length; version += 1) {
    db.transaction(() => {
      db.exec(migrations[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
