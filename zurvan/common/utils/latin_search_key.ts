/**
 * Search for Mongolian text typed in Latin letters.
 *
 * Phone keyboards push many users to write Mongolian in Latin letters, and there is no single way
 * of doing it: "Сүхбаатар" is typed "Sukhbaatar", "Suhbaatar" or "Sühbaatar", "Хан-Уул" as
 * "Khan-Uul" or "Xan uul", "Цэцэг" as "Tsetseg" or "Ceceg". Both sides are folded to one Latin
 * skeleton that absorbs those variants, so a Latin query can be matched against Cyrillic records.
 *
 * The skeleton is an internal form, never shown: upper-case letters mark the Cyrillic sounds that
 * Latin writes with two letters (ч "ch" → C, ш "sh" → S), since the input is lower-cased first.
 * The choices follow how people actually write, from the national Latin transliteration standard,
 * passports and street signs to everyday typing:
 * - х: h, kh or x; ц: ts or c; ч: ch; ш: sh or w (its look-alike, common in chat); щ: shch or sh;
 *   ж: j or zh;
 * - о is o and ү/у are u (also ü); ө is written o (ö) or, as in passports, u ("Munkh" for
 *   "Мөнх"), so a record holding ө gets both skeletons;
 * - я, ё, ю: ya/ia, yo/io, yu/iu; е: e or ye; э: e; ы, й, и: i or y;
 * - ъ is dropped; ь is dropped or written i ("Dornogovi" for "Дорноговь", "Govi-Altai"), so a
 *   record holding ь gets both skeletons; hyphens and blanks are dropped; case is ignored;
 * - a doubled letter counts as one, since long vowels are often written single ("Sukhbatar");
 *   digits are never folded: "11" finds "11-р" and "111-р", never "1-р" or "21-р".
 */

const cyrillicToSkeleton: Readonly<Record<string, string>> = Object.freeze({
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'io',
  ж: 'j',
  з: 'z',
  и: 'i',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  ө: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ү: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'C',
  ш: 'S',
  щ: 'S',
  ъ: '',
  ы: 'i',
  ь: '',
  э: 'e',
  ю: 'iu',
  я: 'ia',
});

const latinLetter = /[a-z]/i;
const combiningMarks = /[\u0300-\u036f]/g;
// Hyphens and blanks: "Хан-Уул" is typed "Khan-Uul", "Khan Uul" and "KhanUul" alike.
const ignored = /[\s\-‐‑‒–—]+/g;

/** True when the text holds at least one Latin letter (then the Latin-aware search applies). */
export function hasLatinLetter(text: string): boolean {
  return latinLetter.test(text);
}

type Reading = { readonly oe: 'o' | 'u'; readonly softSign: '' | 'i' };

const usualReading: Reading = Object.freeze({ oe: 'o', softSign: '' });

/**
 * The search key of a record's text: its skeleton, and one more for each other way its letters are
 * written (ө as u, ь as i), joined by line breaks (a typed query never holds one), so one substring
 * test tries them all.
 */
export function latinSearchKey(text: string): string {
  const oes: readonly Reading['oe'][] = text.search(/[өӨ]/) === -1 ? ['o'] : ['o', 'u'];
  const softSigns: readonly Reading['softSign'][] = text.search(/[ьЬ]/) === -1 ? [''] : ['', 'i'];
  const keys: string[] = [];
  for (const oe of oes)
    for (const softSign of softSigns) keys.push(skeleton(text, { oe, softSign }));
  return keys.join('\n');
}

/** The skeleton of a typed query. */
export function latinSearchNeedle(query: string): string {
  return skeleton(query, usualReading);
}

/**
 * Latin spellings: a letter, or a pair read as one sound ("kh", "ts", "ch", "sh", "shch", "zh", "ye").
 * Returns the skeleton piece and how many letters it took.
 */
function latinPiece(text: string, i: number): readonly [string, number] {
  const char = text[i];
  const next = text[i + 1];
  switch (char) {
    case 'k':
      return next === 'h' ? ['h', 2] : ['k', 1];
    case 't':
      return next === 's' ? ['c', 2] : ['t', 1];
    case 'c':
      return next === 'h' ? ['C', 2] : ['c', 1];
    case 's':
      if (next !== 'h') return ['s', 1];
      return text.startsWith('shch', i) ? ['S', 4] : ['S', 2];
    case 'z':
      return next === 'h' ? ['j', 2] : ['z', 1];
    case 'y':
      return next === 'e' ? ['e', 2] : ['i', 1];
    case 'x':
      return ['h', 1];
    case 'w':
      return ['S', 1];
    default:
      return [char, 1];
  }
}

// The Cyrillic table by character code, for a lookup without hashing.
const cyrillicByCode: readonly (string | undefined)[] = (() => {
  const table: (string | undefined)[] = [];
  for (const [char, piece] of Object.entries(cyrillicToSkeleton)) table[char.charCodeAt(0)] = piece;
  return table;
})();
const OE = 'ө'.charCodeAt(0);
const SOFT_SIGN = 'ь'.charCodeAt(0);
const isDigit = (code: number): boolean => code >= 48 && code <= 57;

// Runs once per search text of every loaded record: one pass over character codes, doubles
// dropped as pieces are added, the text built once at the end.
function skeleton(text: string, reading: Reading): string {
  const lower = text.toLowerCase().replace(ignored, '');
  const codes: number[] = [];
  let last = -1;
  for (let i = 0; i < lower.length;) {
    const code = lower.charCodeAt(i);
    let piece: string | undefined;
    if (code >= 97 && code <= 122) {
      const [latin, length] = latinPiece(lower, i);
      piece = latin;
      i += length;
    } else {
      i += 1;
      if (code < 128) {
        if (code !== last || isDigit(code)) codes.push(code);
        last = code;
        continue;
      }
      // Latin letters with marks ("ö", "ü") lose the mark.
      if (code === OE) piece = reading.oe;
      else if (code === SOFT_SIGN) piece = reading.softSign;
      else
        piece = cyrillicByCode[code] ?? lower[i - 1].normalize('NFD').replace(combiningMarks, '');
    }
    for (let k = 0; k < piece.length; k += 1) {
      const pieceCode = piece.charCodeAt(k);
      if (pieceCode !== last) codes.push(pieceCode);
      last = pieceCode;
    }
  }
  return String.fromCharCode(...codes);
}
