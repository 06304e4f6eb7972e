import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppDialog } from '../pages/app_dialog';
import { CancelReasonsPage } from '../pages/cancel_reasons_page';
import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryCompletePage } from '../pages/driver_delivery_complete_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { DriverOrderCompletePage } from '../pages/driver_order_complete_page';
import { ForgotPage } from '../pages/forgot_page';
import { LoginPage } from '../pages/login_page';
import { MerchantCreatePage } from '../pages/merchant_create_page';
import { MerchantDeliveryPage } from '../pages/merchant_delivery_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { NotificationsPage } from '../pages/notifications_page';
import { ProfilePage } from '../pages/profile_page';
import { UpdatePasswordPage } from '../pages/update_password_page';
import { AxeAudit } from '../support/axe';
import { DELIVERIES_PANE_HINT } from '../pages/home_shell';
import { findExposedCardTexts } from '../support/reader_checks';
import { demo } from '../support/demo_accounts';
import { eventually, expectVisible } from '../support/expect';
import { openFirstPickUpConfirmation, signIn } from '../support/flows';
import { journeys } from '../support/journey';
import { trackRequests } from '../support/settle';

const journey = journeys();

/** Walks `body` through screen states, auditing each; fails at the end with every screen's findings. */
async function audited(page: Page, body: (audit: AxeAudit) => Promise<void>): Promise<void> {
  trackRequests(page);
  const audit = new AxeAudit(page);
  await body(audit);
  audit.assertClean();
}

journey('sign-in, recovery and their dialogs pass axe', { timeout: 120_000 }, (page) =>
  audited(page, async (audit) => {
    const login = new LoginPage(page);
    await login.expectShown();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'mn');
    await audit.check('sign-in');
    await login.submit.click();
    await expectVisible(login.alert('Зөв и-мэйл хаяг оруулна уу'));
    await audit.check('sign-in, field messages');
    await login.signInWith(demo.gerelt.email, 'буруу-нууц-үг');
    await login.expectError('И-мэйл эсвэл нууц үг буруу байна.');
    await audit.check('sign-in, refused');
    await login.forgot.click();
    const forgot = new ForgotPage(page);
    await forgot.expectShown();
    await audit.check('password recovery');
    await forgot.request(demo.gerelt.email);
    await new AppDialog(page).expectSuccess(
      'Таны и-мэйл хаяг руу нууц үг сэргээх заавар илгээлээ.',
    );
    await audit.check('password recovery, sent dialog');
  }),
);

