import { connect } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { Db } from '../src/db/database';
import { messages } from '../src/http/http_error';
import {
  call,
  driver,
  errorOf,
  freshServer,
  login,
  merchant,
  oneId,
  otherMerchant,
  q,
  request,
  snapshot,
  userId,
} from './test_server';

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const signIn = (app: FastifyInstance, email: string, password: string, headers = {}) =>
  request(app, '/api/v1/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ email, password }),
  });

describe('a sign-in flood', () => {
  test('60 parallel sign-ins with unknown e-mails leave a signed-in list read about as fast as idle', async () => {
    const { app } = freshServer({ maxFailedLoginsPerAddressPerHour: 1000 });
    const token = await login(app, driver);
    const read = async () => {
      const reply = await call(
        app,
        'GET',
        `/mobile/driver/delivery?name=${q(driver.driverName)}`,
        token,
      );
      expect(reply.statusCode).toBe(200);
    };
    await read();
    const idle: number[] = [];
    for (let run = 0; run < 7; run += 1) idle.push(await timed(read));

    let finished = 0;
    const flood = Array.from({ length: 60 }, (_, index) =>
      signIn(app, `ghost-${index}@demo.zurvan.mn`, 'guess-1234').then((reply) => {
        finished += 1;
        return reply.statusCode;
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    const during: number[] = [];
    for (let run = 0; run < 7; run += 1) during.push(await timed(read));
    const finishedDuringReads = finished;

    expect(await Promise.all(flood)).toEqual(Array<number>(60).fill(401));
    // The reads really ran while the hashes were being checked...
    expect(finishedDuringReads).toBeLessThan(60);
    // ...and took a small multiple of their idle time (synchronous hashing made it ~1000x).
    expect(median(during) / median(idle)).toBeLessThan(10);
  });
});

describe('sign-in limits per client address', () => {
  test('failures for any e-mails from one address block that address, whatever it claims to be', async () => {
    const { app } = freshServer({ maxFailedLoginsPerAddressPerHour: 4 });
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const reply = await signIn(app, `guess-${attempt}@demo.zurvan.mn`, 'guess-1234', {
        'x-forwarded-for': `203.0.113.${attempt}`,
      });
      expect(reply.statusCode).toBe(401);
    }
    for (const headers of [
      {},
      { 'x-forwarded-for': '198.51.100.7' },
      { 'x-real-ip': '198.51.100.8' },
      { forwarded: 'for=198.51.100.9' },
    ]) {
      const reply = await signIn(app, merchant.email, merchant.password, headers);
      expect([reply.statusCode, errorOf(reply)]).toEqual([429, messages.tooManyAttempts]);
    }
  });

  test('a parallel burst cannot overrun a limit: guesses still being checked count', async () => {
    const { app } = freshServer({ maxFailedLoginsPerHour: 3, maxFailedLoginsPerAddressPerHour: 5 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const sameEmail = await Promise.all(
      Array.from({ length: 20 }, () => signIn(app, otherMerchant.email, 'guess-1234')),
    );
    const codes = sameEmail.map((reply) => reply.statusCode).sort();
    expect(codes).toEqual([...Array<number>(3).fill(401), ...Array<number>(17).fill(429)]);
    const manyEmails = await Promise.all(
      Array.from({ length: 20 }, (_, index) => signIn(app, `g${index}@demo.zurvan.mn`, 'x')),
    );
    // Three failures are already counted against the address: two more may be checked.
    expect(manyEmails.filter((reply) => reply.statusCode === 401)).toHaveLength(2);
  });

  test('the default limits let an ordinary run of sign-ins through', async () => {
    const { app } = freshServer();
    for (let attempt = 0; attempt < 12; attempt += 1) {
      expect((await signIn(app, `typo-${attempt}@demo.zurvan.mn`, 'x')).statusCode).toBe(401);
    }
    for (let attempt = 0; attempt < 40; attempt += 1) await login(app, driver);
  });
});

describe('password recovery limits', () => {
  const reset = (app: FastifyInstance, email: string) =>
    call(app, 'POST', '/reset-password', undefined, { email });
  const stored = (db: Db) =>
    (db.prepare('SELECT COUNT(*) AS n FROM password_reset_requests').get() as { n: number }).n;

  test('200 parallel requests for one e-mail all get the unknown e-mail answer; five are recorded', async () => {
    const { app, db } = freshServer();
    const unknown = await reset(app, 'nobody@example.mn');
    const replies = await Promise.all(
      Array.from({ length: 200 }, () => reset(app, merchant.email)),
    );
    for (const reply of replies) {
      expect([reply.statusCode, reply.body]).toEqual([unknown.statusCode, unknown.body]);
    }
    expect(
      db
        .prepare('SELECT COUNT(*) AS n FROM password_reset_requests WHERE email = ?')
        .get(merchant.email),
    ).toEqual({ n: 5 });
  });

  test('requests for many e-mails from one address are recorded up to the address limit', async () => {
    const { app, db } = freshServer({ maxResetRequestsPerAddressPerHour: 3 });
    const replies = [];
    for (let index = 0; index < 6; index += 1)
      replies.push(await reset(app, `person-${index}@example.mn`));
    expect(new Set(replies.map((reply) => `${reply.statusCode} ${reply.body}`)).size).toBe(1);
    expect(stored(db)).toBe(3);
  });

  test('an hour later the e-mail is recorded again', async () => {
    let clock = new Date();
    const { app, db } = freshServer({ now: () => clock, maxResetRequestsPerEmailPerHour: 1 });
    await reset(app, merchant.email);
    await reset(app, merchant.email);
    expect(stored(db)).toBe(1);
    clock = new Date(clock.getTime() + 61 * 60 * 1000);
    await reset(app, merchant.email);
    expect(stored(db)).toBe(2);
  });
});

describe('text that is not well-formed Unicode', () => {
  const lone = 'x\ud800y';
  const paired = 'x\u{1F600}y';
  type Form = (db: Db) => { method: 'POST' | 'PATCH'; path: string; body: Record<string, unknown> };
  const ownOf = (db: Db, email: string) => userId(db, email);
  const deliveryForm = (db: Db, overrides: Record<string, unknown>) => ({
    method: 'POST' as const,
    path: '/createDelivery',
    body: {
      user_id: ownOf(db, merchant.email),
      staff: merchant.shopName,
      cus_name: 'Болормаа',
      cus_phone: '99118822',
      cus_phone1: '88118822',
      operator: false,
      city: 'Улаанбаатар',
      district: 'Сүхбаатар дүүрэг',
      committee: '1-р хороо',
      town: 'Хотхон',
      street: 'Гудамж',
      toot: '12',
      addition: '5-р байр',
      items: [
        {
          id: oneId(
            db,
            'SELECT p.id FROM products p JOIN warehouses w ON w.id = p.warehouse_id WHERE w.user_id = ? AND p.quantity > 0',
            ownOf(db, merchant.email),
          ),
          start: 1,
        },
      ],
      type: 'Энгийн',
      item_type: 'Хагарна',
      ...overrides,
    },
  });
  const merchantCases: [string, Form][] = [
    ...[
      'cus_name',
      'cus_phone',
      'cus_phone1',
      'city',
      'district',
      'committee',
      'town',
      'street',
      'toot',
      'addition',
      'staff',
      'type',
      'item_type',
    ].map((field): [string, Form] => [
      `createDelivery ${field}`,
      (db) => deliveryForm(db, { [field]: lone }),
    ]),
    ...['order_desc', 'staff'].map((field): [string, Form] => [
      `createOrder ${field}`,
      (db) => ({
        method: 'POST',
        path: '/createOrder',
        body: {
          user_id: ownOf(db, merchant.email),
          branch_id: oneId(
            db,
            'SELECT id FROM branches WHERE user_id = ?',
            ownOf(db, merchant.email),
          ),
          order_desc: 'хайрцаг',
          staff: merchant.shopName,
          [field]: lone,
        },
      }),
    ]),
    [
      'a member name',
      (db) => ({
        method: 'POST',
        path: '/createOrder',
        body: {
          user_id: ownOf(db, merchant.email),
          branch_id: oneId(
            db,
            'SELECT id FROM branches WHERE user_id = ?',
            ownOf(db, merchant.email),
          ),
          staff: merchant.shopName,
          [lone]: 1,
        },
      }),
    ],
    ...['oldPassword', 'newPassword'].map((field): [string, Form] => [
      `changePassword ${field}`,
      (db) => ({
        method: 'PATCH',
        path: '/changePassword',
        body: {
          oldPassword: merchant.password,
          newPassword: 'Shine-Nuuts-2026',
          user_id: ownOf(db, merchant.email),
          [field]: `${merchant.password}${lone}`,
        },
      }),
    ]),
  ];
  const driverCases: [string, Form][] = [
    ...['comment', 'delivery_id'].map((field): [string, Form] => [
      `createChat ${field}`,
      (db) => ({
        method: 'POST',
        path: '/createChat',
        body: {
          user_id: ownOf(db, driver.email),
          delivery_id: (
            db
              .prepare('SELECT code FROM deliveries WHERE driver_id = ?')
              .get(ownOf(db, driver.email)) as {
              code: string;
            }
          ).code,
          comment: 'Сайн байна уу',
          [field]: lone,
        },
      }),
    ]),
    ...['comments', 'staff'].map((field): [string, Form] => [
      `delivery changeStatus ${field}`,
      (db) => ({
        method: 'PATCH',
        path: '/mobile/driver/delivery/changeStatus',
        body: {
          id: oneId(
            db,
            "SELECT id FROM deliveries WHERE driver_id = ? AND status = '3'",
            ownOf(db, driver.email),
          ),
          status: 11,
          staff: driver.driverName,
          comments: 'Утсаа авсангүй',
          [field]: lone,
        },
      }),
    ]),
    ...['comments', 'staff'].map((field): [string, Form] => [
      `pick-up changeStatus ${field}`,
      (db) => ({
        method: 'PATCH',
        path: '/mobile/driver/pick-up/changeStatus',
        body: {
          id: oneId(
            db,
            "SELECT id FROM orders WHERE driver_id = ? AND status = '2'",
            ownOf(db, driver.email),
          ),
          status: 12,
          staff: driver.driverName,
          comments: 'Дэлгүүр хаалттай',
          [field]: lone,
        },
      }),
    ]),
  ];

  test.each([
    ...merchantCases.map(([name, form]) => [name, merchant, form] as const),
    ...driverCases.map(([name, form]) => [name, driver, form] as const),
  ])(
    'a lone surrogate in %s is refused with 400 and nothing is stored',
    async (_name, account, form) => {
      const { app, db } = freshServer();
      const token = await login(app, account);
      const { method, path, body } = form(db);
      const before = snapshot(db);
      const reply = await call(app, method, path, token, body);
      expect([reply.statusCode, errorOf(reply)]).toEqual([400, messages.malformedText]);
      expect(snapshot(db)).toBe(before);
    },
  );

  test.each([
    ['sign-in e-mail', { email: `a${lone}@b.mn`, password: 'x' }, '/login'],
    [
      'sign-in password',
      { email: merchant.email, password: `${merchant.password}${lone}` },
      '/login',
    ],
    ['recovery e-mail', { email: `a${lone}@b.mn` }, '/reset-password'],
  ])(
    'a lone surrogate in the %s is refused and counts as no attempt',
    async (_name, body, path) => {
      const { app, db } = freshServer();
      const before = snapshot(db);
      const reply = await call(app, 'POST', path, undefined, body);
      expect([reply.statusCode, errorOf(reply)]).toEqual([400, messages.malformedText]);
      expect(snapshot(db)).toBe(before);
      expect(db.prepare('SELECT COUNT(*) AS n FROM login_failures').get()).toEqual({ n: 0 });
    },
  );

  test('a paired surrogate (an emoji) is ordinary text and is stored as sent', async () => {
    const { app, db } = freshServer();
    const token = await login(app, merchant);
    const { body } = deliveryForm(db, { cus_name: paired });
    const reply = await call(app, 'POST', '/createDelivery', token, body);
    expect(reply.statusCode).toBe(201);
    const id = (reply.json() as { delivery_id: number }).delivery_id;
    expect(db.prepare('SELECT cus_name FROM deliveries WHERE id = ?').get(id)).toEqual({
      cus_name: paired,
    });
  });

  test('bytes that are not UTF-8 are refused, not read with replacement characters', async () => {
    const { app, db } = freshServer();
    const token = await login(app, merchant);
    const before = snapshot(db);
    const json = Buffer.from(
      JSON.stringify({
        user_id: userId(db, merchant.email),
        branch_id: oneId(
          db,
          'SELECT id FROM branches WHERE user_id = ?',
          userId(db, merchant.email),
        ),
        order_desc: 'xSURROGATEy',
        staff: merchant.shopName,
      }),
    );
    const at = json.indexOf('SURROGATE');
    const body = Buffer.concat([
      json.subarray(0, at),
      Buffer.from([0xed, 0xa0, 0x80]),
      json.subarray(at + 9),
    ]);
    const { port } = app.server.address() as { port: number };
    const reply = await fetch(`http://127.0.0.1:${port}/api/v1/createOrder`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: new Blob([body]),
    });
    expect([reply.status, ((await reply.json()) as { error: string }).error]).toEqual([
      400,
      messages.notUtf8,
    ]);
    expect(snapshot(db)).toBe(before);
  });
});

describe('an address over the header limit', () => {
  test('gets the JSON refusal with Connection: close, and the next connection works', async () => {
    const { app } = freshServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      const chunks: Buffer[] = [];
      socket.on('data', (chunk) => chunks.push(chunk));
      // The server ends the connection itself after the reply.
      socket.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      socket.on('error', reject);
      socket.write(
        `GET /api/v1/mobile/driver/delivery?name=${'a'.repeat(40_000)} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n`,
      );
    });
    const [head, body] = raw.split('\r\n\r\n');
    const lines = head.split('\r\n');
    expect(lines[0]).toBe('HTTP/1.1 431 Request Header Fields Too Large');
    expect(lines).toContain('Connection: close');
    expect(lines).toContain('Content-Type: application/json; charset=utf-8');
    expect(lines).toContain(`Content-Length: ${Buffer.byteLength(body)}`);
    expect(JSON.parse(body)).toEqual({ error: messages.headersTooLarge });

    const next = await call(app, 'POST', '/reset-password', undefined, { email: 'a@b.mn' });
    expect(next.statusCode).toBe(200);
  });
});
