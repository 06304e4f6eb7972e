import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Latin words a Mongolian screen may show: the product's name. Codes (letters with digits, such as
 * delivery codes) and e-mail addresses pass without being listed.
 */
const ALLOWED = new Set(['Zurvan']);

const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/g;
const URL = /\b[a-z][a-z\d+.-]*:\/\/\S+/gi;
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
  const plain = text.replace(EMAIL, ' ').replace(URL, ' ');
  return [...plain.matchAll(LATIN_WORD)]
    .map((match) => match[0])
    .filter((word) => !ALLOWED.has(word));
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
 * English word left in a Mongolian screen), naming `where` and the offending texts.
 */
export async function expectNoLatinWords(page: Page, where: string): Promise<void> {
  const offending = (await accessibleTexts(page)).filter((text) => {
    const content = text.slice(text.indexOf(': ') + 2);
    return latinWordsIn(content).length > 0;
  });
  assert.deepEqual(offending, [], `Latin words reach a screen reader on ${where}`);
}
