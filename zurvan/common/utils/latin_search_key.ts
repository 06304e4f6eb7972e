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
 * - ь and ъ are dropped, as are hyphens and blanks; case is ignored;
 * - a doubled letter counts as one, since long vowels are often written single ("Sukhbatar").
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

/** Latin spellings, longest first so that "shch" wins over "sh" and "kh" over "k". */
const latinToSkeleton: readonly (readonly [string, string])[] = [
  ['shch', 'S'],
  ['kh', 'h'],
  ['ts', 'c'],
  ['ch', 'C'],
  ['sh', 'S'],
  ['zh', 'j'],
  ['ye', 'e'],
  ['x', 'h'],
  ['w', 'S'],
  ['y', 'i'],
];

const latinLetter = /[a-z]/i;
const combiningMarks = /[\u0300-\u036f]/g;
// Hyphens and blanks: "Хан-Уул" is typed "Khan-Uul", "Khan Uul" and "KhanUul" alike.
const ignored = /[\s\-‐‑‒–—]+/g;

/** True when the text holds at least one Latin letter (then the Latin-aware search applies). */
export function hasLatinLetter(text: string): boolean {
  return latinLetter.test(text);
}

/**
 * The search key of a record's text: its skeleton, and when the text holds ө a second one with ө
 * read as u, joined by a line break (a typed query never holds one), so one substring test tries both.
 */
export function latinSearchKey(text: string): string {
  const key = skeleton(text, 'o');
  return text.search(/[өӨ]/) === -1 ? key : `${key}\n${skeleton(text, 'u')}`;
}

/** The skeleton of a typed query. */
export function latinSearchNeedle(query: string): string {
  return skeleton(query, 'o');
}

function skeleton(text: string, oeAs: 'o' | 'u'): string {
  let folded = '';
  // Latin letters with marks ("ö", "ü") lose the mark; Cyrillic "ё" and "й" are kept whole.
  const lower = text.toLowerCase().replace(ignored, '');
  for (let i = 0; i < lower.length; i += 1) {
    const char = lower[i];
    const mapped = char === 'ө' ? oeAs : cyrillicToSkeleton[char];
    if (mapped !== undefined) {
      folded += mapped;
      continue;
    }
    if (char >= 'a' && char <= 'z') {
      const spelling = latinToSkeleton.find(([latin]) => lower.startsWith(latin, i));
      if (spelling) {
        folded += spelling[1];
        i += spelling[0].length - 1;
      } else folded += char;
      continue;
    }
    folded += char.normalize('NFD').replace(combiningMarks, '');
  }
  return collapseDoubles(folded);
}

function collapseDoubles(text: string): string {
  let out = '';
  for (const char of text) if (out[out.length - 1] !== char) out += char;
  return out;
}
