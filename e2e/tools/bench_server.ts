// The back end of the benchmarks: the demo back end on a fresh in-memory database, with its reads
// answered from memory. Seeded with 'big', the demo server takes about half a second to build a list
// of 10,000 records; a phone's real back end answers from its caches in a few milliseconds, and so
// does this one once a reply has been built: every GET under /api/v1 is built once per user and
// address and then sent again as it stands, so that the figures are the client's own cost. Any write
// but sign-in empties the memory. The app and its floor each get one of these, seeded alike.
import type { FastifyRequest } from 'fastify';

import { apiPrefix, buildServer, type ServerOptions } from '../../server/src/app';
import type { Db } from '../../server/src/db/db';
import { median } from './bench_measure';
import { ms, range } from './bench_report';

export type BenchServer = {
  readonly url: string;
  /** The reads answered from memory since the last call, with their times. */
  takeAnswerTimes(): AnswerTimes;
  close(): Promise<void>;
};

/**
 * Milliseconds from a request's arrival to its reply handed to the connection (`ready`), and to its
 * last byte taken by the connection (`sent`: as fast as the browser reads megabytes).
 */
export type AnswerTimes = { readonly ready: readonly number[]; readonly sent: readonly number[] };

type Kept = { readonly body: Buffer; readonly type: string };

/** Requests that change no record a read shows. */
const READ_ONLY_WRITES = new Set([`${apiPrefix}/login`, `${apiPrefix}/reset-password`]);

/**
 * The key of a read: the caller and the decoded, ordered query string, so that two clients spelling
 * the same address differently share one reply.
 */
function keyOf(request: FastifyRequest): string | null {
  if (request.method !== 'GET' || request.caller === null) return null;
  const url = new URL(request.url, 'http://bench');
  if (!url.pathname.startsWith(`${apiPrefix}/`)) return null;
  const query = [...url.searchParams].sort(([a], [b]) => a.localeCompare(b));
  return `${request.caller.userId} ${url.pathname} ${JSON.stringify(query)}`;
}

/**
 * Starts the server on a free loopback port. `prepare` runs on the seeded database before the first
 * request (extra records for a figure).
 */
export async function startBenchServer(options: {
  readonly webRoot: string;
  readonly seed: ServerOptions['seed'];
  readonly prepare?: (db: Db) => void;
}): Promise<BenchServer> {
  const app = buildServer({
    dbPath: ':memory:',
    webRoot: options.webRoot,
    log: false,
    seed: options.seed,
  });
  const kept = new Map<string, Kept>();
  const startedAt = new WeakMap<FastifyRequest, number>();
  const fromMemory = new WeakSet<FastifyRequest>();
  let answerTimes = { ready: [] as number[], sent: [] as number[] };
  const since = (request: FastifyRequest) => performance.now() - (startedAt.get(request) ?? 0);

  app.addHook('onRequest', async (request) => {
    startedAt.set(request, performance.now());
    if (request.method !== 'GET' && !READ_ONLY_WRITES.has(request.url.split('?')[0])) kept.clear();
  });
  // After the route's own checks of the token and the role, before the handler builds the reply.
  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    const hit = key === null ? undefined : kept.get(key);
    if (hit === undefined) return;
    fromMemory.add(request);
    return reply.header('content-type', hit.type).send(hit.body);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (fromMemory.has(request)) {
      answerTimes.ready.push(since(request));
      return payload;
    }
    const key = keyOf(request);
    if (key === null || reply.statusCode !== 200) return payload;
    if (typeof payload !== 'string') return payload;
    // Kept as bytes: sending a string of megabytes would encode it again on every reply.
    const body = Buffer.from(payload);
    kept.set(key, { body, type: String(reply.getHeader('content-type')) });
    return body;
  });
  app.addHook('onResponse', async (request) => {
    if (fromMemory.has(request)) answerTimes.sent.push(since(request));
  });

  try {
    options.prepare?.(app.db);
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    return {
      url,
      takeAnswerTimes() {
        const times = answerTimes;
        answerTimes = { ready: [], sent: [] };
        return times;
      },
      close: () => app.close(),
    };
  } catch (error) {
    await app.close();
    throw error;
  }
}

/** "12 reads from memory, ready in 0.2–0.9 ms (median 0.3), sent in …" for `takeAnswerTimes`. */
export function describeAnswerTimes(times: AnswerTimes): string {
  if (times.ready.length === 0) return 'no read answered from memory';
  const spread = (values: readonly number[]) =>
    `${range(values, ms)} (median ${ms(median(values))})`;
  return `${times.ready.length} reads from memory, ready in ${spread(times.ready)}, sent in ${spread(times.sent)}`;
}
