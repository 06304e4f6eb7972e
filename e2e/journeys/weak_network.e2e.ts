import assert from 'node:assert/strict';

import { ErrorNotice } from '../pages/error_notice';
import { LoginPage } from '../pages/login_page';
import { OfflineBanner } from '../pages/offline_banner';
import { BackendFaults } from '../support/backend_faults';
import { demo } from '../support/demo_accounts';
import { expectHidden, expectValue, expectVisible } from '../support/expect';
import { signIn, signInToPickUps } from '../support/flows';
import { journeys } from '../support/journey';
import { allowBackendWords, expectNoLatinWords } from '../support/latin_words';

const journey = journeys();

const NO_CONNECTION =
  'Сервертэй холбогдож чадсангүй. Интернэт холболтоо шалгаад дахин оролдоно уу.';
const UNREADABLE = 'Серверийн хариуг уншиж чадсангүй.';
// Past the 30 s a list is served from the cache without asking.
const STALE = 31_000;

journey(
  'the network drops while signed in: after a tab switch the older list stays under the banner, the error, its time and the retry',
  async (page) => {
    const faults = await BackendFaults.on(page);
    allowBackendWords(page);
    const home = await signInToPickUps(page);
    await home.openDeliveries();
    await expectVisible(home.deliveries.cardButtons);

    const banner = new OfflineBanner(page);
    await page.context().setOffline(true);
    await banner.expectShown();
    await page.clock.fastForward(STALE);
    await home.openOrders();
    const notice = new ErrorNotice(page);
    await notice.expectShown(NO_CONNECTION);
    await expectVisible(notice.lastUpdated);
    await expectVisible(home.orders.confirmButtons);
    await expectNoLatinWords(page, 'the pick-ups kept offline');

    await page.context().setOffline(false);
    await banner.expectGone();
    const before = faults.count('/mobile/driver/pick-up?');
    await notice.pressRetry();
    await notice.expectGone();
    await expectHidden(notice.lastUpdated);
    await expectVisible(home.orders.confirmButtons);
    assert.equal(faults.count('/mobile/driver/pick-up?'), before + 1);
  },
);

journey(
  'the back end forgets every session (restarted with a fresh database): "Дахин нэвтрэх", the sign-in with the e-mail, the lists again without a reload',
  async (page) => {
    const faults = await BackendFaults.on(page);
    allowBackendWords(page);
    const home = await signInToPickUps(page);
    await page.evaluate(() => {
      (window as { sameDocument?: boolean }).sameDocument = true;
    });

    faults.revokeTokensSeen();
    await page.clock.fastForward(STALE);
    await home.openTab('Хүргэлт');
    const notice = new ErrorNotice(page);
    await notice.expectShown(BackendFaults.invalidTokenText);
    await expectVisible(notice.reSignIn);
    await notice.reSignIn.click();

    const login = new LoginPage(page);
    await login.expectShown();
    await expectValue(login.email, demo.ganzorig.email);
    await expectValue(login.password, '');
    await login.password.fill(demo.ganzorig.password);
    await login.submit.click();
    await home.expectShown();
    await expectVisible(home.orders.confirmButtons);
    await home.openDeliveries();
    await expectVisible(home.deliveries.cardButtons);
    assert.equal(
      await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument),
      true,
      'the page was not reloaded',
    );
  },
);

journey(
  'a record whose value has the wrong type in Cyrillic letters reads as the Mongolian unreadable-answer text',
  async (page) => {
    allowBackendWords(page);
    await page.route('**/api/v1/mobile/driver/pick-up?**', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: Record<string, unknown>[] };
      json.data[0] = { ...json.data[0], quantity: 'тав' };
      await route.fulfill({ response, json });
    });
    await signIn(page, demo.ganzorig);
    const notice = new ErrorNotice(page);
    await notice.expectShown(UNREADABLE);
    await expectHidden(page.getByText(/DriverOrder|quantity/));
    await expectNoLatinWords(page, 'the unreadable pick-ups');
  },
);
