// The app's date wording, money and count formats. Dates are shown by their own local fields.
const DAY_MS = 86_400_000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Hours and minutes on the 24-hour clock, e.g. "09:05". */
export function timeFormat(value: Date): string {
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

type DayPhrase =
  | { readonly kind: 'today' }
  | { readonly kind: 'yesterday' }
  | { readonly kind: 'date'; readonly text: string };

function dayPhrase(value: Date, now: Date): DayPhrase {
  if (isSameDay(value, now)) return { kind: 'today' };
  if (isSameDay(value, new Date(now.getTime() - DAY_MS))) return { kind: 'yesterday' };
  const monthDay = `${value.getMonth() + 1}-р сарын ${value.getDate()}`;
  const text =
    value.getFullYear() === now.getFullYear() ? monthDay : `${monthDay}, ${value.getFullYear()} он`;
  return { kind: 'date', text };
}

/** "Өнөөдөр 09:05", "Өчигдөр 18:40", "14:07, 3-р сарын 5" or "23:59, 12-р сарын 31, 2023 он". */
export function dateTimeFormat(value: Date, now: Date = new Date()): string {
  const phrase = dayPhrase(value, now);
  const time = timeFormat(value);
  if (phrase.kind === 'today') return `Өнөөдөр ${time}`;
  if (phrase.kind === 'yesterday') return `Өчигдөр ${time}`;
  return `${time}, ${phrase.text}`;
}

/** "Өнөөдөр", "Өчигдөр", "3-р сарын 5" or "12-р сарын 31, 2023 он". */
export function dateFormat(value: Date, now: Date = new Date()): string {
  const phrase = dayPhrase(value, now);
  if (phrase.kind === 'today') return 'Өнөөдөр';
  if (phrase.kind === 'yesterday') return 'Өчигдөр';
  return phrase.text;
}

/**
 * The number rounded to a whole number (halves away from zero), with "," between groups of three
 * digits and "-" as minus sign whatever the device language, followed directly by the suffix.
 */
export function numberFormat(value: number, suffix: string): string {
  if (!Number.isFinite(value))
    return `${Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : '-∞'}${suffix}`;
  const rounded = Math.round(Math.abs(value));
  const digits = BigInt(rounded).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 && rounded !== 0 ? '-' : ''}${grouped}${suffix}`;
}

/** Whole tugrik, e.g. "12,500₮". */
export function priceFormat(value: number): string {
  return numberFormat(value, '₮');
}

const NO_BREAK = '\u00A0';

/**
 * A formatted date as drawn: a line never breaks inside its "<day>, <year> он" ("31, 2023 он"
 * stays together), only before it. Screen readers read the joining blanks as blanks.
 */
export function unbrokenDate(text: string): string {
  return text.replace(/(\d+), (\d+) он/g, `$1,${NO_BREAK}$2${NO_BREAK}он`);
}
