import { STATUS_CODES } from 'node:http';

import type { FastifySchemaValidationError } from 'fastify';

import { HttpError, messages } from './http_error';
import type { ErrorTexts } from './json_schema';

/** Every refusal leaves the server as `{"error": "<Mongolian text>"}` with this status. */
export type ErrorReply = { readonly statusCode: number; readonly body: { readonly error: string } };

const reply = (statusCode: number, error: string): ErrorReply => ({ statusCode, body: { error } });

type FrameworkError = Error & { readonly code?: string; readonly statusCode?: number };

/** The reply for anything a request handler, hook or parser threw. */
export function errorReply(error: FrameworkError): ErrorReply {
  if (error instanceof HttpError) return reply(error.statusCode, error.message);
  const status = error.statusCode ?? 500;
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || status === 413)
    return reply(413, messages.bodyTooLarge);
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' || status === 415)
    return reply(415, messages.unsupportedMediaType);
  if (status >= 400 && status < 500) return reply(status, messages.invalidJson);
  return reply(500, messages.internal);
}

/** The reply for a request the HTTP parser itself refused, before any route saw it. */
export function connectionErrorReply(code: string | undefined): ErrorReply {
  if (code === 'HPE_HEADER_OVERFLOW') return reply(431, messages.headersTooLarge);
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return reply(408, messages.requestTimeout);
  return reply(400, messages.badRequest);
}

/** A whole HTTP/1.1 response that also closes the connection, for writing to a raw socket. */
export function rawClosingResponse({ statusCode, body }: ErrorReply): string {
  const json = JSON.stringify(body);
  return [
    `HTTP/1.1 ${statusCode} ${STATUS_CODES[statusCode] ?? ''}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(json)}`,
    'Connection: close',
    '',
    json,
  ].join('\r\n');
}

const typeLabels: Readonly<Record<string, string>> = {
  string: 'текст',
  integer: 'бүхэл тоо',
  number: 'тоо',
  boolean: 'true эсвэл false',
  array: 'жагсаалт',
  object: 'объект',
};

type SchemaPart = 'body' | 'querystring' | string;

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && key in value
    ? (value as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

function textsOf(schema: unknown): ErrorTexts {
  const texts = member(schema, 'errorText');
  return typeof texts === 'object' && texts !== null ? (texts as ErrorTexts) : {};
}

/** The Mongolian text for the first thing the validator found wrong in a body or query string. */
export function validationText(error: FastifySchemaValidationError, part: SchemaPart): string {
  const isQuery = part === 'querystring';
  const noun = isQuery ? 'параметр' : 'талбар';
  const path = error.instancePath.split('/').slice(1);
  const schema = member(error, 'parentSchema');
  const data = member(error, 'data');

  if (error.keyword === 'required') {
    const missing = String(error.params.missingProperty);
    const texts = textsOf(member(member(schema, 'properties'), missing));
    return texts.required ?? texts.any ?? `"${missing}" ${noun} дутуу байна.`;
  }
  const texts = textsOf(schema);
  const custom = texts[error.keyword] ?? texts.any;
  if (custom !== undefined) return custom;
  if (path.length === 0) return isQuery ? messages.badUrl : messages.notAnObject;

  const key = path[path.length - 1];
  switch (error.keyword) {
    case 'type': {
      if (isQuery) return `"${key}" ${noun} нэг л удаа дамжуулагдах ёстой.`;
      if (data === null) return `"${key}" ${noun} дутуу байна.`;
      const label = typeLabels[String(member(schema, 'type'))] ?? String(error.params.type);
      return `"${key}" талбарын утга буруу байна: ${label} байх ёстой.`;
    }
    case 'maxLength':
      return `"${key}" ${noun} хэт урт байна (${String(error.params.limit)} тэмдэгтээс ихгүй).`;
    case 'minimum':
    case 'maximum':
      return `"${key}" талбарын утга ${String(member(schema, 'minimum'))}-${String(member(schema, 'maximum'))} хооронд байх ёстой.`;
    case 'notBlank':
      return `"${key}" ${noun} хоосон байж болохгүй.`;
    default:
      return `"${key}" ${isQuery ? 'параметрийн' : 'талбарын'} утга буруу байна.`;
  }
}

/** Fastify's hook for validation failures: the first failure as a 400 with its Mongolian text. */
export function schemaErrorFormatter(
  errors: FastifySchemaValidationError[],
  part: SchemaPart,
): Error {
  const first = errors[0];
  return new HttpError(400, first ? validationText(first, part) : messages.invalidJson);
}
