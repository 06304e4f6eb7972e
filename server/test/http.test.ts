import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bodyLimits } from '../src/http/json_body';
import { messages } from '../src/http/http_error';
import {
  call,
  driver,
  errorOf,
  freshServer,
  login,
  merchant,
  q,
  request,
  snapshot,
} from './test_server';

const protectedRoutes: [string, string][] = [
  ['PATCH', '/changePassword'],
  ['GET', '/mobile/delivery/id?id=1'],
  ['POST', '/createChat'],
  ['GET', '/mobile/driver/delivery?name=x'],
  ['PATCH', '/mobile/driver/delivery/changeStatus'],
  ['GET', '/mobile/driver/pick-up?name=x'],
  ['PATCH', '/mobile/driver/pick-up/changeStatus'],
  ['GET', '/mobile/merchant/delivery?id=1'],
  ['DELETE', '/deleteDelivery?id=1&staff=x'],
  ['POST', '/createDelivery'],
  ['GET', '/getWareCustomer?id=1'],
  ['GET', '/itemsByWareId?ware_id=1'],
  ['GET', '/mobile/merchant/order?id=1'],
  ['DELETE', '/deleteOrder?id=1&staff=x'],
  ['GET', '/branchIdUserId?user_id=1'],
  ['POST', '/createOrder'],
];

describe('every request but sign-in and reset needs a valid token', () => {
  test.each(protectedRoutes)('%s %s', async (method, path) => {
    const { app, db } = freshServer();
    const before = snapshot(db);
    const payload = method === 'POST' || method === 'PATCH' ? { id: 1 } : undefined;
    for (const token of [undefined, 'forged-token']) {
      const reply = await request(app, `/api/v1${path}`, {
        method,
        headers: {
          ...(token ? { authorization: token } : {}),
          ...(payload ? { 'content-type': 'application/json' } : {}),
        },
        body: payload ? JSON.stringify(payload) : undefined,
      });
      expect(reply.statusCode).toBe(401);
      expect(errorOf(reply)).toBe(token ? messages.invalidToken : messages.unauthenticated);
    }
    expect(snapshot(db)).toBe(before);
  });
});

describe('malformed requests', () => {
  test('broken JSON gets a 400 with a Mongolian text', async () => {
    const { app } = freshServer();
    const reply = await request(app, '/api/v1/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email": ',
    });
    expect([reply.statusCode, errorOf(reply)]).toEqual([400, messages.invalidJson]);
  });

  test('a body over the limit gets a 413 and changes nothing', async () => {
    const { app, db } = freshServer();
    const token = await login(app, driver);
    const before = snapshot(db);
    const reply = await call(app, 'POST', '/createChat', token, {
      user_id: 1,
      delivery_id: 'x',
      comment: 'а'.repeat(bodyLimits.default),
    });
    expect([reply.statusCode, errorOf(reply)]).toEqual([413, messages.bodyTooLarge]);
    expect(snapshot(db)).toBe(before);
  });

  test.each([
    ['plain text', 'text/plain', 'hello', 415, messages.unsupportedMediaType],
    ['a JSON list', 'application/json', '[1]', 400, messages.notAnObject],
    ['form data', 'application/x-www-form-urlencoded', 'a=1', 415, messages.unsupportedMediaType],
  ])('%s is refused', async (_case, type, body, status, text) => {
    const { app } = freshServer();
    const token = await login(app, merchant);
    const reply = await request(app, '/api/v1/createOrder', {
      method: 'POST',
      headers: { 'content-type': type, authorization: token },
      body,
    });
    expect([reply.statusCode, errorOf(reply)]).toEqual([status, text]);
  });

  test('a DELETE with a JSON content type and no body still works', async () => {
    const { app, db } = freshServer();
    const token = await login(app, merchant);
    const row = db
      .prepare(
        "SELECT o.id FROM orders o JOIN users u ON u.id = o.user_id WHERE u.email = ? AND o.status = '1'",
      )
      .get(merchant.email) as { id: number };
    const reply = await request(
      app,
      `/api/v1/deleteOrder?id=${row.id}&staff=${encodeURIComponent(merchant.shopName)}`,
      {
        method: 'DELETE',
        headers: { authorization: token, 'content-type': 'application/json' },
      },
    );
    expect(reply.statusCode).toBe(200);
  });

  test('an unknown API path is a JSON 404', async () => {
    const { app } = freshServer();
    const reply = await call(app, 'GET', '/nothing-here');
    expect([reply.statusCode, errorOf(reply)]).toEqual([404, messages.routeNotFound]);
  });

  test('a path with broken percent-encoding gets a 400 with a Mongolian text', async () => {
    const { app } = freshServer();
    const reply = await call(app, 'GET', '/mobile/%E0%A4%A');
    expect([reply.statusCode, errorOf(reply)]).toEqual([400, messages.badUrl]);
  });
});

