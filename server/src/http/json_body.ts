import type { FastifyInstance } from 'fastify';

import { badRequest, messages } from './http_error';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * JSON is the only body the API reads: every other content type (text/plain included) is a 415.
 * Bytes that are not UTF-8 are refused rather than read with replacement characters, and an empty
 * body sent with a JSON content type (some clients do so on DELETE) counts as no body.
 */
export function registerJsonBody(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const bytes = typeof body === 'string' ? Buffer.from(body) : body;
    if (bytes.length === 0) {
      done(null, undefined);
      return;
    }
    let text: string;
    try {
      text = utf8.decode(bytes);
    } catch {
      done(badRequest(messages.notUtf8), undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