journey('every driver screen state passes axe', { timeout: 180_000 }, (page) =>
  audited(page, async (audit) => {
    await signIn(page, demo.ganzorig);
    const home = new DriverHomePage(page);
    await expectVisible(home.orders.readyHeading);
    await audit.check('driver home, pick-up orders');
    await home.orders.filter.open();
    await audit.check('driver home, order status sheet');
    await home.orders.filter.option('Ачсан').click();
    await expectVisible(page.getByText(/^\d+ ачсан захиалга$/));
    await audit.check('driver home, picked-up orders');
    await home.orders.filter.choose('Ачих');

    await home.orders.confirmButtons.first().click();
    const orderComplete = new DriverOrderCompletePage(page);
    await orderComplete.expectShown();
    await audit.check('pick-up confirmation');
    await orderComplete.type('12');
    await orderComplete.submit.click();
    await orderComplete.dialog.expectSuccess('Татан авалт амжилттай!');
    await audit.check('pick-up confirmed dialog');
    await orderComplete.dialog.close();

    await home.orders.cancelButtons.first().click();
    const orderCancel = new CancelReasonsPage(page, 'Татан авалт цуцлах');
    await orderCancel.expectShown();
    await audit.check('pick-up cancellation');
    await orderCancel.group('Утсаар холбогдож чадаагүй').click();
    await expectVisible(orderCancel.groupSheet('Утсаар холбогдож чадаагүй'));
    await audit.check('pick-up cancellation, reason sheet');
    await orderCancel.groupSheet('Утсаар холбогдож чадаагүй').getByRole('radio').first().click();
    await expectVisible(orderCancel.submit);
    await audit.check('pick-up cancellation, reason chosen');
    await orderCancel.goBack();

    await home.openDeliveries();
    await expectVisible(home.deliveries.expressHeading);
    await audit.check('driver home, deliveries');
    await home.deliveries.filter.open();
    await audit.check('driver home, delivery status sheet');
    await home.deliveries.filter.option('Хүргэгдсэн').click();
    await expectVisible(page.getByText(/^\d+ хүргэгдсэн /));
    await audit.check('driver home, delivered deliveries');
    await home.deliveries.cards.first().click();
    const delivered = new DriverDeliveryPage(page);
    await delivered.expectShown();
    await audit.check('driver delivery, delivered');
    await delivered.goBack();
    await home.deliveries.filter.choose('Хүргэхэд бэлэн');

    const code = (await home.deliveryCodes())[0];
    await home.deliveryCard(code).click();
    const detail = new DriverDeliveryPage(page);
    await detail.expectShown();
    await expectVisible(detail.complete);
    await audit.check('driver delivery');
    await detail.chat.click();
    const chat = new DeliveryChatPage(page, code);
    await chat.expectShown();
    await chat.sendMessage('Сайн байна уу, удахгүй очно.');
    await expectVisible(chat.message('Сайн байна уу, удахгүй очно.'));
    await audit.check('delivery chat');
    await chat.goBack();

    await detail.cancel.click();
    const cancel = new CancelReasonsPage(page, 'Хүргэлт цуцлах');
    await cancel.expectShown();
    await audit.check('delivery cancellation');
    await cancel.group('Цуцалсан').click();
    await expectVisible(cancel.groupSheet('Цуцалсан'));
    await audit.check('delivery cancellation, reason sheet');
    await cancel.groupSheet('Цуцалсан').getByRole('radio').first().click();
    await expectVisible(cancel.submit);
    await audit.check('delivery cancellation, reason chosen');
    await cancel.goBack();

    await detail.complete.click();
    const complete = new DriverDeliveryCompletePage(page);
    await complete.expectShown();
    await audit.check('delivery completion');
    await complete.comment.fill('Хаалган дээр хүлээлгэж өглөө');
    await complete.submit.click();
    await complete.dialog.expectSuccess('Хүргэлт амжилттай хүргэгдлээ');
    await audit.check('delivery completed dialog');
    await complete.dialog.close();

    await home.openNotifications();
    const notifications = new NotificationsPage(page);
    await notifications.expectShown();
    await audit.check('notifications');
    await notifications.goBack();
    await home.openProfile();
    const profile = new ProfilePage(page);
    await profile.expectShown();
    await audit.check('driver profile');
    await profile.changePassword.click();
    const form = new UpdatePasswordPage(page);
    await form.expectShown();
    await audit.check('password change');
    await form.submit.click();
    await audit.check('password change, field messages');
    await form.change(demo.ganzorig.password, 'Shine-Nuuts-1', 'Shine-Nuuts-2');
    await form.dialog.expectError('Шинэ нууц үг хоорондоо таарахгүй байна.');
    await audit.check('password change, error dialog');
    await form.dialog.close();
    await form.goBack();
    await profile.signOut.click();
    await profile.dialog.expect('Системээс гарах');
    await audit.check('sign-out dialog');
    await profile.dialog.press('Үгүй');
  }),
);

