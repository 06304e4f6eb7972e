import assert from 'node:assert/strict';

import { DriverHomePage } from '../pages/driver_home_page';
import { LoginPage } from '../pages/login_page';
import { demo } from '../support/demo_accounts';
import { expectVisible } from '../support/expect';
import { journeys } from '../support/journey';

const journey = journeys();

const ROLE_CHUNK = /signed_in_screens-[^/]*\.js$/;

journey('the role screens are fetched only after the sign-in page has loaded', async (page) => {
  await page.reload();
  await expectVisible(new LoginPage(page).submit);
  const timing = await page.waitForFunction((pattern) => {
    const chunk = performance
      .getEntriesByType('resource')
      .find((entry) => new RegExp(pattern).test(entry.name));
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    return chunk && navigation && navigation.loadEventStart > 0
      ? { chunkStart: chunk.startTime, loaded: navigation.loadEventStart }
      : null;
  }, ROLE_CHUNK.source);
  const { chunkStart, loaded } = (await timing.jsonValue()) as {
    chunkStart: number;
    loaded: number;
  };
  assert.ok(chunkStart >= loaded, `fetched at ${chunkStart} ms, the page loaded at ${loaded} ms`);
});

journey('the first keystroke fetches the role screens before the page is idle', async (page) => {
  // The page is never idle here: only the keystroke can start the fetch.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.reload();
  const login = new LoginPage(page);
  await expectVisible(login.email);
  await page.waitForTimeout(500);
  const requested = () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(pattern).test(entry.name)),
      ROLE_CHUNK.source,
    );
  assert.equal(await requested(), false, 'fetched before any keystroke');
  const chunkRequested = page.waitForRequest(ROLE_CHUNK, { timeout: 5_000 });
  await login.email.pressSequentially('b');
  await chunkRequested;
});

journey(
  'signing in before the role screens have arrived shows a loader, then the home',
  async (page) => {
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(ROLE_CHUNK, async (route) => {
      await arrived;
      await route.continue();
    });
    await page.reload();
    const login = new LoginPage(page);
    await login.signIn(demo.ganzorig);
    await login.submit.waitFor({ state: 'hidden' });
    await expectVisible(page.getByRole('progressbar').first());
    const home = new DriverHomePage(page);
    assert.equal(await home.tabBar.count(), 0, 'the home showed before its code arrived');
    release();
    await home.expectShown();
  },
);
