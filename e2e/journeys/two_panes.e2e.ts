// Tablets, both ways round: each home shows its list and, beside it, the screen a card opens.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryCompletePage } from '../pages/driver_delivery_complete_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { DELIVERIES_PANE_HINT } from '../pages/home_shell';
import { MerchantDeliveryPage } from '../pages/merchant_delivery_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { demo } from '../support/demo_accounts';
import type { Viewport } from '../support/e2e_app';
import { eventually, expectHidden, expectVisible } from '../support/expect';
import { openFirstPickUpConfirmation, signIn } from '../support/flows';
import { journeys } from '../support/journey';

const journey = journeys();

const TABLETS: readonly Viewport[] = [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

/** The list keeps its column: this many pixels from the left are the list's. */
const LIST_WIDTH = 380;

async function leftEdge(locator: Locator): Promise<number> {
  const box = await locator.filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${locator} is laid out`);
  return box.x;
}

/** The screen's title stands in the pane, and the card it came from is still shown in the list. */
async function expectInPaneBesideList(title: Locator, card: Locator): Promise<void> {
  await expectVisible(title);
  assert.ok((await leftEdge(title)) >= LIST_WIDTH, 'the screen is drawn in the pane');
  await expectVisible(card);
  assert.ok((await leftEdge(card)) < LIST_WIDTH, 'the list is still shown beside it');
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

for (const viewport of TABLETS) {
  const size = `${viewport.width}×${viewport.height}`;

  journey(
    `at ${size} a driver's card opens its delivery beside the list; chat and completion stay there`,
    { viewport, timeout: 90_000 },
    async (page) => {
      await signIn(page, demo.ganzorig);
      const home = new DriverHomePage(page);
      await home.openDeliveries();
      await expectVisible(home.paneHint(DELIVERIES_PANE_HINT));
      const [first, second] = await home.deliveryCodes();
      assert.ok(first && second, 'the driver has two ready deliveries');

      // A tap fills the pane: no screen is pushed over the list, and the card is marked.
      await home.deliveryCard(first).click({ position: { x: 24, y: 24 } });
      const detail = new DriverDeliveryPage(page);
      await expectInPaneBesideList(detail.title, home.deliveryCard(first));
      await expectHidden(home.paneHint(DELIVERIES_PANE_HINT));
      const firstButton = page.getByRole('button', { name: new RegExp(`^Хүргэлт ${first},`) });
      assert.equal(await firstButton.getAttribute('aria-current'), 'true');
      const firstPath = pathOf(page);
      assert.match(firstPath, /^\/driver\/delivery\/\d+$/);

      // Another card replaces what the pane shows; the browser's Back then closes the pane.
      await home.deliveryCard(second).click({ position: { x: 24, y: 24 } });
      await eventually(() => assert.notEqual(pathOf(page), firstPath));
      await expectInPaneBesideList(detail.title, home.deliveryCard(second));
      assert.equal(await firstButton.getAttribute('aria-current'), null);
      await page.goBack();
      await expectVisible(home.paneHint(DELIVERIES_PANE_HINT));
      await page.goForward();
      await expectVisible(detail.complete);

      // Chat in the pane, and its back button returns to the detail there.
      await detail.chat.click();
      const chat = new DeliveryChatPage(page, second);
      await expectInPaneBesideList(chat.title, home.deliveryCard(second));
      await chat.goBack();
      await expectInPaneBesideList(detail.title, home.deliveryCard(second));

      // Completing there closes the pane and refreshes the list beside it.
      await detail.complete.click();
      const complete = new DriverDeliveryCompletePage(page);
      await expectInPaneBesideList(complete.title, home.deliveryCard(second));
      await complete.submit.click();
      await complete.dialog.expectSuccess('Хүргэлт амжилттай хүргэгдлээ');
      await complete.dialog.close();
      await expectVisible(home.paneHint(DELIVERIES_PANE_HINT));
      await expectHidden(home.deliveryCard(second));
      await expectVisible(home.deliveryCard(first));
    },
  );

  journey(
    `at ${size} a pick-up's confirmation opens beside the list with a phone-sized keypad`,
    { viewport },
    async (page) => {
      const { home, complete } = await openFirstPickUpConfirmation(page);
      await expectInPaneBesideList(complete.title, home.orders.cancelButtons.first());
      const keys = await complete.keyBoxes();
      const top = Math.min(...keys.map((key) => key.y));
      const bottom = Math.max(...keys.map((key) => key.y + key.height));
      const left = Math.min(...keys.map((key) => key.x));
      const right = Math.max(...keys.map((key) => key.x + key.width));
      assert.ok(
        bottom - top <= 400 && right - left <= 420,
        `keypad ${right - left}×${bottom - top}`,
      );
    },
  );

  journey(
    `at ${size} a merchant's card opens its delivery beside the list, back closes it`,
    { viewport },
    async (page) => {
      await signIn(page, demo.gerelt);
      const home = new MerchantHomePage(page);
      await home.openDeliveries();
      await expectVisible(home.paneHint(DELIVERIES_PANE_HINT));
      await home.openDelivery(home.deliveries.cards);
      const detail = new MerchantDeliveryPage(page);
      await expectInPaneBesideList(detail.title, home.deliveries.cards.first());
      // The plus button stays with the list, clear of the pane.
      assert.ok((await leftEdge(home.create)) < LIST_WIDTH, 'the plus button is in the list');
      await detail.goBack();
      await expectVisible(home.paneHint(DELIVERIES_PANE_HINT));
      assert.equal(pathOf(page), '/merchant/home');
    },
  );
}
