import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { loadCaller } from './auth/caller';
import { PasswordHasher } from './auth/passwords';
import { RecoveryThrottle } from './auth/recovery_throttle';
import { SignInThrottle } from './auth/sign_in_throttle';
import { userIdForToken } from './auth/tokens';
import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { createRepositories } from './db/repositories/repositories';
import { limitConnectionsPerAddress } from './http/connection_limit';
import { registerCors } from './http/cors';
import {
  connectionErrorReply,
  errorReply,
  rawClosingResponse,
  schemaErrorFormatter,
} from './http/error_reply';
import { badRequest, forbidden, HttpError, messages } from './http/http_error';
import { bodyLimits, registerJsonBody } from './http/json_body';
import { inputKeywords } from './http/json_schema';
import { registerWebBuild } from './http/web_build';
import { hasMalformedText } from './http/well_formed';
import { authRoutes } from './routes/auth_routes';
import { createDeliveryRoute } from './routes/create_delivery_route';
import { deliveryRoutes } from './routes/delivery_routes';
import { driverRoutes } from './routes/driver_routes';
import { merchantDeliveryRoutes } from './routes/merchant_delivery_routes';
import { merchantOrderRoutes } from './routes/merchant_order_routes';
import { warehouseRoutes } from './routes/warehouse_routes';
import { type DemoPasswords, isSeeded, type SeedName, seedDatabase } from './seed/seed';

export const apiPrefix = '/api/v1';

export type ServerOptions = {
  /** SQLite file, or ':memory:' for a throw-away database. */
  readonly dbPath: string;
  /** Folder of the exported web build served at "/"; null serves no pages. */
  readonly webRoot: string | null;
  /** Request logging (never bodies or headers). */
  readonly log: boolean;
  /** Where log lines go when logging (default standard output). */
  readonly logStream?: { write(line: string): void };
  /**
   * The data an empty database is filled with: 'demo' (the default; `true` means the same),
   * 'long' (the demo data with real-length names, texts and histories), 'big' (the demo data and
   * lists of 10,000 and more: see the README), or false for none.
   */
  readonly seed?: boolean | SeedName;
  readonly demoPasswords?: DemoPasswords;
  /** The clock, replaceable in tests. */
  readonly now?: () => Date;
  /** Failed sign-ins per e-mail and hour before sign-in is refused (default 20, at most 100). */
  readonly maxFailedLoginsPerHour?: number;
  /** Failed sign-ins per client address and hour, whatever the e-mail (default 100). */
  readonly maxFailedLoginsPerAddressPerHour?: number;
  /** Recorded password recovery requests per e-mail and hour (default 5). */
  readonly maxResetRequestsPerEmailPerHour?: number;
  /** Recorded password recovery requests per client address and hour (default 50). */
  readonly maxResetRequestsPerAddressPerHour?: number;
  /** Password hashes computed at the same time (default 2); further ones wait their turn. */
  readonly maxConcurrentHashes?: number;
  /**
   * Milliseconds a request may take to arrive, headers and body (default 10,000); a slower one is
   * answered 408 and its connection closed. A connection silent for as long is closed too.
   */
  readonly requestTimeoutMs?: number;
  /** Open connections per client address (default 50); further ones are closed at once. */
  readonly maxConnectionsPerAddress?: number;
  /** Origins besides its own that the web build may call (an API base URL elsewhere). */
  readonly connectOrigins?: readonly string[];
};

const atLeastOne = (value: number | undefined, fallback: number): number =>
  Math.max(1, Math.floor(value ?? fallback));

