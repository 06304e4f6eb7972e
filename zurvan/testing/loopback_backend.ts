/**
 * A back end for component tests: a real HTTP server on 127.0.0.1 (random port) that answers the
 * routes a test declares and records every request it gets.
 *
 *   const backend = await startLoopbackBackend();
 *   backend.on('POST', '/login', { status: 200, body: driverLoginJson });
 *   backend.on('POST', '/reset-password', () => backend.hold());     // answer later: release(reply)
 *   ... renderApp({ baseUrl: backend.baseUrl, ... }) ...
 *   expect(backend.requests).toEqual([...]);
 *   afterEach(() => backend.close());
 *
 * Paths are those the app sends below the API base URL (query string included, e.g.
 * "/mobile/driver/delivery?name=Bat"); a request with no declared answer gets 404 {"message":"Not found"}.
 */
import { Transport } from '@zurvan/query';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../testing/node_fetch';

export type LoopbackReply = { readonly status: number; readonly body?: unknown };

export type RecordedRequest = {
  readonly method: string;
  /** Below the API base URL, query string included. */
  readonly path: string;
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
};

export type HeldReply = {
  readonly reply: Promise<LoopbackReply>;
  release(reply: LoopbackReply): void;
};

type Answer =
  LoopbackReply | ((request: RecordedRequest) => LoopbackReply | Promise<LoopbackReply>);

export type LoopbackBackend = {
  /** The API base URL to give the app: http://127.0.0.1:PORT/api/v1 */
  readonly baseUrl: string;
  readonly requests: readonly RecordedRequest[];
  on(method: string, path: string, answer: Answer): void;
  /** An answer that waits until `release`: for "while the request is in flight" checks. */
  hold(): HeldReply;
  /** Stops listening: requests are refused, as when the back end is down. */
  stop(): Promise<void>;
  /** Listens again on the same port after `stop`. */
  restart(): Promise<void>;
  close(): Promise<void>;
};

export const API_PREFIX = '/api/v1';

function readBody(request: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

export async function startLoopbackBackend(): Promise<LoopbackBackend> {
  const answers = new Map<string, Answer>();
  const requests: RecordedRequest[] = [];
  const held: HeldReply[] = [];

  const server = http.createServer(async (incoming, outgoing) => {
    const url = incoming.url ?? '/';
    const path = url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url;
    const recorded: RecordedRequest = Object.freeze({
      method: incoming.method ?? 'GET',
      path,
      body: await readBody(incoming),
      headers: { ...incoming.headers },
    });
    requests.push(recorded);
    const answer =
      answers.get(`${recorded.method} ${path}`) ??
      answers.get(`${recorded.method} ${path.split('?')[0]}`);
    let reply: LoopbackReply = { status: 404, body: { message: 'Not found' } };
    if (answer !== undefined)
      reply = typeof answer === 'function' ? await answer(recorded) : answer;
    outgoing.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' });
    outgoing.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}${API_PREFIX}`,
    requests,
    on(method, path, answer) {
      answers.set(`${method.toUpperCase()} ${path}`, answer);
    },
    hold() {
      let release: (reply: LoopbackReply) => void = () => undefined;
      const reply = new Promise<LoopbackReply>((resolve) => {
        release = resolve;
      });
      const entry = { reply, release: (value: LoopbackReply) => release(value) };
      held.push(entry);
      return entry;
    },
    stop() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
    restart() {
      return new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    },
    close() {
      // A test that ends with a request still held must not leave the server waiting.
      held.forEach((entry) => entry.release({ status: 503, body: { message: 'closed' } }));
      server.closeAllConnections();
      if (!server.listening) return Promise.resolve();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A transport for tests over Node's network, with the base URL as its only base option, like the app's. */
export function createTestTransport(baseUrl: string): Transport {
  return new Transport({ baseURL: baseUrl, fetch: nodeFetch });
}
