// `npm run screenshots`: walks every screen, sheet and dialog of the app in Chromium against a fresh
// demo back end and saves one PNG per screen state into e2e/screenshots/: at phone size (390 × 844)
// with the demo data, and with real-length data on small phones (320 × 568, 375 × 667), a phone held
// sideways (844 × 390) and a tablet both ways (768 × 1024, 1024 × 768: two panes, a card's screen
// beside the list). Each file name starts with the window size, e.g.
// "320x568--driver-order-complete.png".
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { AppDialog } from '../pages/app_dialog';
import { ErrorNotice } from '../pages/error_notice';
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
import { longTexts } from '../../server/src/seed/long_seed';
import { BackendFaults } from '../support/backend_faults';
import { demo } from '../support/demo_accounts';
import {
  PHONE_VIEWPORT,
  startE2eApp,
  type E2eApp,
  type E2eServerOptions,
  type Viewport,
} from '../support/e2e_app';
import { expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { scrollListTo } from '../support/scroll_list';
import { settle, trackRequests } from '../support/settle';

const OUT_DIR = join(__dirname, '..', 'screenshots');

type Shoot = (name: string) => Promise<void>;
type Section = (page: Page, shoot: Shoot) => Promise<void>;

const sections: Record<string, Section> = {
  async auth(page, shoot) {
    const login = new LoginPage(page);
    await login.expectShown();
    await shoot('auth-login');
    await login.submit.click();
    await expectVisible(login.alert('Зөв и-мэйл хаяг оруулна уу'));
    await shoot('auth-login--field-errors');
    await login.signInWith(demo.gerelt.email, 'буруу-нууц-үг');
    await login.expectError('И-мэйл эсвэл нууц үг буруу байна.');
    await shoot('auth-login--wrong-password');
    await login.forgot.click();
    const forgot = new ForgotPage(page);
    await forgot.expectShown();
    await shoot('auth-forgot');
    await forgot.submit.click();
    await shoot('auth-forgot--field-error');
    await forgot.request(demo.gerelt.email);
    await new AppDialog(page).expectSuccess(
      'Таны и-мэйл хаяг руу нууц үг сэргээх заавар илгээлээ.',
    );
    await shoot('auth-login--recovery-sent-dialog');
  },

  async driver(page, shoot) {
    await signIn(page, demo.ganzorig);
    const home = new DriverHomePage(page);
    await expectVisible(home.orders.readyHeading);
    await shoot('driver-home--orders-ready');
    await home.orders.filter.open();
    await shoot('driver-home--orders-status-sheet');
    await home.orders.filter.option('Ачсан').click();
    await expectVisible(page.getByText(/^\d+ ачсан захиалга$/));
    await shoot('driver-home--orders-picked-up');
    await home.orders.filter.choose('Ачих');
    await home.orders.search.fill('зайсан');
    await shoot('driver-home--orders-search');
    await home.orders.search.fill('');

    await home.orders.confirmButtons.first().click();
    const orderComplete = new DriverOrderCompletePage(page);
    await orderComplete.expectShown();
    await shoot('driver-order-complete');
    await orderComplete.type('12');
    await shoot('driver-order-complete--count-12');
    await orderComplete.submit.click();
    await orderComplete.dialog.expectSuccess('Татан авалт амжилттай!');
    await shoot('driver-home--order-confirmed-dialog');
    await orderComplete.dialog.close();

    await home.orders.cancelButtons.first().click();
    const orderCancel = new CancelReasonsPage(page, 'Татан авалт цуцлах');
    await orderCancel.expectShown();
    await shoot('driver-order-cancel');
    await orderCancel.group('Утсаар холбогдож чадаагүй').click();
    await expectVisible(orderCancel.groupSheet('Утсаар холбогдож чадаагүй'));
    await shoot('driver-order-cancel--reason-sheet');
    await orderCancel.groupSheet('Утсаар холбогдож чадаагүй').getByRole('radio').first().click();
    await expectVisible(orderCancel.submit);
    await shoot('driver-order-cancel--reason-chosen');
    await orderCancel.goBack();

    await home.openDeliveries();
    await expectVisible(home.deliveries.expressHeading);
    await shoot('driver-home--deliveries-ready');
    await home.deliveries.filter.open();
    await shoot('driver-home--deliveries-status-sheet');
    await home.deliveries.filter.option('Хүргэгдсэн').click();
    await expectVisible(page.getByText(/^\d+ хүргэгдсэн /));
    await shoot('driver-home--deliveries-delivered');
    await home.deliveries.cards.first().click();
    const delivered = new DriverDeliveryPage(page);
    await delivered.expectShown();
    await shoot('driver-delivery--delivered');
    await delivered.goBack();
    await home.deliveries.filter.choose('Хүргэхэд бэлэн');

    // With real-length data: the delivery with the long texts, 12 products and a chat with a link.
    const long = home.deliveries.cards.filter({ hasText: longTexts.customerName });
    const hasLong = await scrollListTo(page, long, 20);
    const longName = hasLong
      ? await long
          .filter({ visible: true })
          .first()
          .getByRole('button', { name: /^Хүргэлт ZV\d+,/ })
          .getAttribute('aria-label')
      : null;
    const code = /ZV\d+/.exec(longName ?? '')?.[0] ?? (await home.deliveryCodes())[0];
    await home.deliveryCard(code).click({ position: { x: 24, y: 24 } });
    const detail = new DriverDeliveryPage(page);
    await detail.expectShown();
    await expectVisible(detail.complete);
    await shoot('driver-delivery');
    await detail.chat.click();
    const chat = new DeliveryChatPage(page, code);
    await chat.expectShown();
    await shoot('delivery-chat');
    await chat.sendMessage('Сайн байна уу, удахгүй очно.');
    await expectVisible(chat.message('Сайн байна уу, удахгүй очно.'));
    await shoot('delivery-chat--sent');
    await chat.goBack();

    await detail.cancel.click();
    const cancel = new CancelReasonsPage(page, 'Хүргэлт цуцлах');
    await cancel.expectShown();
    await shoot('driver-delivery-cancel');
    await cancel.group('Цуцалсан').click();
    await expectVisible(cancel.groupSheet('Цуцалсан'));
    await shoot('driver-delivery-cancel--reason-sheet');
    await cancel.groupSheet('Цуцалсан').getByRole('radio').first().click();
    await expectVisible(cancel.submit);
    await shoot('driver-delivery-cancel--reason-chosen');
    await cancel.goBack();

    await detail.complete.click();
    const complete = new DriverDeliveryCompletePage(page);
    await complete.expectShown();
    await shoot('driver-delivery-complete');
    await complete.comment.fill('Хаалган дээр хүлээлгэж өглөө');
    await complete.submit.click();
    await complete.dialog.expectSuccess('Хүргэлт амжилттай хүргэгдлээ');
    await shoot('driver-home--delivery-completed-dialog');
    await complete.dialog.close();

    await home.openProfile();
    await new ProfilePage(page).expectShown();
    await shoot('profile--driver');
  },

  async profile(page, shoot) {
    const home = await signIn(page, demo.temuulen);
    await home.openNotifications();
    const notifications = new NotificationsPage(page);
    await notifications.expectShown();
    await shoot('notifications');
    await notifications.goBack();
    await home.openProfile();
    const profile = new ProfilePage(page);
    await profile.expectShown();
    await profile.changePassword.click();
    const form = new UpdatePasswordPage(page);
    await form.expectShown();
    await shoot('profile-update-password');
    await form.submit.click();
    await shoot('profile-update-password--field-errors');
    await form.change(demo.temuulen.password, 'Shine-Nuuts-1', 'Shine-Nuuts-2');
    await form.dialog.expectError('Шинэ нууц үг хоорондоо таарахгүй байна.');
    await shoot('profile-update-password--mismatch-dialog');
    await form.dialog.close();
    await form.change('wrong-password', 'Shine-Nuuts-1');
    await form.dialog.expectError('Одоогийн нууц үг буруу байна.');
    await shoot('profile-update-password--rejected-dialog');
    await form.dialog.close();
    await form.goBack();
    await profile.removeAccount.click();
    await profile.dialog.expect('Хаяг устгах');
    await shoot('profile--remove-account-dialog');
    await profile.dialog.press('Үгүй');
    await profile.signOut.click();
    await profile.dialog.expect('Системээс гарах');
    await shoot('profile--sign-out-dialog');
    await profile.dialog.press('Тийм, гарах');
    await new LoginPage(page).expectEmpty();
    await shoot('auth-login--after-sign-out');
  },

  async merchant(page, shoot) {
    await signIn(page, demo.gerelt);
    const home = new MerchantHomePage(page);
    await home.openDeliveries();
    await expectVisible(home.deliveries.cards);
    await shoot('merchant-home--deliveries');
    await home.deliveries.filter.open();
    await shoot('merchant-home--deliveries-status-sheet');
    await home.deliveries.filter.option('Үүссэн').click();
    await expectVisible(page.getByText(/^\d+ үүссэн хүргэлт$/));
    await shoot('merchant-home--deliveries-created');
    const expand = page.getByRole('button', { name: 'Дэлгэх' });
    if ((await expand.count()) > 0) {
      await expand.first().click();
      await shoot('merchant-home--deliveries-card-expanded');
    }
    await home.deliveries.search.fill('99');
    await shoot('merchant-home--deliveries-phone-search');
    await home.deliveries.search.fill('');

    await home.openDelivery(home.deliveries.cards);
    const detail = new MerchantDeliveryPage(page);
    await detail.expectShown();
    await shoot('merchant-delivery--created');
    await detail.delete.click();
    await detail.dialog.expect('Хүргэлт устгах');
    await shoot('merchant-delivery--delete-dialog');
    await detail.dialog.press('Үгүй');
    await detail.goBack();
    await home.deliveries.filter.choose('Хүргэгдсэн');
    await home.openDelivery(home.deliveries.cards);
    await detail.expectShown();
    await shoot('merchant-delivery--delivered');
    await detail.goBack();

    await home.openOrders();
    await shoot('merchant-home--orders');
    await home.orders.filter.open();
    await shoot('merchant-home--orders-status-sheet');
    await home.orders.filter.option('Үүссэн').click();
    await expectVisible(home.orders.deleteButtons);
    await shoot('merchant-home--orders-created');
    await home.orders.deleteButtons.first().click();
    await home.dialog.expect('Захиалга устгах');
    await shoot('merchant-home--orders-delete-dialog');
    await home.dialog.press('Үгүй');
    const created = page
      .getByRole('group', { name: /Үүссэн/ })
      .filter({ visible: true })
      .first();
    await home.swipeLeft(created);
    await home.dialog.expect('Захиалга устгах');
    await shoot('merchant-home--orders-swipe-delete-dialog');
    await home.dialog.press('Үгүй');

    await home.create.click();
    const create = new MerchantCreatePage(page);
    await create.expectShown();
    await create.openOrderPage();
    await shoot('merchant-create--order');
    await create.order.branch.click();
    await expectVisible(create.sheet('Салбар').root);
    await shoot('merchant-create--order-branch-sheet');
    await create.sheet('Салбар').chooseFirst();
    await create.order.description.fill('Хоёр хайрцаг, болгоомжтой');
    await shoot('merchant-create--order-filled');

    await create.openDeliveryPage();
    await shoot('merchant-create--delivery');
    await create.delivery.warehouse.click();
    await expectVisible(create.sheet('Агуулах сонгох').root);
    await shoot('merchant-create--delivery-warehouse-sheet');
    await create.sheet('Агуулах сонгох').chooseFirst();
    await create.delivery.products.click();
    await expectVisible(create.productsSheet.root);
    await shoot('merchant-create--delivery-products-sheet');
    await create.productsSheet.product('Сормуусны будаг').click();
    await create.productsSheet.product('Үнэртэй ус 50мл').click();
    await shoot('merchant-create--delivery-products-sheet-chosen');
    await create.productsSheet.search.fill('тос');
    await shoot('merchant-create--delivery-products-sheet-search');
    await create.productsSheet.close('2 бараа сонгох');
    await create.delivery.name.fill('Туршилт Хүлээн авагч');
    await create.delivery.phone.fill('99001122');
    await create.increase('Сормуусны будаг').click();
    await create.delivery.total.scrollIntoViewIfNeeded();
    await shoot('merchant-create--delivery-products-chosen');
    await create.itemType('Хайлна').click();
    await create.delivery.operator.scrollIntoViewIfNeeded();
    await shoot('merchant-create--delivery-type');
    await create.delivery.operator.click();
    await shoot('merchant-create--delivery-operator');
    await create.delivery.operator.click();
    await create.delivery.city.click();
    await expectVisible(create.sheet('Хот/Аймаг сонгох').root);
    await shoot('merchant-create--delivery-city-sheet');
    await create.sheet('Хот/Аймаг сонгох').choose('Улаанбаатар');
    await create.delivery.district.click();
    await expectVisible(create.sheet('Дүүрэг/Сум сонгох').root);
    await shoot('merchant-create--delivery-district-sheet');
    await create.sheet('Дүүрэг/Сум сонгох').chooseFirst();
    await create.delivery.committee.click();
    await expectVisible(create.sheet('Хороо/Баг сонгох').root);
    await shoot('merchant-create--delivery-khoroo-sheet');
    await create.sheet('Хороо/Баг сонгох').chooseFirst();
    await create.delivery.details.fill('5-р байр, 2-р орц, 14 тоот');
    await create.delivery.submit.scrollIntoViewIfNeeded();
    await shoot('merchant-create--delivery-filled');
    await create.delivery.submit.click();
    await create.dialog.expectSuccess('Хүргэлт амжилттай үүсгэгдлээ');
    await shoot('merchant-home--delivery-created-dialog');
    await create.dialog.close();

    await home.openProfile();
    await new ProfilePage(page).expectShown();
    await shoot('profile--merchant');
  },

  // A weak network: the data kept beside a failure, the offline band, a session the back end refused.
  async weakNetwork(page, shoot) {
    const faults = await BackendFaults.on(page);
    await signIn(page, demo.ganzorig);
    const home = new DriverHomePage(page);
    await expectVisible(home.orders.confirmButtons);
    await home.openDeliveries();
    await expectVisible(home.deliveries.cardButtons);
    await page.context().setOffline(true);
    await page.clock.fastForward(31_000);
    await home.openOrders();
    const notice = new ErrorNotice(page);
    await expectVisible(notice.lastUpdated);
    await shoot('driver-home--offline-last-known');
    await home.openTab('Хүргэлт');
    await expectVisible(notice.lastUpdated);
    const [code] = await home.deliveryCodes();
    if (code !== undefined) {
      await home.deliveryCard(code).click();
      await expectVisible(notice.retry);
      await shoot('driver-delivery--offline');
      await new DriverDeliveryPage(page).goBack();
    }
    await page.context().setOffline(false);
    faults.revokeTokensSeen();
    await page.clock.fastForward(31_000);
    await home.openTab('Татан авалт');
    await expectVisible(notice.reSignIn);
    await shoot('driver-home--refused-session');
  },
};

/** The window sizes, each with the data it is shown with. */
const runs: readonly { readonly viewport: Viewport; readonly server: E2eServerOptions }[] = [
  { viewport: PHONE_VIEWPORT, server: {} },
  { viewport: { width: 320, height: 568 }, server: { seed: 'long' } },
  { viewport: { width: 375, height: 667 }, server: { seed: 'long' } },
  { viewport: { width: 844, height: 390 }, server: { seed: 'long' } },
  { viewport: { width: 768, height: 1024 }, server: { seed: 'long' } },
  { viewport: { width: 1024, height: 768 }, server: { seed: 'long' } },
];

/** Only these window sizes, when given (e.g. `npm run screenshots -- 1024x768`). */
const onlySizes = process.argv.slice(2);

async function main(): Promise<void> {
  if (onlySizes.length === 0) rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  const failures: string[] = [];
  let count = 0;
  for (const run of runs) {
    const size = `${run.viewport.width}x${run.viewport.height}`;
    if (onlySizes.length > 0 && !onlySizes.includes(size)) continue;
    // A fresh back end per size: the walk confirms, completes and creates things.
    let app: E2eApp | undefined;
    try {
      app = await startE2eApp(run.server);
      for (const [name, section] of Object.entries(sections)) {
        const page = await app.newPage({ viewport: run.viewport });
        trackRequests(page);
        const shoot: Shoot = async (shotName) => {
          await settle(page);
          await page.screenshot({ path: join(OUT_DIR, `${size}--${shotName}.png`) });
          count += 1;
        };
        try {
          await section(page, shoot);
        } catch (error) {
          failures.push(
            `${size} ${name}: ${error instanceof Error ? error.message : String(error)}`,
          );
          await shoot(`failed--${name}`).catch(() => undefined);
        } finally {
          await page.context().close();
        }
      }
    } finally {
      await app?.close();
    }
  }
  process.stdout.write(`${count} screenshots in ${OUT_DIR}\n`);
  if (failures.length > 0) {
    process.stderr.write(`Sections that stopped early:\n${failures.join('\n')}\n`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
