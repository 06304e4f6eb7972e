import type { FastifyInstance } from 'fastify';

import { badRequest, messages } from './http_error';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Bytes a body may have: every request's body is a small form, a new delivery's the largest. */
export const bodyLimits = { default: 4 * 1024, delivery: 64 * 1024 } as const;

/**
 * Every body of this API is a flat form (a new delivery's products one list of small objects
 * deeper): a body nested deeper or with more members and list elements than this is refused
 * before it is parsed, so that none can hold up other requests.
 */
const bodyShapeLimits = { depth: 8, members: 1000 } as const;

/**
 * One pass over the text, strings skipped: false when its nesting or its member count (counted
 * as separators) goes over the limits. Malformed JSON passes here and is refused by the parser.
 */
function hasFlatShape(text: string): boolean {
  let depth = 0;
  let separators = 0;
  let isInString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (isInString) {
      if (char === '\\') index += 1;
      else if (char === '"') isInString = false;
    } else if (char === '"') {
      isInString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > bodyShapeLimits.depth) return false;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    } else if (char === ',') {
      separators += 1;
      if (separators >= bodyShapeLimits.members) return false;
    }
  }
  return true;
}

/**
 * JSON is the only body the API reads: every other content type (text/plain included) is a 415.
 * Bytes that are not UTF-8 are refused rather than read with replacement characters, a body nested
 * too deep or too wide is refused unread, and an empty body sent with a JSON content type (some
 * clients do so on DELETE) counts as no body.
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
    if (!hasFlatShape(text)) {
      done(badRequest(messages.bodyTooComplex), undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
