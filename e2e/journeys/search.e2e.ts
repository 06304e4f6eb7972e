import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DriverHomePage } from '../pages/driver_home_page';
import { demo } from '../support/demo_accounts';
import { eventually, expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';

const journey = journeys();

/** The delivery codes the deliveries tab shows now (as text or in a card's name), in order. */
async function shownCodes(page: Page): Promise<string[]> {
  const text = await page.evaluate(() =>
    [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('[aria-label]'), (node) =>
        node.getAttribute('aria-label'),
      ),
    ].join('\n'),
  );
  return [...new Set(text.match(/ZV\d{6}/g) ?? [])].sort();
}

async function codesFor(page: Page, home: DriverHomePage, search: string): Promise<string[]> {
  await home.deliveries.search.fill(search);
  // Filtering is synchronous, but the list redraws on the next frame.
  await page.waitForTimeout(150);
  return shownCodes(page);
}

/** Chooses the first status whose list holds a delivery in Сүхбаатар district. */
async function statusWithSukhbaatar(page: Page, home: DriverHomePage): Promise<string[]> {
  for (const option of await home.deliveries.filter.options()) {
    await home.deliveries.filter.choose(option);
    const codes = await codesFor(page, home, 'Сүхбаатар');
    if (codes.length > 0) return codes;
  }
  assert.fail('the driver has no delivery in Сүхбаатар district');
}

journey(
  'a Latin-typed search finds Cyrillic addresses; a Cyrillic one works as before',
  async (page) => {
    await signIn(page, demo.ganzorig);
    const home = new DriverHomePage(page);
    await home.openDeliveries();
    await expectVisible(home.deliveries.search);

    const cyrillic = await statusWithSukhbaatar(page, home);
    await eventually(async () =>
      assert.deepEqual(await codesFor(page, home, 'Sukhbaatar'), cyrillic),
    );
    for (const typed of ['sukhbaatar', 'Suhbaatar', 'SÜHBAATAR']) {
      assert.deepEqual(await codesFor(page, home, typed), cyrillic, `search "${typed}"`);
    }
    // Cyrillic stays the plain, case-insensitive substring test: no folding of letters or blanks.
    assert.deepEqual(await codesFor(page, home, 'сүхбаатар дүүрэг'), cyrillic);
    assert.deepEqual(await codesFor(page, home, 'Сухбаатар дүүрэг'), []);
    assert.deepEqual(await codesFor(page, home, 'Сүхбаатар  дүүрэг'), []);
  },
);
