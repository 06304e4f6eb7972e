import type { Page } from 'playwright-core';

import { DriverHomePage } from '../pages/driver_home_page';
import { DriverOrderCompletePage } from '../pages/driver_order_complete_page';
import { DRIVER_TABS, HomeShell, MERCHANT_TABS } from '../pages/home_shell';
import { LoginPage } from '../pages/login_page';
import { demo, type DemoAccount } from './demo_accounts';
import { expectVisible } from './expect';

/** Signs in from the sign-in screen and waits for the role's home. */
export async function signIn(page: Page, account: DemoAccount): Promise<HomeShell> {
  await new LoginPage(page).signIn(account);
  const home = new HomeShell(page);
  await home.expectShown(account.role === 'driver' ? DRIVER_TABS : MERCHANT_TABS);
  return home;
}

/** Signs the driver in and waits for the pick-ups to collect, with their confirm buttons. */
export async function signInToPickUps(page: Page): Promise<DriverHomePage> {
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await expectVisible(home.orders.confirmButtons);
  return home;
}

/** Signs the driver in and opens the confirmation of the first pick-up to collect. */
export async function openFirstPickUpConfirmation(
  page: Page,
): Promise<{ readonly home: DriverHomePage; readonly complete: DriverOrderCompletePage }> {
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await expectVisible(home.orders.readyHeading);
  await home.orders.confirmButtons.first().click();
  const complete = new DriverOrderCompletePage(page);
  await complete.expectShown();
  return { home, complete };
}
