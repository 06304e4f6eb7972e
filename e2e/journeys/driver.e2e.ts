import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CancelReasonsPage } from '../pages/cancel_reasons_page';
import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryCompletePage } from '../pages/driver_delivery_complete_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { DriverOrderCompletePage } from '../pages/driver_order_complete_page';
import { demo } from '../support/demo_accounts';
import {
  eventually,
  expectDisabled,
  expectHidden,
  expectText,
  expectVisible,
} from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';
import { scrollListTo } from '../support/scroll_list';
import { PHONE_VIEWPORT } from '../support/e2e_app';

const journey = journeys();

async function driverHome(page: Page) {
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await home.expectShown();
  return home;
}

/** The code of the first (or last) card of the ready deliveries list, once it has loaded. */
async function firstReadyDelivery(home: DriverHomePage, which: 'first' | 'last' = 'first') {
  await expectVisible(home.deliveries.cards);
  const codes = await home.deliveryCodes();
  assert.ok(codes.length > 0, 'the driver has deliveries to handle');
  return which === 'first' ? codes[0] : codes[codes.length - 1];
}

journey('a driver completes a delivery and the list shows it delivered', async (page) => {
  const home = await driverHome(page);
  await home.openDeliveries();
  const code = await firstReadyDelivery(home);
  await home.deliveryCard(code).click();
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  await detail.complete.click();
  const complete = new DriverDeliveryCompletePage(page);
  await complete.expectShown();
  await complete.comment.fill('Хаалган дээр хүлээлгэж өглөө');
  await complete.submit.click();
  await complete.dialog.expectSuccess('Хүргэлт амжилттай хүргэгдлээ');
  await complete.dialog.close();
  // Back on the home's deliveries tab: gone from the ready list, listed as delivered.
  await expectVisible(home.deliveries.filter.button);
  await expectHidden(home.deliveryCard(code));
  await home.deliveries.filter.choose('Хүргэгдсэн');
  // The newest delivery is drawn near the end of the list, which mounts only the rows near the view.
  assert.ok(await scrollListTo(page, home.deliveryCard(code)), `${code} is listed as delivered`);
  await expectText(home.deliveryCard(code), 'Хүргэгдсэн');
});

journey('a driver cancels a delivery with a reason from a group', async (page) => {
  const home = await driverHome(page);
  await home.openDeliveries();
  const code = await firstReadyDelivery(home);
  await home.deliveryCard(code).click();
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  await detail.cancel.click();
  const cancel = new CancelReasonsPage(page, 'Хүргэлт цуцлах');
  await cancel.expectShown();
  await expectHidden(cancel.submit);
  await cancel.chooseInGroup('Утсаар холбогдож чадаагүй', 'Утас унтраалттай');
  // The group's box shows the chosen child.
  await expectText(cancel.group('Утсаар холбогдож чадаагүй'), 'Утас унтраалттай');
  await cancel.submit.click();
  await cancel.dialog.expectSuccess('Хүргэлт амжилттай цуцлагдлаа');
  await cancel.dialog.close();
  await expectVisible(home.deliveries.filter.button);
  await expectHidden(home.deliveryCard(code));
  await home.deliveries.filter.choose('Цуцалсан');
  await expectText(home.deliveryCard(code), 'Цуцалсан');
});

journey('a driver confirms a pick-up with a count typed on the numpad', async (page) => {
  const home = await driverHome(page);
  await home.openOrders();
  await expectVisible(home.orders.readyHeading);
  const ready = await home.readyOrderCount();
  assert.ok(ready > 0, 'the driver has a pick-up to confirm');
  const order = await home.readyOrderSummary(0);
  await home.orders.confirmButtons.first().click();
  const complete = new DriverOrderCompletePage(page);
  await complete.expectShown();
  await expectDisabled(complete.submit);
  await complete.type('125');
  await expectVisible(complete.count(125));
  await complete.backspace.click();
  await expectVisible(complete.count(12));
  await expectDisabled(complete.submit, false);
  await complete.submit.click();
  await complete.dialog.expectSuccess('Татан авалт амжилттай!');
  await complete.dialog.close();
  await home.expectReadyOrders(ready - 1);
  await home.orders.filter.choose('Дууссан');
  await expectVisible(home.orderWithTime(order.time));
  await expectVisible(page.getByText(order.address).first());
});

journey('a driver cancels a pick-up with a reason', async (page) => {
  const home = await driverHome(page);
  await home.openOrders();
  await expectVisible(home.orders.readyHeading);
  const ready = await home.readyOrderCount();
  const order = await home.readyOrderSummary(0);
  await home.orders.cancelButtons.first().click();
  const cancel = new CancelReasonsPage(page, 'Татан авалт цуцлах');
  await cancel.expectShown();
  await expectHidden(cancel.submit);
  await cancel.chooseInGroup('Захиалга хойшилсон', 'Цаг заасан байсан');
  await expectText(cancel.group('Захиалга хойшилсон'), 'Цаг заасан байсан');
  await cancel.submit.click();
  await cancel.dialog.expectSuccess('Татан авалт амжилттай цуцлагдлаа');
  await cancel.dialog.close();
  await home.expectReadyOrders(ready - 1);
  await home.orders.filter.choose('Цуцлагдсан');
  await expectVisible(home.orderWithTime(order.time));
});

journey('a driver sends a chat message and sees it on the right', async (page) => {
  const home = await driverHome(page);
  await home.openDeliveries();
  const code = await firstReadyDelivery(home, 'last');
  await home.deliveryCard(code).click();
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  await detail.chat.click();
  const chat = new DeliveryChatPage(page, code);
  await chat.expectShown();
  await chat.input.fill('   ');
  await expectHidden(chat.send);
  const text = 'Сайн байна уу, 10 минутын дараа очно.';
  await chat.sendMessage(text);
  await expectVisible(chat.message(text));
  await expectVisible(page.getByRole('heading', { name: 'Өнөөдөр' }));
  await eventually(async () => assert.equal(await chat.input.inputValue(), ''));
  const box = await chat.message(text).boundingBox();
  assert.ok(box, 'the message is laid out');
  assert.ok(
    box.x + box.width / 2 > PHONE_VIEWPORT.width / 2,
    `own message at x=${box.x} is not on the right`,
  );
  assert.ok(box.x + box.width > PHONE_VIEWPORT.width - 60, 'own message ends at the right edge');
});
