// Strict readers for members of decoded JSON objects. Every failure throws an Error whose message
// names the record and the member, so a query that fails on bad data says exactly what was wrong.
import { parseIsoDateTime } from './iso_date_time';

export { textForm } from './text_form';

export type JsonMap = Readonly<Record<string, unknown>>;

export class RecordParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordParseError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'boolean') return `the boolean ${value}`;
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

export function fail(record: string, member: string, expected: string, value: unknown): never {
  throw new RecordParseError(
    `${record}: member "${member}" must be ${expected}, got ${describe(value)}`,
  );
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded object itself; anything else is a parse error of `record`. */
export function requireObject(value: unknown, record: string): JsonMap {
  if (!isJsonObject(value)) {
    throw new RecordParseError(`${record}: expected a JSON object, got ${describe(value)}`);
  }
  return value;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

// Two forms of each reader: of a member's value, which the record's reader takes by name
// (`const { id } = map`: a named read, where a shared reader's `map[key]` is a keyed one, and the
// readers of a list make hundreds of thousands of them), and of an object and a key.

/** The integer `value` of member `key`; absent (or null) gives `fallback`. */
export function intMember(value: unknown, key: string, record: string, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  return isInteger(value) ? value : fail(record, key, 'an integer', value);
}

export function requiredIntMember(value: unknown, key: string, record: string): number {
  return isInteger(value) ? value : fail(record, key, 'an integer', value);
}

export function optionalIntMember(value: unknown, key: string, record: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  return isInteger(value) ? value : fail(record, key, 'an integer', value);
}

/** The text `value` of member `key`; absent (or null) gives `fallback`. */
export function textMember(value: unknown, key: string, record: string, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  return typeof value === 'string' ? value : fail(record, key, 'a text', value);
}

export function requiredTextMember(value: unknown, key: string, record: string): string {
  return typeof value === 'string' ? value : fail(record, key, 'a text', value);
}

export function optionalTextMember(
  value: unknown,
  key: string,
  record: string,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : fail(record, key, 'a text', value);
}

/** A required ISO 8601 date-time text; a non-text or an unreadable date is a parse error. */
export function requiredDateTimeMember(value: unknown, key: string, record: string): Date {
  const text = requiredTextMember(value, key, record);
  return parseIsoDateTime(text) ?? fail(record, key, 'an ISO 8601 date-time', text);
}

export function optionalDateTimeMember(
  value: unknown,
  key: string,
  record: string,
): Date | undefined {
  const text = optionalTextMember(value, key, record);
  if (text === undefined) return undefined;
  return parseIsoDateTime(text) ?? fail(record, key, 'an ISO 8601 date-time', text);
}

/** An object member read with `read`; absent or null passes undefined to `read`. */
export function objectMember<T>(
  value: unknown,
  key: string,
  record: string,
  read: (element: JsonMap | undefined) => T,
): T {
  if (value === null || value === undefined) return read(undefined);
  return requiredObjectMember(value, key, record, read);
}

export function requiredObjectMember<T>(
  value: unknown,
  key: string,
  record: string,
  read: (element: JsonMap) => T,
): T {
  if (!isJsonObject(value)) return fail(record, key, 'an object', value);
  try {
    return read(value);
  } catch (error) {
    rethrowPlaced(error, `${record}.${key}`);
  }
}

const NO_ELEMENTS: readonly never[] = Object.freeze([]);

/** An array member whose elements are all objects, each read with `read`; absent or null gives []. */
export function objectListMember<T>(
  value: unknown,
  key: string,
  record: string,
  read: (element: JsonMap) => T,
): readonly T[] {
  if (value === null || value === undefined) return NO_ELEMENTS;
  return readListValue(value, `${record}.${key}`, read);
}

export function readInt(map: JsonMap, key: string, record: string, fallback: number): number {
  return intMember(map[key], key, record, fallback);
}

export function requireInt(map: JsonMap, key: string, record: string): number {
  return requiredIntMember(map[key], key, record);
}

/** Checks an optional integer member whose value the record does not keep. */
export function checkOptionalInt(map: JsonMap, key: string, record: string): void {
  optionalIntMember(map[key], key, record);
}

export function readOptionalInt(map: JsonMap, key: string, record: string): number | undefined {
  return optionalIntMember(map[key], key, record);
}

export function readText(map: JsonMap, key: string, record: string, fallback: string): string {
  return textMember(map[key], key, record, fallback);
}

export function readOptionalText(map: JsonMap, key: string, record: string): string | undefined {
  return optionalTextMember(map[key], key, record);
}

export function requireText(map: JsonMap, key: string, record: string): string {
  return requiredTextMember(map[key], key, record);
}

export function requireDateTime(map: JsonMap, key: string, record: string): Date {
  return requiredDateTimeMember(map[key], key, record);
}

export function readOptionalDateTime(map: JsonMap, key: string, record: string): Date | undefined {
  return optionalDateTimeMember(map[key], key, record);
}

export function readObjectList<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (element: JsonMap) => T,
): readonly T[] {
  return objectListMember(map[key], key, record, read);
}

/** Reads a JSON array whose elements must all be objects, keeping their order. */
export function readListValue<T>(
  value: unknown,
  owner: string,
  read: (element: JsonMap) => T,
): readonly T[] {
  if (!Array.isArray(value)) {
    throw new RecordParseError(`${owner}: expected a JSON array, got ${describe(value)}`);
  }
  const records = new Array<T>(value.length);
  for (let index = 0; index < value.length; index += 1) {
    const element: unknown = value[index];
    if (!isJsonObject(element)) {
      throw new RecordParseError(
        `${owner}[${index}]: expected a JSON object, got ${describe(element)}`,
      );
    }
    try {
      records[index] = read(element);
    } catch (error) {
      rethrowPlaced(error, `${owner}[${index}]`);
    }
  }
  return Object.freeze(records);
}

export function readObjectMember<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (element: JsonMap | undefined) => T,
): T {
  return objectMember(map[key], key, record, read);
}

export function requireObjectMember<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (element: JsonMap) => T,
): T {
  return requiredObjectMember(map[key], key, record, read);
}

/** Throws a nested reader's failure prefixed with where the nested value sits; other errors as they are. */
function rethrowPlaced(error: unknown, place: string): never {
  if (error instanceof RecordParseError) throw new RecordParseError(`${place}: ${error.message}`);
  throw error;
}

/** Reads a list reply of the back end: the records sit under the body's "data" member. */
export function dataListReader<T>(
  parseList: (value: unknown) => readonly T[],
  record: string,
): (response: { readonly data: unknown }) => readonly T[] {
  return (response) => parseList(requireObject(response.data, record).data);
}
