import { connect, type Socket } from 'node:net';
import { Worker } from 'node:worker_threads';

import type { FastifyInstance } from 'fastify';

import type { Db } from '../src/db/database';
import { messages } from '../src/http/http_error';
import { bodyLimits } from '../src/http/json_body';
import {
  call,
  driver,
  driverListRead,
  errorOf,
  freshServer,
  login,
  median,
  merchant,
  oneId,
  otherMerchant,
  portOf,
  rawExchange,
  request,
  snapshot,
  timedRuns,
  userId,
} from './test_server';

const signIn = (app: FastifyInstance, email: string, password: string, headers = {}) =>
  request(app, '/api/v1/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ email, password }),
  });

describe('a sign-in flood', () => {
  test('60 parallel sign-ins with unknown e-mails leave a signed-in list read about as fast as idle', async () => {
    const { app } = freshServer({
      maxFailedLoginsPerAddressPerHour: 1000,
      maxConnectionsPerAddress: 100,
    });
    const token = await login(app, driver);
    const read = driverListRead(app, token);
    await read();
    const idle = await timedRuns(read);

    let finished = 0;
    const flood = Array.from({ length: 60 }, (_, index) =>
      signIn(app, `ghost-${index}@demo.zurvan.mn`, 'guess-1234').then((reply) => {
        finished += 1;
        return reply.statusCode;
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    const during = await timedRuns(read);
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
    const { app, db } = freshServer({ maxConnectionsPerAddress: 250 });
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
    const { statusLine, headers, body } = await rawExchange(app, (socket) => {
      socket.write(
        `GET /api/v1/mobile/driver/delivery?name=${'a'.repeat(40_000)} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n`,
      );
    });
    expect(statusLine).toBe('HTTP/1.1 431 Request Header Fields Too Large');
    expect(headers).toContain('Connection: close');
    expect(headers).toContain('Content-Type: application/json; charset=utf-8');
    expect(headers).toContain(`Content-Length: ${Buffer.byteLength(body)}`);
    expect(JSON.parse(body)).toEqual({ error: messages.headersTooLarge });

    const next = await call(app, 'POST', '/reset-password', undefined, { email: 'a@b.mn' });
    expect(next.statusCode).toBe(200);
  });
});

/**
 * Keeps `count` connections sending the given raw requests, one after the other on each, while
 * told 'send'; on 'pause' lets the requests in flight finish and answers 'paused'; on 'stop' hands
 * back every reply's body.
 */
const hostileSenders = `
const { connect } = require('node:net');
const { parentPort, workerData } = require('node:worker_threads');
let state = 'pause';
let wake = () => undefined;
let busy = 0;
const replies = [];
const sendOne = (index) => new Promise((resolve) => {
  const socket = connect(workerData.port, '127.0.0.1');
  const chunks = [];
  socket.on('data', (chunk) => chunks.push(chunk));
  socket.on('error', () => undefined);
  socket.on('close', () => {
    replies.push(Buffer.concat(chunks).toString('utf8').split('\\r\\n\\r\\n')[1] ?? '');
    resolve();
  });
  socket.write(workerData.requests[index % workerData.requests.length]);
});
const sender = async (index) => {
  while (state !== 'stop') {
    if (state === 'pause') await new Promise((resolve) => { const previous = wake; wake = () => { previous(); resolve(); }; });
    else {
      busy += 1;
      await sendOne(index);
      busy -= 1;
      if (state === 'pause' && busy === 0) parentPort.postMessage('paused');
    }
  }
};
const all = Array.from({ length: workerData.count }, (_, index) => sender(index));
parentPort.on('message', (message) => {
  state = message;
  if (message !== 'pause') { const woken = wake; wake = () => undefined; woken(); }
  if (message === 'stop') Promise.all(all).then(() => parentPort.postMessage(replies));
});
`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const openConnections = (app: FastifyInstance) =>
  new Promise<number>((resolve, reject) =>
    app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );

/** Writes `text` one byte at a time, `everyMs` apart, until it is all sent or the server closed. */
async function trickle(socket: Socket, text: string, everyMs: number): Promise<void> {
  for (const byte of Buffer.from(text)) {
    if (!socket.writable) return;
    socket.write(Buffer.from([byte]));
    await sleep(everyMs);
  }
}

const signInHead = (length: number) =>
  `POST /api/v1/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
const signInBody = JSON.stringify({ email: 'slow@demo.zurvan.mn', password: 'x'.repeat(150) });

describe('time limits', () => {
  const limitMs = 400;

  test.each([
    ['headers', async (socket: Socket) => trickle(socket, signInHead(2), 40)],
    [
      'body',
      async (socket: Socket) => {
        socket.write(signInHead(Buffer.byteLength(signInBody)));
        await trickle(socket, signInBody, 40);
      },
    ],
  ])(
    'a request whose %s trickle in gets 408 and is closed in time, while others are answered',
    async (_part, send) => {
      const { app } = freshServer({ requestTimeoutMs: limitMs });
      const read = driverListRead(app, await login(app, driver));
      await read();
      const slow = rawExchange(app, send);
      await sleep(limitMs / 4);
      const reads = await timedRuns(read, 5);
      const { statusLine, headers, body, closedAfterMs } = await slow;

      expect(statusLine).toBe('HTTP/1.1 408 Request Timeout');
      expect(headers).toContain('Connection: close');
      expect(JSON.parse(body)).toEqual({ error: messages.requestTimeout });
      // Node looks at open requests every quarter of the limit.
      expect(closedAfterMs).toBeGreaterThanOrEqual(limitMs);
      expect(closedAfterMs).toBeLessThan(limitMs * 2);
      expect(Math.max(...reads)).toBeLessThan(limitMs / 4);
    },
  );

  test('a request whose handling outlasts the limit is still answered', async () => {
    const { app } = freshServer({ requestTimeoutMs: limitMs });
    app.get('/slow-handler', async () => {
      await sleep(limitMs * 2);
      return { isDone: true };
    });
    const reply = await request(app, '/slow-handler');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ isDone: true });
  });

  test('a connection that sends nothing is closed after the limit', async () => {
    const { app } = freshServer({ requestTimeoutMs: limitMs });
    const { statusLine, closedAfterMs } = await rawExchange(app, () => undefined);
    // Closed as idle, or answered 408 when Node's check of open requests comes first.
    expect(['', 'HTTP/1.1 408 Request Timeout']).toContain(statusLine);
    expect(closedAfterMs).toBeGreaterThanOrEqual(limitMs);
    expect(closedAfterMs).toBeLessThan(limitMs * 2);
  });
});

describe('connections per client address', () => {
  test('beyond the limit a new connection is closed at once; a freed place is taken again', async () => {
    const { app } = freshServer({ maxConnectionsPerAddress: 3 });
    const port = await portOf(app);
    const held = Array.from({ length: 3 }, () => connect(port, '127.0.0.1'));
    const ask = (socket: Socket) => {
      socket.write('GET /api/v1/nothing HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    };
    try {
      while ((await openConnections(app)) < 3) await sleep(5);
      const refused = await rawExchange(app, ask);
      expect([refused.statusLine, refused.body]).toEqual(['', '']);

      held[0].destroy();
      while ((await openConnections(app)) > 2) await sleep(5);
      expect((await rawExchange(app, ask)).statusLine).toBe('HTTP/1.1 404 Not Found');
    } finally {
      for (const socket of held) socket.destroy();
    }
  });
});

describe('body limits', () => {
  type Route = readonly [
    method: 'POST' | 'PATCH',
    path: string,
    token: 'driver' | 'merchant' | null,
  ];
  const smallRoutes: Route[] = [
    ['POST', '/login', null],
    ['POST', '/reset-password', null],
    ['PATCH', '/changePassword', 'merchant'],
    ['POST', '/createChat', 'driver'],
    ['PATCH', '/mobile/driver/delivery/changeStatus', 'driver'],
    ['PATCH', '/mobile/driver/pick-up/changeStatus', 'driver'],
    ['POST', '/createOrder', 'merchant'],
  ];
  /** A JSON object of exactly `bytes` bytes. */
  const bodyOf = (bytes: number) => `{"pad":"${'x'.repeat(bytes - 10)}"}`;

  test.each([
    ...smallRoutes.map((route) => [...route, bodyLimits.default] as const),
    ['POST', '/createDelivery', 'merchant', bodyLimits.delivery] as const,
  ])('%s %s reads at most its limit', async (method, path, role, limit) => {
    const { app } = freshServer();
    const token =
      role === null ? undefined : await login(app, role === 'driver' ? driver : merchant);
    const send = (body: string) =>
      request(app, `/api/v1${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
        body,
      });
    expect(Buffer.byteLength(bodyOf(limit))).toBe(limit);
    expect((await send(bodyOf(limit))).statusCode).not.toBe(413);
    const over = await send(bodyOf(limit + 1));
    expect([over.statusCode, errorOf(over)]).toEqual([413, messages.bodyTooLarge]);
  });

  const nested = (depth: number) => `{"items":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
  const wide = (members: number) =>
    `{${Array.from({ length: members }, (_, index) => `"m${index}":0`).join(',')}}`;

  test.each([
    ['nested 9 deep', true, nested(9)],
    ['nested 8 deep', false, nested(8)],
    ['with 1,001 members', true, wide(1001)],
    ['with 1,000 members', false, wide(1000)],
    [
      'whose texts hold brackets, commas and quotes',
      false,
      JSON.stringify({ a: `\\"${'[{,'.repeat(900)}` }),
    ],
  ])('a body %s is refused unread: %s', async (_case, isRefused, body) => {
    const { app } = freshServer();
    const token = await login(app, merchant);
    const reply = await request(app, '/api/v1/createDelivery', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body,
    });
    expect(reply.statusCode).toBe(400);
    expect(errorOf(reply) === messages.bodyTooComplex).toBe(isRefused);
  });

  test('20 parallel deep or wide bodies leave another client’s reads under 3x their idle time', async () => {
    const { app } = freshServer();
    const read = driverListRead(app, await login(app, driver));
    const token = await login(app, merchant);
    await read();

    // The 20 senders run on a thread of their own: only the server's work shares this one. Quiet
    // and busy rounds alternate, so that a change in the machine's own load weighs on both alike.
    const senders = new Worker(hostileSenders, {
      eval: true,
      workerData: {
        port: await portOf(app),
        count: 20,
        requests: [`{"items":${'['.repeat(30_000)}${']'.repeat(30_000)}}`, wide(6000)].map(
          (body) =>
            `POST /api/v1/createDelivery HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${token}\r\n` +
            `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
            `Connection: close\r\n\r\n${body}`,
        ),
      },
    });
    const answer = <T>() => new Promise<T>((resolve) => senders.once('message', resolve));
    const idle: number[] = [];
    const busy: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      idle.push(...(await timedRuns(read, 9)));
      senders.postMessage('send');
      await sleep(10);
      busy.push(...(await timedRuns(read, 9)));
      const paused = answer();
      senders.postMessage('pause');
      await paused;
    }
    const replies = answer<string[]>();
    senders.postMessage('stop');
    const bodies = await replies;
    await senders.terminate();

    expect(bodies.length).toBeGreaterThan(100);
    for (const body of new Set(bodies)) expect(body).toContain(messages.bodyTooComplex);
    expect(median(busy) / median(idle)).toBeLessThan(3);
  });
});
