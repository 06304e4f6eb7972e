import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DriverDeliveryCompletePage } from '../pages/driver_delivery_complete_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { ErrorNotice } from '../pages/error_notice';
import { LoginPage } from '../pages/login_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { ProfilePage } from '../pages/profile_page';
import { demo } from '../support/demo_accounts';
import { eventually, expectHidden, expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';

const journey = journeys();

type Sent = { readonly path: string; readonly token: string | undefined };

/** Every request to the back end with the token it carried, and the tokens of the sign-ins in order. */
function watchRequests(page: Page): { sent: Sent[]; tokens: string[] } {
  const sent: Sent[] = [];
  const tokens: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/')) return;
    sent.push({
      path: `${url.pathname.slice('/api/v1'.length)}${url.search}`,
      token: request.headers()['authorization'],
    });
  });
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/v1/login') || !response.ok()) return;
    const body = (await response.json()) as { token: string };
    tokens.push(body.token);
  });
  return { sent, tokens };
}

journey(
  'a completion in flight, sign-out, then a merchant signs in: nothing of the driver is sent with the new token or shown',
  async (page) => {
    const { sent, tokens } = watchRequests(page);
    let held = 0;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/mobile/driver/delivery/changeStatus', async (route) => {
      held += 1;
      await gate;
      // The app has given the request up by now: nothing is left to answer.
      await route.continue().catch(() => undefined);
    });

    const home = await signIn(page, demo.ganzorig);
    const driverHome = new DriverHomePage(page);
    await driverHome.openDeliveries();
    await expectVisible(driverHome.deliveries.cardButtons);
    const [code] = await driverHome.deliveryCodes();
    assert.ok(code, 'the driver has a delivery');
    await driverHome.deliveryCard(code).click();
    const detail = new DriverDeliveryPage(page);
    await detail.expectShown();
    await detail.complete.click();
    const complete = new DriverDeliveryCompletePage(page);
    await complete.expectShown();
    await complete.submit.click();
    await eventually(() => assert.equal(held, 1));

    await complete.goBack();
    await detail.goBack();
    await home.openProfile();
    await new ProfilePage(page).confirmSignOut();
    await new LoginPage(page).expectEmpty();
    await signIn(page, demo.gerelt);
    const merchantHome = new MerchantHomePage(page);
    await expectVisible(merchantHome.deliveries.cards);
    release();
    await new Promise((resolve) => setTimeout(resolve, 1_500));

    const [driverToken, merchantToken] = tokens;
    assert.ok(driverToken && merchantToken && driverToken !== merchantToken);
    const asMerchant = sent.filter((request) => request.token === merchantToken);
    assert.ok(asMerchant.length > 0, 'the merchant home was read');
    const strays = asMerchant.filter(
      (request) => request.path.startsWith('/mobile/driver/') || request.path.includes('name='),
    );
    assert.deepEqual(strays, [], 'no request of the driver went with the merchant token');
    await expectHidden(page.getByText('Хүргэлт амжилттай хүргэгдлээ'));
    await expectHidden(page.getByRole('dialog'));
    await expectHidden(page.getByText(code, { exact: true }));
    await expectVisible(merchantHome.deliveries.cards);
  },
);

const NO_CONNECTION =
  'Сервертэй холбогдож чадсангүй. Интернэт холболтоо шалгаад дахин оролдоно уу.';

journey(
  "the signed-in screens' chunk failing to arrive: the no-connection text, and its retry brings the home",
  async (page) => {
    let isBroken = true;
    let failed = 0;
    await page.route('**/signed_in_screens-*.js', async (route) => {
      if (!isBroken) return route.continue();
      failed += 1;
      return route.abort('connectionrefused');
    });
    // From the first load on, so the early fetch after the first paint fails too.
    await page.reload();
    await new LoginPage(page).signIn(demo.ganzorig);
    const notice = new ErrorNotice(page, '');
    await notice.expectShown(NO_CONNECTION);
    assert.ok(failed >= 1);

    isBroken = false;
    await notice.pressRetry();
    await new DriverHomePage(page).expectShown();
    await notice.expectGone();
  },
);
