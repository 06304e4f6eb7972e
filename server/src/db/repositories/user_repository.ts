import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';

export type CredentialsRow = { id: number; password_hash: string };

export type CallerRow = {
  id: number;
  email: string;
  role: string;
  first_name: string;
  last_name: string;
  driver_name: string | null;
  shop_name: string | null;
};

export type ProfileRow = CallerRow & {
  r_d: string;
  phone: string;
  phone1: string;
  car_type: string | null;
  car_number: string | null;
  address: string | null;
  address1: string | null;
  bank_name: string | null;
  bank_num: string | null;
  price: number | null;
};

/** Users with their driver or merchant profile. */
export class UserRepository {
  private readonly byEmail: Statement<[string], CredentialsRow>;
  private readonly caller: Statement<[number], CallerRow>;
  private readonly profile: Statement<[number], ProfileRow>;
  private readonly replaceHash: Statement<[string, number, string], unknown>;

  constructor(db: Db) {
    this.byEmail = db.prepare<[string], CredentialsRow>(
      'SELECT id, password_hash FROM users WHERE email = ?',
    );
    this.caller = db.prepare<[number], CallerRow>(
      `SELECT u.id, u.email, u.role, u.first_name, u.last_name, d.driver_name, m.shop_name
     FROM users u
     LEFT JOIN drivers d ON d.user_id = u.id
     LEFT JOIN merchants m ON m.user_id = u.id
     WHERE u.id = ?`,
    );
    this.profile = db.prepare<[number], ProfileRow>(
      `SELECT u.id, u.email, u.role, u.first_name, u.last_name, u.r_d, u.phone, u.phone1,
            d.driver_name, d.car_type, d.car_number,
            m.shop_name, m.address, m.address1, m.bank_name, m.bank_num, m.price
     FROM users u
     LEFT JOIN drivers d ON d.user_id = u.id
     LEFT JOIN merchants m ON m.user_id = u.id
     WHERE u.id = ?`,
    );
    this.replaceHash = db.prepare<[string, number, string]>(
      'UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?',
    );
  }

  credentials(email: string): CredentialsRow | undefined {
    return this.byEmail.get(email);
  }

  callerRow(userId: number): CallerRow | undefined {
    return this.caller.get(userId);
  }

  profileRow(userId: number): ProfileRow | undefined {
    return this.profile.get(userId);
  }

  /** Stores `hash` if the stored one is still `expected`; false when it was not. */
  replacePasswordHash(userId: number, expected: string, hash: string): boolean {
    return this.replaceHash.run(hash, userId, expected).changes === 1;
  }
}
