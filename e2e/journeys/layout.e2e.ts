// Every main screen on small phones, phones held sideways and tablets with real-length data (long
// shop, branch and product names, a long address, a long chat message with a link, many product
// lines, a long delivered list): no box leaves the screen, no label runs out of its box, no control
// is hidden under another one, no two texts touch, no phone number is cut, no date breaks inside
// its year.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CancelReasonsPage } from '../pages/cancel_reasons_page';
import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryCompletePage } from '../pages/driver_delivery_complete_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import {
  DriverOrderCompletePage,
  nextPickUpConfirmation,
} from '../pages/driver_order_complete_page';
import { MerchantCreatePage } from '../pages/merchant_create_page';
import { MerchantDeliveryPage } from '../pages/merchant_delivery_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { ProfilePage } from '../pages/profile_page';
import type { StatusFilter } from '../pages/status_filter';
import { longTexts } from '../../server/src/seed/long_seed';
import { demo } from '../support/demo_accounts';
import type { Viewport } from '../support/e2e_app';
import { eventually, expectHidden, expectVisible } from '../support/expect';
import { openFirstPickUpConfirmation, signIn } from '../support/flows';
import { journeys } from '../support/journey';
import { LayoutReport } from '../support/layout_checks';
import { scrollListTo } from '../support/scroll_list';
import { trackRequests } from '../support/settle';

const journey = journeys({ seed: 'long' });

const SMALL_PHONES: readonly Viewport[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
];

/** Phones held sideways: as wide as a tablet, far shorter. */
const SIDEWAYS_PHONES: readonly Viewport[] = [
  { width: 844, height: 390 },
  { width: 915, height: 412 },
];