describe('cross-origin calls', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081'])(
    'are allowed from %s',
    async (origin) => {
      const { app } = freshServer();
      const preflight = await request(app, '/api/v1/login', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,authorization',
        },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
      const reply = await request(app, '/api/v1/reset-password', {
        method: 'POST',
        headers: { origin, 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'a@b.mn' }),
      });
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  test.each([
    'http://evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example:80',
  ])('are not allowed from %s', async (origin) => {
    const { app } = freshServer();
    const preflight = await request(app, '/api/v1/login', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const reply = await request(app, '/api/v1/reset-password', {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.mn' }),
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the web build', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'zurvan-web-'));
  // Over the size below which compressing does not pay.
  const page = `<!doctype html><title>Zurvan</title><!-- ${'padding '.repeat(200)} -->`;
  const bundle = `console.log(1);\n${'// padding\n'.repeat(200)}`;
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), page);
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'app-123.js'), bundle);
  writeFileSync(join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(webRoot, 'manifest.webmanifest'), '{"name":"Driver App"}');
  writeFileSync(join(tmpdir(), 'zurvan-secret.txt'), 'secret');

  test.each([
    ['/', 200, 'text/html', 'Zurvan'],
    ['/driver/home', 200, 'text/html', 'Zurvan'],
    ['/driver/delivery/12', 200, 'text/html', 'Zurvan'],
    ['/_expo/static/js/app-123.js', 200, 'text/javascript', 'console.log(1)'],
    ['/favicon.ico', 200, 'image/', '\u0000'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', 'Driver App'],
    ['/_expo/static/js/missing.js', 404, 'text/plain', 'олдсонгүй'],
    ['/..%2fzurvan-secret.txt', 404, 'text/plain', 'олдсонгүй'],
    ['/%2e%2e/%2e%2e/zurvan-secret.txt', 404, 'text/plain', 'олдсонгүй'],
    ['/api/v1/nothing-here', 404, 'application/json', messages.routeNotFound],
  ])('%s answers %i', async (path, status, type, text) => {
    const { app } = freshServer({ webRoot });
    const reply = await request(app, path);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.body).toContain(text);
    expect(reply.body).not.toContain('secret');
  });

  test.each([
    ['/_expo/static/js/app-123.js', bundle, 'public, max-age=31536000, immutable'],
    ['/', page, 'no-cache'],
    ['/merchant/delivery/12', page, 'no-cache'],
  ])(
    '%s is compressed, cached as it may be and sent with the security headers',
    async (path, text, cache) => {
      const { app } = freshServer({ webRoot });
      for (const encoding of ['br', 'gzip']) {
        const reply = await request(app, path, {
          headers: { 'accept-encoding': `${encoding}, identity` },
        });
        expect([reply.statusCode, reply.headers.get('content-encoding'), reply.body]).toEqual([
          200,
          encoding,
          text,
        ]);
        expect(reply.headers.get('vary')).toContain('accept-encoding');
        expect(reply.headers.get('cache-control')).toBe(cache);
        expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
        expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
        expect(reply.headers.get('x-frame-options')).toBe('DENY');
        const policy = reply.headers.get('content-security-policy') ?? '';
        for (const directive of [
          "default-src 'self'",
          "script-src 'self'",
          "object-src 'none'",
          "frame-ancestors 'none'",
          "connect-src 'self'",
        ])
          expect(policy.split(';')).toContain(directive);
      }
    },
  );

  test('the page may call the origin of an API served elsewhere; API replies are left as they are', async () => {
    const { app } = freshServer({ webRoot, connectOrigins: ['http://192.0.2.10:8080'] });
    const policy = (await request(app, '/')).headers.get('content-security-policy') ?? '';
    expect(policy.split(';')).toContain("connect-src 'self' http://192.0.2.10:8080");
    const token = await login(app, driver);
    const reply = await request(
      app,
      `/api/v1/mobile/driver/delivery?name=${q(driver.driverName)}`,
      {
        headers: { authorization: token, 'accept-encoding': 'br, gzip' },
      },
    );
    expect(reply.statusCode).toBe(200);
    expect(reply.body.length).toBeGreaterThan(10_000);
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(reply.headers.get('content-security-policy')).toBeNull();
  });

  test('without a build every page says how to make one', async () => {
    const { app } = freshServer({ webRoot: mkdtempSync(join(tmpdir(), 'zurvan-no-web-')) });
    for (const path of ['/', '/driver/home']) {
      const reply = await request(app, path);
      expect([reply.statusCode, reply.body]).toEqual([
        404,
        'Вэб хувилбар бүтээгдээгүй байна: "npm start" командыг ажиллуулна уу.',
      ]);
    }
  });
});
