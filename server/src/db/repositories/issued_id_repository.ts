import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';

export type IssuedTable = 'deliveries' | 'orders';

/** The highest id ever given out per table, so a deleted row never lends its id to a new one. */
export class IssuedIdRepository {
  private readonly highest: Readonly<Record<IssuedTable, Statement<[], { n: number }>>>;
  private readonly issued: Statement<[IssuedTable], { n: number }>;
  private readonly record: Statement<[IssuedTable, number], unknown>;

  constructor(db: Db) {
    this.highest = {
      deliveries: db.prepare<[], { n: number }>('SELECT COALESCE(MAX(id), 0) AS n FROM deliveries'),
      orders: db.prepare<[], { n: number }>('SELECT COALESCE(MAX(id), 0) AS n FROM orders'),
    };
    this.issued = db.prepare<[IssuedTable], { n: number }>(
      'SELECT last_id AS n FROM issued_ids WHERE name = ?',
    );
    this.record = db.prepare<[IssuedTable, number]>(
      'INSERT INTO issued_ids (name, last_id) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET last_id = excluded.last_id',
    );
  }

  /**
   * The id for a new row of `table`: above every id that table holds or ever held. Call it inside
   * the transaction that inserts the row.
   */
  next(table: IssuedTable): number {
    const held = this.highest[table].get()?.n ?? 0;
    const issued = this.issued.get(table)?.n ?? 0;
    const next = Math.max(held, issued) + 1;
    this.record.run(table, next);
    return next;
  }
}
