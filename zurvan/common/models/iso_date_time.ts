import { textForm } from './text_form';

// The one ISO 8601 date-time rule of every record: a date (four-digit year, or a sign and six
// digits) with or without dashes, optionally "T" or a blank and a time (hours, optional minutes,
// seconds and fraction), optionally "Z" or a numeric offset. Without "Z" or offset the value is local time; with one it is an absolute instant.
const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** Whether the fields name a day of the calendar and a time of that day (no leap seconds). */
function isCalendarTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return hour <= 23 && minute <= 59 && second <= 59;
}

function localDateOfEarlyYear(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

const DIGIT_0 = 48;

/** The number written by `count` digits from `start`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let index = start; index < start + count; index++) {
    const digit = text.charCodeAt(index) - DIGIT_0;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** The number written by the two digits from `start`, or -1 when one of them is not a digit. */
function twoDigitsAt(text: string, start: number): number {
  const tens = text.charCodeAt(start) - DIGIT_0;
  const ones = text.charCodeAt(start + 1) - DIGIT_0;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/**
 * The form the back end writes ("2024-06-01T09:05:30", a blank for "T", then optionally a fraction
 * and "Z"), read by position: a list of ten thousand records reads as many dates, and the pattern
 * with its number conversions took most of that time. Undefined when the form is right but the
 * date is not; null for any other form, which the pattern reads.
 */
function parseCommonForm(text: string): Date | undefined | null {
  if (text.length < 19) return null;
  const separator = text[10];
  if (text[4] !== '-' || text[7] !== '-' || text[13] !== ':' || text[16] !== ':') return null;
  if (separator !== 'T' && separator !== ' ') return null;
  const century = twoDigitsAt(text, 0);
  const yearOfCentury = twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const hour = twoDigitsAt(text, 11);
  const minute = twoDigitsAt(text, 14);
  const second = twoDigitsAt(text, 17);
  // Years 0–99 take the pattern's path (both Date constructors read them as 19xx).
  const isEachDigit =
    yearOfCentury >= 0 && month >= 0 && day >= 0 && hour >= 0 && minute >= 0 && second >= 0;
  if (century < 1 || !isEachDigit) return null;
  const year = century * 100 + yearOfCentury;

  let end = 19;
  let millisecond = 0;
  if (text[end] === '.' || text[end] === ',') {
    const start = end + 1;
    end = start;
    while (end < text.length && digitsAt(text, end, 1) >= 0) end++;
    const length = end - start;
    if (length === 0) return null;
    millisecond =
      length <= 3
        ? digitsAt(text, start, length) * 10 ** (3 - length)
        : Math.round(Number(`0.${text.slice(start, end)}`) * 1000);
  }
  const isUtc = text[end] === 'Z';
  if (end + (isUtc ? 1 : 0) !== text.length) return null;

  if (!isCalendarTime(year, month, day, hour, minute, second)) return undefined;
  const date = isUtc
    ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond))
    : new Date(year, month - 1, day, hour, minute, second, millisecond);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The instant the text names, or undefined when it is not an ISO 8601 date-time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const common = parseCommonForm(text);
  if (common !== null) return common;
  const match = ISO_PATTERN.exec(text);
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[3]);
  const day = Number(match[4]);
  const hour = Number(match[5] ?? 0);
  const minute = Number(match[6] ?? 0);
  const second = Number(match[7] ?? 0);
  const millisecond = match[8] === undefined ? 0 : Math.round(Number(`0.${match[8]}`) * 1000);
  if (!isCalendarTime(year, month, day, hour, minute, second)) return undefined;

  if (match[9] === undefined) {
    // One local-time conversion (the constructor) rather than two; it reads years 0–99 as 19xx.
    const local =
      year >= 100
        ? new Date(year, month - 1, day, hour, minute, second, millisecond)
        : localDateOfEarlyYear(year, month, day, hour, minute, second, millisecond);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  const offsetHours = Number(match[11] ?? 0);
  const offsetMinutes = Number(match[12] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = match[10] === '-' ? -1 : 1;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Date reader of deliveries and chats: the current time when the value is absent or unreadable. */
export function parseDateTimeOrNow(value: unknown): Date {
  return parseNullableDateTime(value) ?? new Date();
}

/** Nullable date reader of deliveries: nothing when the value is absent or unreadable. */
export function parseNullableDateTime(value: unknown): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const text = textForm(value);
  return text === undefined ? undefined : parseIsoDateTime(text);
}