journey('every merchant screen state passes axe', { timeout: 180_000 }, (page) =>
  audited(page, async (audit) => {
    await signIn(page, demo.gerelt);
    const home = new MerchantHomePage(page);
    await home.openDeliveries();
    await expectVisible(home.deliveries.cards);
    await audit.check('merchant home, deliveries');
    await home.deliveries.filter.open();
    await audit.check('merchant home, delivery status sheet');
    await home.deliveries.filter.option('Үүссэн').click();
    await expectVisible(page.getByText(/^\d+ үүссэн хүргэлт$/));
    const expand = page.getByRole('button', { name: 'Дэлгэх' });
    if ((await expand.count()) > 0) await expand.first().click();
    await audit.check('merchant home, created deliveries');

    await home.openDelivery(home.deliveries.cards);
    const detail = new MerchantDeliveryPage(page);
    await detail.expectShown();
    await audit.check('merchant delivery');
    await detail.delete.click();
    await detail.dialog.expect('Хүргэлт устгах');
    await audit.check('merchant delivery, delete dialog');
    await detail.dialog.press('Үгүй');
    await detail.goBack();

    await home.openOrders();
    await audit.check('merchant home, orders');
    await home.orders.filter.open();
    await audit.check('merchant home, order status sheet');
    await home.orders.filter.option('Үүссэн').click();
    await expectVisible(home.orders.deleteButtons);
    await audit.check('merchant home, created orders');
    await home.orders.deleteButtons.first().click();
    await home.dialog.expect('Захиалга устгах');
    await audit.check('merchant home, order delete dialog');
    await home.dialog.press('Үгүй');

    await home.create.click();
    const create = new MerchantCreatePage(page);
    await create.expectShown();
    await create.openOrderPage();
    await audit.check('create pick-up order');
    await create.order.branch.click();
    await expectVisible(create.sheet('Салбар').root);
    await audit.check('create pick-up order, branch sheet');
    await create.sheet('Салбар').chooseFirst();

    await create.openDeliveryPage();
    await audit.check('create delivery');
    await create.delivery.warehouse.click();
    await expectVisible(create.sheet('Агуулах сонгох').root);
    await audit.check('create delivery, warehouse sheet');
    await create.sheet('Агуулах сонгох').chooseFirst();
    await create.delivery.products.click();
    await expectVisible(create.productsSheet.root);
    await create.productsSheet.product('Сормуусны будаг').click();
    await audit.check('create delivery, product sheet');
    await create.productsSheet.close('1 бараа сонгох');
    await create.delivery.operator.click();
    await audit.check('create delivery, products and operator chosen');
    await create.delivery.operator.click();
    await create.delivery.city.click();
    await expectVisible(create.sheet('Хот/Аймаг сонгох').root);
    await audit.check('create delivery, city sheet');
    await create.sheet('Хот/Аймаг сонгох').choose('Улаанбаатар');

    await create.back.filter({ visible: true }).first().click();
    await home.openProfile();
    await new ProfilePage(page).expectShown();
    await audit.check('merchant profile');
  }),
);

/** The texts of the cards shown that a screen reader would hear twice; none is the rule. */
async function expectCardTextsHidden(page: Page, where: string): Promise<void> {
  const exposed = await findExposedCardTexts(page);
  assert.deepEqual(exposed, [], `${where}: card texts read besides the card's summary`);
}

