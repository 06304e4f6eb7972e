import type { FastifyServerOptions } from 'fastify';

import { badRequest, messages } from './http_error';

/** A JSON schema as Fastify's validator reads it. */
export type JsonSchema = { readonly [keyword: string]: unknown };

/**
 * Texts that replace the generated message for one keyword of a schema; `any` stands for every
 * keyword (and for the field being missing).
 */
export type ErrorTexts = { readonly [keyword: string]: string };

type TextOptions = {
  /** Longest accepted text in characters (code points; default 500). */
  readonly maxLength?: number;
  /** Refuse a text of blanks only. */
  readonly isNotBlank?: boolean;
  readonly isNullable?: boolean;
  readonly errorText?: ErrorTexts;
};

export function text(options: TextOptions = {}): JsonSchema {
  return {
    type: 'string',
    maxLength: options.maxLength ?? 500,
    ...(options.isNotBlank ? { notBlank: true } : {}),
    ...(options.isNullable ? { nullable: true } : {}),
    ...(options.errorText ? { errorText: options.errorText } : {}),
  };
}

export function integer(
  options: { readonly min?: number; readonly max?: number; readonly isNullable?: boolean } = {},
): JsonSchema {
  return {
    type: 'integer',
    minimum: options.min ?? Number.MIN_SAFE_INTEGER,
    maximum: options.max ?? Number.MAX_SAFE_INTEGER,
    ...(options.isNullable ? { nullable: true } : {}),
  };
}

export const boolean: JsonSchema = { type: 'boolean' };

export function list(
  items: JsonSchema,
  options: {
    readonly minItems?: number;
    readonly maxItems?: number;
    readonly errorText?: ErrorTexts;
  },
): JsonSchema {
  return {
    type: 'array',
    items,
    ...(options.minItems === undefined ? {} : { minItems: options.minItems }),
    ...(options.maxItems === undefined ? {} : { maxItems: options.maxItems }),
    ...(options.errorText ? { errorText: options.errorText } : {}),
  };
}

/** An object with these members; members not named here are ignored. */
export function object(
  properties: Readonly<Record<string, JsonSchema>>,
  required: readonly string[],
  errorText?: ErrorTexts,
): JsonSchema {
  return {
    type: 'object',
    properties,
    required,
    ...(errorText ? { errorText } : {}),
  };
}

/** A query-string parameter given exactly once. */
export const queryText: JsonSchema = { type: 'string' };

/** A query-string parameter that is a positive whole number written in decimal. */
export function queryId(key: string): JsonSchema {
  return {
    type: 'string',
    pattern: '^(?!0+$)[0-9]{1,15}$',
    errorText: { pattern: `"${key}" параметр эерэг бүхэл тоо байх ёстой.` },
  };
}

/** A query string whose parameters are all required. */
export function query(properties: Readonly<Record<string, JsonSchema>>): JsonSchema {
  return object(properties, Object.keys(properties));
}

/** The schema of an e-mail member: anything but a text answers the e-mail message. */
export const emailSchema: JsonSchema = {
  type: 'string',
  maxLength: 1000,
  errorText: { any: messages.invalidEmail },
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Trimmed and lower-cased, or a 400 when it is not an e-mail address. */
export function emailAddress(value: string): string {
  const email = value.trim().toLowerCase();
  if (email.length > 254 || !emailPattern.test(email)) throw badRequest(messages.invalidEmail);
  return email;
}

type ValidatorPlugin = Exclude<
  NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number],
  readonly unknown[]
>;

/** The validator's keywords beyond the standard ones, handed to Fastify's compiler. */
export const inputKeywords: ValidatorPlugin = (ajv) =>
  ajv.addKeyword({ keyword: 'errorText', schemaType: 'object' }).addKeyword({
    keyword: 'notBlank',
    type: 'string',
    schemaType: 'boolean',
    errors: true,
    validate: (isOn: boolean, data: string) => !isOn || data.trim() !== '',
  });
