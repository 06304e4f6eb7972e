import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Latin words a Mongolian screen may show: the product's name. Codes (letters with digits, such as
 * delivery codes) and e-mail addresses pass without being listed.
 */
const ALLOWED = new Set(['Zurvan']);

const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/g;
const WEB_ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/\S+/gi;
const LATIN_WORD = /(?<![\p{L}\p{N}])[A-Za-z]+(?![\p{L}\p{N}])/gu;

// One line of Playwright's accessibility snapshot: "- role "name" [state]: text", "- text: …", or a
// property line such as "- /url: …".
const SNAPSHOT_LINE = /^\s*- (\/?[\w-]+)(?: "((?:[^"\\]|\\.)*)")?(?: \[[^\]]*\])*(?::\s*(.*))?$/;

function unquoted(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')) {
    try {
      return JSON.parse(trimmed) as string;
    } catch {
      return trimmed.slice(1, -1);
    }
  }
  return trimmed;
}

/** The Latin-only words in `text` that are neither allowed nor part of an e-mail or an address. */
export function latinWordsIn(text: string): string[] {
  const plain = text.replace(EMAIL, ' ').replace(WEB_ADDRESS, ' ');
  return [...plain.matchAll(LATIN_WORD)]
    .map((match) => match[0])
    .filter((word) => !ALLOWED.has(word));
}

// Latin words the back end sent (shop, product and place names are the users' own data), per page.
const backendWords = new WeakMap<Page, { words: Set<string>; reading: Set<Promise<void>> }>();

function collectStrings(value: unknown, into: string[]): void {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const item of value) collectStrings(item, into);
  else if (typeof value === 'object' && value !== null)
    for (const item of Object.values(value)) collectStrings(item, into);
}

/**
 * From now on the Latin words in the back end's answers to `page` (its values, not its keys) count
 * as data, not as the app's own words. Call it before the page signs in.
 */
export function allowBackendWords(page: Page): void {
  if (backendWords.has(page)) return;
  const seen = { words: new Set<string>(), reading: new Set<Promise<void>>() };
  backendWords.set(page, seen);
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/v1/')) return;
    const reading = response
      .json()
      .then((body: unknown) => {
        const texts: string[] = [];
        collectStrings(body, texts);
        for (const text of texts) for (const word of latinWordsIn(text)) seen.words.add(word);
      })
      .catch(() => undefined)
      .finally(() => seen.reading.delete(reading));
    seen.reading.add(reading);
  });
}

/** Every accessible name and text a screen reader meets on the page, as "role: name" lines. */
export async function accessibleTexts(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot({ timeout: 5_000 });
  const texts: string[] = [];
  for (const line of snapshot.split('\n')) {
    const match = SNAPSHOT_LINE.exec(line);
    if (match === null || match[1]!.startsWith('/')) continue;
    const [, role, name, text] = match;
    if (name !== undefined && name !== '') texts.push(`${role}: ${unquoted(`"${name}"`)}`);
    if (text !== undefined && text.trim() !== '') texts.push(`${role}: ${unquoted(text)}`);
  }
  return texts;
}

/**
 * Fails when a name or text that reaches a screen reader on the page holds a Latin-only word (an
 * English word left in a Mongolian screen), naming `where` and the offending texts. Words of the
 * back end's data pass once `allowBackendWords` watches the page.
 */
export async function expectNoLatinWords(page: Page, where: string): Promise<void> {
  const seen = backendWords.get(page);
  const offending = async () => {
    const data = seen?.words ?? new Set<string>();
    return (await accessibleTexts(page)).filter((text) => {
      const content = text.slice(text.indexOf(': ') + 2);
      return latinWordsIn(content).some((word) => !data.has(word));
    });
  };
  let found = await offending();
  // An answer the screen already shows may still be on its way to this process: give it a moment.
  for (let attempt = 0; found.length > 0 && seen !== undefined && attempt < 10; attempt++) {
    await Promise.all(seen.reading);
    await new Promise((resolve) => setTimeout(resolve, 200));
    found = await offending();
  }
  assert.deepEqual(found, [], `Latin words reach a screen reader on ${where}`);
}
