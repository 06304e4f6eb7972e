import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DriverHomePage } from '../pages/driver_home_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { demo } from '../support/demo_accounts';
import { eventually, expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';

// 10,000 deliveries and 10,000 pick-up orders per demo account.
const journey = journeys({ seed: 'big' });

/** The page's element count and the scroll position of its scrolling list. */
function pageState(
  page: Page,
): Promise<{ nodes: number; scrollTop: number; scrollHeight: number }> {
  return page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll('div')).find(
      (node) =>
        node.scrollHeight > node.clientHeight + 100 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    return {
      nodes: document.getElementsByTagName('*').length,
      scrollTop: scroller?.scrollTop ?? 0,
      scrollHeight: scroller?.scrollHeight ?? 0,
    };
  });
}

/** Turns the mouse wheel over the list like a reader flicking through it. */
async function flick(page: Page, turns: number): Promise<void> {
  await page.mouse.move(195, 520);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
}

journey(
  'a driver scrolls far down a list of a thousand pick-ups; the page keeps a few cards only',
  { timeout: 120_000 },
  async (page) => {
    await signIn(page, demo.ganzorig);
    const home = new DriverHomePage(page);
    await expectVisible(home.orders.confirmButtons.first());
    const count = await home.readyOrderCount();
    assert.ok(count > 500, `expected a long list of orders to pick up, got ${count}`);
    // Once the list has filled the screens around the first one.
    await page.waitForTimeout(1_500);
    const before = await pageState(page);

    await flick(page, 60);
    const after = await pageState(page);
    // The list went on growing under the wheel rather than stopping after its first cards.
    assert.ok(after.scrollTop > 20_000, `scrolled only to ${after.scrollTop}`);
    await expectVisible(home.orders.confirmButtons.first());
    assert.ok(after.nodes < 3 * before.nodes, `${after.nodes} elements after ${before.nodes}`);
    assert.ok(after.nodes < 4_000, `${after.nodes} elements in the page`);
  },
);

journey(
  'a merchant types a phone number into a list of thousands: the list follows every keystroke',
  { timeout: 120_000 },
  async (page) => {
    await signIn(page, demo.gerelt);
    const home = new MerchantHomePage(page);
    await expectVisible(home.deliveries.cards.first());
    await home.deliveries.search.click();
    for (const key of ['9', '9', '1', '1']) await page.keyboard.press(key);
    await eventually(async () => {
      const labels = await home.deliveries.cards.evaluateAll((cards) =>
        cards.map((card) => card.textContent ?? ''),
      );
      assert.ok(labels.length > 0, 'no card for 9911');
      for (const text of labels) assert.match(text, /9911/);
    });
    const { nodes } = await pageState(page);
    assert.ok(nodes < 4_000, `${nodes} elements in the page`);
  },
);