/** Builds the demo back end; call `listen` on the result, and `close` when done. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const db = openDatabase(options.dbPath);
  const now = options.now ?? (() => new Date());
  const seed = options.seed === undefined || options.seed === true ? 'demo' : options.seed;
  if (seed !== false && !isSeeded(db))
    seedDatabase(db, seed, { now: now(), passwords: options.demoPasswords });
  const repos = createRepositories(db);
  const context: ServerContext = {
    repos,
    now,
    hasher: new PasswordHasher(atLeastOne(options.maxConcurrentHashes, 2)),
    signIns: new SignInThrottle(repos.auth, {
      perEmailPerHour: Math.min(atLeastOne(options.maxFailedLoginsPerHour, 20), 100),
      perAddressPerHour: atLeastOne(options.maxFailedLoginsPerAddressPerHour, 100),
    }),
    recoveries: new RecoveryThrottle(repos.auth, {
      perEmailPerHour: atLeastOne(options.maxResetRequestsPerEmailPerHour, 5),
      perAddressPerHour: atLeastOne(options.maxResetRequestsPerAddressPerHour, 50),
    }),
  };

  const requestTimeoutMs = atLeastOne(options.requestTimeoutMs, 10_000);
  const app = Fastify({
    bodyLimit: bodyLimits.default,
    // Node checks open requests against the headers and the whole-request limit every
    // `connectionsCheckingInterval` (a connection that sends nothing gets 408 once the headers'
    // time is up); a kept-alive connection is closed after as long with no request. A request
    // whose handler takes longer is still answered: no socket inactivity limit cuts it off.
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: requestTimeoutMs,
    http: {
      headersTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeoutMs / 4)),
    },
    ajv: {
      // Bodies and query strings are checked as sent: no type coercion, defaults or removals.
      customOptions: {
        coerceTypes: false,
        useDefaults: false,
        removeAdditional: false,
        allErrors: false,
        verbose: true,
      },
      plugins: [inputKeywords],
    },
    schemaErrorFormatter,
    // A request the HTTP parser refuses (an address over the header limit, headers or a body that
    // do not arrive in time) gets the same JSON as any other refusal, and the connection is
    // closed: it cannot be read on from.
    clientErrorHandler: (error, socket) => {
      if (error.code === 'ECONNRESET' || !socket.writable) return;
      socket.end(rawClosingResponse(connectionErrorReply(error.code)));
    },
    // A path with broken percent-encoding never reaches a route or the error handler.
    frameworkErrors: (_error, _request, reply: FastifyReply) => {
      void reply.code(400).send({ error: messages.badUrl });
    },
    logger: options.log
      ? {
          level: 'info',
          redact: ['req.headers.authorization', 'req.headers.cookie'],
          ...(options.logStream ? { stream: options.logStream } : {}),
        }
      : false,
  });
  limitConnectionsPerAddress(app.server, atLeastOne(options.maxConnectionsPerAddress, 50));
  app.decorate('db', db);
  app.decorateRequest('caller', null);
  app.addHook('onClose', async () => {
    db.close();
  });

  registerJsonBody(app);
  registerCors(app);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { statusCode, body } = errorReply(error);
    if (statusCode >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(statusCode).send(body);
  });

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        const config = request.routeOptions.config;
        if (request.is404 || config.isPublic === true) return;
        const token = request.headers.authorization;
        if (token === undefined || token === '') throw new HttpError(401, messages.unauthenticated);
        const userId = userIdForToken(repos.auth, token, now());
        const caller = userId === undefined ? undefined : loadCaller(repos.users, userId);
        if (!caller) throw new HttpError(401, messages.invalidToken);
        if (config.role !== undefined && caller.role !== config.role)
          throw forbidden(messages.wrongRole);
        request.caller = caller;
      });
      // Text that is not well-formed Unicode cannot be stored as sent: refuse it before anything reads it.
      api.addHook('preValidation', async (request) => {
        if (hasMalformedText(request.body) || hasMalformedText(request.query))
          throw badRequest(messages.malformedText);
      });
      api.setNotFoundHandler(async (_request, reply) =>
        reply.code(404).send({ error: messages.routeNotFound }),
      );
      for (const routes of [
        authRoutes,
        deliveryRoutes,
        driverRoutes,
        merchantDeliveryRoutes,
        createDeliveryRoute,
        warehouseRoutes,
        merchantOrderRoutes,
      ]) {
        routes(api, context);
      }
    },
    { prefix: apiPrefix },
  );
  registerWebBuild(app, {
    webRoot: options.webRoot,
    apiPrefix,
    connectOrigins: options.connectOrigins ?? [],
  });
  return app;
}
