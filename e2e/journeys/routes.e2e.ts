import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
import { demo } from '../support/demo_accounts';
import { expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';
import { allowBackendWords, expectNoLatinWords } from '../support/latin_words';

const journey = journeys();

/**
 * Records each route as it is reached and checks it shows its own screen, not a stand-in, and that
 * no English word reaches a screen reader there.
 */
function routeVisitor(page: Page) {
  const visited: string[] = [];
  return {
    visited,
    async reached(route: string, shown: () => Promise<void>) {
      await shown();
      const placeholder = page.getByText(/^Placeholder: /).filter({ visible: true });
      assert.equal(await placeholder.count(), 0, `${route} shows a placeholder`);
      await expectNoLatinWords(page, route);
      visited.push(route);
    },
  };
}

journey(
  'every one of the fifteen routes shows its own screen',
  { timeout: 90_000 },
  async (page) => {
    allowBackendWords(page);
    const visit = routeVisitor(page);
    const login = new LoginPage(page);
    await visit.reached('/auth/login', () => login.expectShown());
    await login.forgot.click();
    const forgot = new ForgotPage(page);
    await visit.reached('/auth/forgot', () => forgot.expectShown());
    await forgot.backToLogin.click();

    // Driver side.
    await signIn(page, demo.ganzorig);
    const driver = new DriverHomePage(page);
    await visit.reached('/driver/home', () => driver.expectShown());
    await driver.openNotifications();
    const notifications = new NotificationsPage(page);
    await visit.reached('/notifications', () => notifications.expectShown());
    await notifications.goBack();
    await expectVisible(driver.orders.readyHeading);
    await driver.orders.confirmButtons.first().click();
    const orderComplete = new DriverOrderCompletePage(page);
    await visit.reached('/driver/order/complete', () => orderComplete.expectShown());
    await orderComplete.goBack();
    await driver.orders.cancelButtons.first().click();
    const orderCancel = new CancelReasonsPage(page, 'Татан авалт цуцлах');
    await visit.reached('/driver/order/cancel', () => orderCancel.expectShown());
    await orderCancel.goBack();
    await driver.openDeliveries();
    await driver.deliveries.cards.first().click();
    const detail = new DriverDeliveryPage(page);
    await visit.reached('/driver/delivery', () => detail.expectShown());
    await detail.complete.click();
    const complete = new DriverDeliveryCompletePage(page);
    await visit.reached('/driver/delivery/complete', () => complete.expectShown());
    await complete.goBack();
    await detail.cancel.click();
    const cancel = new CancelReasonsPage(page, 'Хүргэлт цуцлах');
    await visit.reached('/driver/delivery/cancel', () => cancel.expectShown());
    await cancel.goBack();
    await detail.chat.click();
    const chat = new DeliveryChatPage(page, await firstHeading(page));
    await visit.reached('/delivery/chat', () => expectVisible(chat.input));
    await chat.goBack();
    await detail.goBack();
    await driver.openProfile();
    const profile = new ProfilePage(page);
    await visit.reached('/profile', () => profile.expectShown());
    await profile.changePassword.click();
    const password = new UpdatePasswordPage(page);
    await visit.reached('/profile/update-password', () => password.expectShown());
    await password.goBack();
    await profile.confirmSignOut();

    // Merchant side.
    await signIn(page, demo.gerelt);
    const merchant = new MerchantHomePage(page);
    await visit.reached('/merchant/home', () => merchant.expectShown());
    await merchant.openDelivery(merchant.deliveries.cards);
    const merchantDetail = new MerchantDeliveryPage(page);
    await visit.reached('/merchant/delivery', () => merchantDetail.expectShown());
    await merchantDetail.goBack();
    await merchant.create.click();
    const create = new MerchantCreatePage(page);
    await visit.reached('/merchant/create', () => create.expectShown());

    assert.equal(new Set(visit.visited).size, 15, `visited: ${visit.visited.join(', ')}`);
  },
);

/** The chat screen is titled with the delivery's code. */
async function firstHeading(page: Page): Promise<string> {
  const heading = page.getByRole('heading').filter({ visible: true }).first();
  await heading.waitFor();
  return (await heading.innerText()).trim();
}
