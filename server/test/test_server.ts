import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';
import type { Db } from '../src/db/database';
import { defaultDemoPasswords, demoDrivers, demoMerchants } from '../src/seed/demo_accounts';

/** The seeded database is built once per test file and copied for every server, which is much faster. */
const folder = mkdtempSync(join(tmpdir(), 'zurvan-server-test-'));
const template = join(folder, 'template.sqlite');
let hasTemplate = false;
let copies = 0;

export const seededAt = new Date();

function ensureTemplate(): void {
  if (hasTemplate) return;
  const app = buildServer({ dbPath: template, webRoot: null, log: false, now: () => seededAt });
  app.db.pragma('journal_mode = DELETE');
  app.db.close();
  hasTemplate = true;
}

const started: FastifyInstance[] = [];

afterEach(async () => {
  await Promise.all(started.splice(0).map((app) => app.close()));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

export type TestServer = { readonly app: FastifyInstance; readonly db: Db };

export function freshServer(options: Partial<ServerOptions> = {}): TestServer {
  ensureTemplate();
  copies += 1;
  const dbPath = join(folder, `copy-${copies}.sqlite`);
  copyFileSync(template, dbPath);
  const app = buildServer({ dbPath, webRoot: null, log: false, ...options });
  started.push(app);
  return { app, db: app.db };
}

export const merchant = { ...demoMerchants[0], password: defaultDemoPasswords.merchant };
export const otherMerchant = { ...demoMerchants[1], password: defaultDemoPasswords.merchant };
export const driver = { ...demoDrivers[0], password: defaultDemoPasswords.driver };
export const otherDriver = { ...demoDrivers[1], password: defaultDemoPasswords.driver };

/** A reply as the tests see it; requests go over real loopback HTTP. */
export type Reply = {
  readonly statusCode: number;
  readonly headers: Headers;
  readonly body: string;
  json(): unknown;
};

/** The port of the server, listening on loopback from the first call on. */
export async function portOf(app: FastifyInstance): Promise<number> {
  if (!app.server.listening) await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return address.port;
}

async function baseUrl(app: FastifyInstance): Promise<string> {
  return `http://127.0.0.1:${await portOf(app)}`;
}

/** What came back on a raw connection until the server closed it, and when it closed. */
export type RawExchange = {
  readonly statusLine: string;
  readonly headers: readonly string[];
  readonly body: string;
  readonly closedAfterMs: number;
};

/**
 * Opens a plain TCP connection, lets `send` write to it (it may keep writing until the socket is
 * no longer writable) and resolves once the server has closed the connection.
 */
export async function rawExchange(
  app: FastifyInstance,
  send: (socket: Socket) => void | Promise<void>,
): Promise<RawExchange> {
  const port = await portOf(app);
  const started = performance.now();
  const socket = connect(port, '127.0.0.1');
  const chunks: Buffer[] = [];
  socket.on('data', (chunk) => chunks.push(chunk));
  // A write racing the server's close fails; what was received is what counts.
  socket.on('error', () => undefined);
  const closed = new Promise<number>((resolve) =>
    socket.on('close', () => resolve(performance.now() - started)),
  );
  await send(socket);
  const closedAfterMs = await closed;
  const [head, ...rest] = Buffer.concat(chunks).toString('utf8').split('\r\n\r\n');
  const [statusLine, ...headers] = head.split('\r\n');
  return { statusLine, headers, body: rest.join('\r\n\r\n'), closedAfterMs };
}

export async function request(
  app: FastifyInstance,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  const response = await fetch(`${await baseUrl(app)}${path}`, init);
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: response.headers,
    body,
    json: () => JSON.parse(body) as unknown,
  };
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** One API request, JSON in and out, with the token as the bare Authorization header. */
export function call(
  app: FastifyInstance,
  method: Method,
  path: string,
  token?: string,
  payload?: unknown,
): Promise<Reply> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token !== undefined) headers.authorization = token;
  if (payload !== undefined) headers['content-type'] = 'application/json';
  return request(app, `/api/v1${path}`, {
    method,
    headers,
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
}

export async function login(
  app: FastifyInstance,
  account: { email: string; password: string },
): Promise<string> {
  const reply = await call(app, 'POST', '/login', undefined, {
    email: account.email,
    password: account.password,
  });
  if (reply.statusCode !== 200) throw new Error(`sign-in failed: ${reply.body}`);
  return (reply.json() as { token: string }).token;
}

export function errorOf(reply: Reply): string {
  return (reply.json() as { error: string }).error;
}

const tables = [
  'users',
  'drivers',
  'merchants',
  'branches',
  'warehouses',
  'products',
  'deliveries',
  'delivery_items',
  'delivery_chats',
  'orders',
  'password_reset_requests',
  'issued_ids',
];

/** Every row of every table that a request may change. */
export function snapshot(db: Db): string {
  return JSON.stringify(
    tables.map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()),
  );
}

export function userId(db: Db, email: string): number {
  return (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
}

export function oneId(db: Db, sql: string, ...params: (string | number)[]): number {
  const row = db.prepare(sql).get(...params) as { id: number } | undefined;
  if (!row) throw new Error(`no fixture row for: ${sql}`);
  return row.id;
}

export const q = encodeURIComponent;

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds of each of `runs` runs of `work`, one after the other. */
export async function timedRuns(work: () => Promise<unknown>, runs = 7): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

/** The signed-in driver's own delivery list: the read that other clients' requests must not slow. */
export function driverListRead(app: FastifyInstance, token: string): () => Promise<void> {
  return async () => {
    const reply = await call(
      app,
      'GET',
      `/mobile/driver/delivery?name=${q(driver.driverName)}`,
      token,
    );
    if (reply.statusCode !== 200) throw new Error(`list read failed: ${reply.body}`);
  };
}
