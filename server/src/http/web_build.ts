import { existsSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { messages } from './http_error';

export type WebBuildOptions = {
  /** Folder of the exported web build; null serves no pages. */
  readonly webRoot: string | null;
  /** Requests under this path belong to the API: never a page. */
  readonly apiPrefix: string;
  /** Origins besides the page's own that the page may call (an API served elsewhere). */
  readonly connectOrigins: readonly string[];
};

const pageNotFound = 'Хуудас олдсонгүй.';
const notBuilt = 'Вэб хувилбар бүтээгдээгүй байна: "npm start" командыг ажиллуулна уу.';

/** The bundler's output under `_expo/static/` is named by content hash: it never changes. */
function cacheControlFor(file: string): string {
  return file.includes(`${sep}_expo${sep}static${sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** What the app's page needs and nothing more: its own scripts, styles, pictures and fonts. */
function contentSecurityPolicy(connectOrigins: readonly string[]) {
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      scriptSrcAttr: ["'none'"],
      // react-native-web writes its rules into style elements at run time; the page's reset is inline.
      styleSrc: ["'self'", "'unsafe-inline'"],
      // An image may come as a data address (an inline picture source).
      imgSrc: ["'self'", 'data:'],
      fontSrc: ["'self'"],
      connectSrc: ["'self'", ...connectOrigins],
      manifestSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  };
}

/**
 * Serves the exported web build at "/": a file when one matches the path, otherwise index.html so
 * that the app's own addresses survive a reload; a missing file with an extension is a 404.
 * Pages are compressed (brotli or gzip, as the browser accepts) and carry the security headers;
 * the API's replies are left as they are.
 */
export function registerWebBuild(app: FastifyInstance, options: WebBuildOptions): void {
  const root = options.webRoot === null ? null : resolve(options.webRoot);
  const isApiPath = (path: string) =>
    path === options.apiPrefix || path.startsWith(`${options.apiPrefix}/`);
  const sendText = (reply: FastifyReply, text: string) =>
    reply.code(404).type('text/plain; charset=utf-8').send(text);

  app.register(async (web) => {
    await web.register(helmet, {
      contentSecurityPolicy: contentSecurityPolicy(options.connectOrigins),
      // Served over plain HTTP on a developer's machine: no HTTPS upgrade is promised.
      strictTransportSecurity: false,
      referrerPolicy: { policy: 'no-referrer' },
      frameguard: { action: 'deny' },
    });
    await web.register(compress, { encodings: ['br', 'gzip'] });
    if (root !== null) {
      await web.register(fastifyStatic, {
        root,
        cacheControl: false,
        setHeaders: (reply, file) => {
          reply.header('cache-control', cacheControlFor(file));
          // The current name for scripts (the file server still says application/javascript).
          if (extname(file) === '.js') reply.type('text/javascript; charset=utf-8');
        },
      });
    }

    // A path the file server refuses (one that climbs out of the build) is just not a page.
    web.setErrorHandler(async (error: FastifyError, request, reply) => {
      if ((error.statusCode ?? 500) < 500) return sendText(reply, pageNotFound);
      request.log.error({ err: error }, 'page failed');
      return reply.code(500).type('text/plain; charset=utf-8').send(messages.internal);
    });
    web.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
      const path = request.url.split('?')[0];
      if (isApiPath(path)) return reply.code(404).send({ error: messages.routeNotFound });
      const isPage =
        (request.method === 'GET' || request.method === 'HEAD') && extname(path) === '';
      if (root === null || !isPage) return sendText(reply, pageNotFound);
      if (!webRootHasIndex(root)) return sendText(reply, notBuilt);
      return reply.code(200).sendFile('index.html');
    });
  });
}

export function webRootHasIndex(webRoot: string): boolean {
  return existsSync(join(webRoot, 'index.html'));
}