/** The names of the visible buttons matching `pattern`. */
async function buttonNames(page: Page, pattern: RegExp): Promise<string[]> {
  return page
    .getByRole('button', { name: pattern })
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

/** At least one button matches `shape`, and no two of them share a name. */
async function expectDistinctNames(page: Page, shape: RegExp): Promise<void> {
  await eventually(async () => {
    const names = await buttonNames(page, shape);
    assert.ok(names.length > 0, `no button named like ${shape}`);
    assert.equal(
      new Set(names).size,
      names.length,
      `call buttons share a name: ${names.join(' | ')}`,
    );
  });
}

journey(
  "a card is read once through its summary, and every call button names the call's record",
  { timeout: 120_000 },
  async (page) => {
    await signIn(page, demo.ganzorig);
    const driver = new DriverHomePage(page);
    await expectVisible(driver.orders.readyHeading);
    await expectCardTextsHidden(page, 'driver pick-ups');
    await expectDistinctNames(page, /^Дэлгүүртэй холбогдох: татан авалт №\d+$/);
    await driver.openDeliveries();
    await expectVisible(driver.deliveries.expressHeading);
    await expectCardTextsHidden(page, 'driver deliveries');
    await expectDistinctNames(page, /^Захиалагчтай холбогдох: ZV\d+$/);
    await driver.deliveries.cards.first().click({ position: { x: 24, y: 24 } });
    const detail = new DriverDeliveryPage(page);
    await detail.expectShown();
    await expectCardTextsHidden(page, 'driver delivery, chat preview');
    await expectDistinctNames(page, /^Захиалагчтай холбогдох: ZV\d+$/);
    await detail.goBack();
    await driver.openProfile();
    await new ProfilePage(page).confirmSignOut();

    await signIn(page, demo.gerelt);
    const merchant = new MerchantHomePage(page);
    await merchant.openDeliveries();
    await merchant.deliveries.filter.choose('Хүргэхэд бэлэн');
    await expectCardTextsHidden(page, 'merchant deliveries');
    await expectDistinctNames(page, /^Захиалагч - \d+: ZV\d+$/);
    await merchant.openOrders();
    await merchant.orders.filter.choose('Ачих');
    await expectCardTextsHidden(page, 'merchant orders');
    await expectDistinctNames(page, /^Жолоочтой холбогдох: захиалга №\d+$/);
  },
);

journey('a field with a message is invalid and described by it', async (page) => {
  const login = new LoginPage(page);
  await login.expectShown();
  assert.equal(await login.email.getAttribute('aria-invalid'), null);
  await login.submit.click();
  await expectVisible(login.alert('Зөв и-мэйл хаяг оруулна уу'));
  for (const [field, message] of [
    [login.email, 'Зөв и-мэйл хаяг оруулна уу'],
    [login.password, 'Энэ талбарыг бөглөх шаардлагатай'],
  ] as const) {
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    const described = (await field.getAttribute('aria-describedby')) ?? '';
    const text = await page.evaluate(
      (id) => document.getElementById(id)?.textContent ?? '',
      described,
    );
    assert.equal(text, message);
  }
});

journey(
  'the two-pane homes of a tablet pass axe, the list and the pane both reachable',
  { timeout: 180_000, viewport: { width: 1024, height: 768 } },
  (page) =>
    audited(page, async (audit) => {
      const { home } = await openFirstPickUpConfirmation(page);
      await audit.check('tablet: pick-up confirmation beside the list');
      await home.openDeliveries();
      await expectVisible(home.paneHint(DELIVERIES_PANE_HINT));
      await audit.check('tablet: driver deliveries, nothing chosen');
      const code = (await home.deliveryCodes())[0];
      await home.deliveryCard(code).click({ position: { x: 24, y: 24 } });
      const detail = new DriverDeliveryPage(page);
      await expectVisible(detail.complete);
      await expectCardTextsHidden(page, 'tablet: driver delivery beside the list');
      await audit.check('tablet: driver delivery beside the list');
      await detail.chat.click();
      const chat = new DeliveryChatPage(page, code);
      await chat.expectShown();
      await audit.check('tablet: chat beside the list');
      await chat.goBack();
      await detail.cancel.click();
      const cancel = new CancelReasonsPage(page, 'Хүргэлт цуцлах');
      await cancel.expectShown();
      await audit.check('tablet: delivery cancellation beside the list');
      await home.openProfile();
      await new ProfilePage(page).confirmSignOut();

      await signIn(page, demo.gerelt);
      const merchant = new MerchantHomePage(page);
      await merchant.openDeliveries();
      await merchant.openDelivery(merchant.deliveries.cards);
      const merchantDetail = new MerchantDeliveryPage(page);
      await merchantDetail.expectShown();
      await audit.check('tablet: merchant delivery beside the list');
      await merchant.openOrders();
      await audit.check('tablet: merchant orders with the pane');
    }),
);