/** Tablets both ways round: the homes show two panes. */
const TABLETS: readonly Viewport[] = [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

const sizeName = (viewport: Viewport) => `${viewport.width}×${viewport.height}`;

/** Opens the status sheet, checks it, and picks `label` when the list offers it. */
async function checkStatusSheet(
  layout: LayoutReport,
  filter: StatusFilter,
  screen: string,
  label: string,
): Promise<boolean> {
  await filter.open();
  await layout.check(`${screen}: status sheet`);
  if ((await filter.option(label).count()) === 0) {
    await filter.dismiss();
    return false;
  }
  await filter.option(label).click();
  await expectHidden(filter.sheet);
  return true;
}

async function walkDriverScreens(page: Page, layout: LayoutReport): Promise<void> {
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await expectVisible(home.orders.readyHeading);
  await layout.check('driver home, pick-ups ready');
  await home.orders.search.fill('');
  await checkStatusSheet(layout, home.orders.filter, 'driver pick-ups', 'Дууссан');
  await layout.check('driver home, pick-ups completed');
  await home.orders.filter.choose('Ачих');

  await home.orders.confirmButtons.first().click();
  const orderComplete = new DriverOrderCompletePage(page);
  await orderComplete.expectShown();
  await layout.check('pick-up confirmation');
  await orderComplete.goBack();

  await home.orders.cancelButtons.first().click();
  const orderCancel = new CancelReasonsPage(page, 'Татан авалт цуцлах');
  await orderCancel.expectShown();
  await orderCancel.chooseInGroup('Захиалга хойшилсон', 'Цаг заасан байсан');
  await expectVisible(orderCancel.submit);
  await layout.check('pick-up cancellation, reason chosen');
  await orderCancel.goBack();

  await home.openDeliveries();
  await expectVisible(home.deliveries.cards);
  await layout.check('driver home, deliveries ready');
  if (await checkStatusSheet(layout, home.deliveries.filter, 'driver deliveries', 'Хүргэгдсэн')) {
    await expectVisible(page.getByText(/^\d+ хүргэгдсэн /));
    await layout.check('driver home, deliveries delivered');
    await home.deliveries.cards.filter({ visible: true }).first().click();
    const delivered = new DriverDeliveryPage(page);
    await delivered.expectShown();
    await layout.check('driver delivery detail, delivered');
    await delivered.goBack();
    await home.deliveries.filter.choose('Хүргэхэд бэлэн');
  }

  // The delivery with the long customer name, address, 12 product lines and a chat with a link.
  const long = home.deliveries.cards.filter({ hasText: longTexts.customerName });
  assert.ok(await scrollListTo(page, long), 'the long delivery is listed');
  const name =
    (await long
      .filter({ visible: true })
      .first()
      .getByRole('button', { name: /^Хүргэлт ZV\d+,/ })
      .getAttribute('aria-label')) ?? '';
  const code = /ZV\d+/.exec(name)?.[0] ?? '';
  await long
    .filter({ visible: true })
    .first()
    .click({ position: { x: 24, y: 24 } });
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  await expectVisible(detail.complete);
  await layout.check('driver delivery detail');
  // On a short window the actions take one compact row: the delivery keeps most of the height.
  const { height } = page.viewportSize() ?? { height: 0 };
  if (height < 700) {
    const content = await detail.contentHeight();
    assert.ok(content >= height - 56 - 100, `the delivery gets ${content} of ${height} px`);
  }
  // Away from the action panel over the end of the page.
  await detail.chat.evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await detail.chat.click();
  const chat = new DeliveryChatPage(page, code);
  await chat.expectShown();
  await layout.check('delivery chat');
  // The input starts one line high and grows with its text.
  const oneLine = (await chat.input.boundingBox())?.height ?? 0;
  assert.ok(oneLine > 0 && oneLine < 60, `the empty input is ${oneLine} px high`);
  await chat.input.fill('Нэг\nХоёр\nГурав');
  await eventually(async () => {
    const grown = (await chat.input.boundingBox())?.height ?? 0;
    assert.ok(grown > oneLine + 30, `three lines take ${grown} px against ${oneLine} for one`);
  });
  await chat.input.fill('');
  await chat.goBack();

  await detail.cancel.click();
  const cancel = new CancelReasonsPage(page, 'Хүргэлт цуцлах');
  await cancel.expectShown();
  await cancel.chooseInGroup('Утсаар холбогдож чадаагүй', 'Утас унтраалттай');
  await expectVisible(cancel.submit);
  await layout.check('delivery cancellation, reason chosen');
  await cancel.goBack();

  await detail.complete.click();
  const complete = new DriverDeliveryCompletePage(page);
  await complete.expectShown();
  await layout.check('delivery completion');
  await complete.goBack();
  await detail.goBack();

  await home.openProfile();
  await new ProfilePage(page).expectShown();
  await layout.check('driver profile');
}

async function walkMerchantScreens(page: Page, layout: LayoutReport): Promise<void> {
  await signIn(page, demo.gerelt);
  const home = new MerchantHomePage(page);
  await home.openDeliveries();
  await expectVisible(home.deliveries.cards);
  await layout.check('merchant home, deliveries');
  if (
    await checkStatusSheet(layout, home.deliveries.filter, 'merchant deliveries', 'Хүргэхэд бэлэн')
  ) {
    await layout.check('merchant home, deliveries ready');
  }
  const long = home.deliveries.cards.filter({ hasText: longTexts.customerName });
  assert.ok(await scrollListTo(page, long), 'the long delivery is listed');
  await home.openDelivery(long);
  const detail = new MerchantDeliveryPage(page);
  await detail.expectShown();
  await layout.check('merchant delivery detail');
  // Away from the floating call button.
  await detail.chat.evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await detail.chat.click();
  await expectVisible(page.getByPlaceholder('Мессеж бичих...'));
  await layout.check('merchant delivery chat');
  await detail.goBack();
  await detail.goBack();

  await home.openOrders();
  await layout.check('merchant home, pick-up orders');

  await home.create.click();
  const create = new MerchantCreatePage(page);
  await create.expectShown();
  await create.openDeliveryPage();
  await create.delivery.products.click();
  await expectVisible(create.productsSheet.root);
  const products = create.productsSheet.root.getByRole('checkbox');
  const chosen = Math.min(3, await products.count());
  assert.ok(chosen > 0, 'the warehouse has products');
  for (let index = 0; index < chosen; index++) await products.nth(index).click();
  await layout.check('product sheet, products chosen');
  await create.productsSheet.close(`${chosen} бараа сонгох`);
  await create.delivery.name.fill('Долгормаагийн Цэцэгсүрэн-Оюунчимэг');
  await layout.check('create delivery, products chosen');
  await create.openOrderPage();
  await layout.check('create pick-up order');
  await create.back.click();

  await home.openProfile();
  await new ProfilePage(page).expectShown();
  await layout.check('merchant profile');
}

for (const viewport of [...SMALL_PHONES, ...SIDEWAYS_PHONES, ...TABLETS]) {
  const size = sizeName(viewport);
  journey(
    `every driver screen holds at ${size} with real-length data`,
    { viewport, timeout: 240_000 },
    async (page) => {
      trackRequests(page);
      const layout = new LayoutReport(page, size);
      await walkDriverScreens(page, layout);
      layout.assertClean();
    },
  );
  journey(
    `every merchant screen holds at ${size} with real-length data`,
    { viewport, timeout: 240_000 },
    async (page) => {
      trackRequests(page);
      const layout = new LayoutReport(page, size);
      await walkMerchantScreens(page, layout);
      layout.assertClean();
    },
  );
}

for (const viewport of [SMALL_PHONES[0], ...SIDEWAYS_PHONES]) {
  journey(
    `at ${sizeName(viewport)} the numpad keys are tap-sized and apart: 1, 0 confirms 10 pieces`,
    { viewport },
    async (page) => {
      const { complete } = await openFirstPickUpConfirmation(page);
      await complete.clear.click();
      const keys = await complete.keyBoxes();
      for (const key of keys) assert.ok(key.height >= 44, `${key.name} is ${key.height} px high`);
      for (const [index, key] of keys.entries())
        for (const other of keys.slice(index + 1))
          assert.ok(!overlaps(key, other), `${key.name} and ${other.name} overlap`);
      await complete.type('10');
      await expectVisible(complete.count(10));
      const body = nextPickUpConfirmation(page);
      await complete.submit.click();
      assert.equal((await body).quantity, 10);
      assert.equal((await body).status, 4);
      await complete.dialog.expectSuccess('Татан авалт амжилттай!');
    },
  );
}

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
