import assert from 'node:assert/strict';

import { AppDialog } from '../pages/app_dialog';
import { DriverDeliveryCompletePage } from '../pages/driver_delivery_complete_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { watchPickUpConfirmations } from '../pages/driver_order_complete_page';
import { LoginPage } from '../pages/login_page';
import { ProfilePage } from '../pages/profile_page';
import { demo } from '../support/demo_accounts';
import { expectHidden, expectVisible } from '../support/expect';
import { openFirstPickUpConfirmation } from '../support/flows';
import { journeys } from '../support/journey';
import { expectFocusInside, expectFocusOn, tabTo } from '../support/keyboard';

const journey = journeys();

journey(
  'a driver signs in, completes a delivery and signs out with the keyboard alone',
  { timeout: 120_000 },
  async (page) => {
    const keys = page.keyboard;
    const login = new LoginPage(page);
    await login.expectShown();
    await tabTo(page, login.email);
    await keys.type(demo.ganzorig.email);
    await tabTo(page, login.password);
    await keys.type(demo.ganzorig.password);
    await tabTo(page, login.submit);
    // Back and forth: Shift+Tab leaves the button for the field before it, Tab comes back.
    await tabTo(page, login.password, { key: 'Shift+Tab' });
    await tabTo(page, login.submit);
    await keys.press('Enter');

    const home = new DriverHomePage(page);
    await home.expectShown();
    await tabTo(page, home.tab('Хүргэлт'));
    await keys.press('Space');
    await expectVisible(home.deliveries.expressHeading);
    await tabTo(page, home.deliveries.cardButtons);
    await keys.press('Enter');

    const detail = new DriverDeliveryPage(page);
    await detail.expectShown();
    await tabTo(page, detail.complete);
    await keys.press('Enter');

    const complete = new DriverDeliveryCompletePage(page);
    await complete.expectShown();
    await tabTo(page, complete.comment);
    await keys.type('Гарт нь өглөө');
    await tabTo(page, complete.submit);
    await keys.press('Space');
    const dialog = new AppDialog(page);
    await dialog.expectSuccess('Хүргэлт амжилттай хүргэгдлээ');
    await expectFocusInside(page, dialog.root);
    await keys.press('Escape');
    await expectHidden(dialog.root);

    await home.expectShown();
    await tabTo(page, home.profile);
    await keys.press('Enter');
    const profile = new ProfilePage(page);
    await profile.expectShown();
    await tabTo(page, profile.signOut);
    await keys.press('Enter');
    await profile.dialog.expect('Системээс гарах');
    await expectFocusInside(page, profile.dialog.root);
    // Escape declines, and the focus goes back to the button that opened the dialog.
    await keys.press('Escape');
    await expectHidden(profile.dialog.root);
    await expectFocusOn(page, profile.signOut);
    await keys.press('Enter');
    await profile.dialog.expect('Системээс гарах');
    await tabTo(page, profile.dialog.button('Тийм, гарах'));
    await keys.press('Enter');
    await login.expectEmpty();
  },
);

journey('a selection sheet takes the focus, closes on Escape and gives it back', async (page) => {
  const login = new LoginPage(page);
  await login.signIn(demo.ganzorig);
  const home = new DriverHomePage(page);
  await home.expectShown();
  const filter = home.orders.filter;
  await tabTo(page, filter.button);
  await page.keyboard.press('Enter');
  await expectVisible(filter.sheet);
  await expectFocusInside(page, filter.sheet);
  await page.keyboard.press('Escape');
  await expectHidden(filter.sheet);
  await expectFocusOn(page, filter.button);
  // A choice made with the keyboard closes the sheet too.
  await page.keyboard.press('Enter');
  await tabTo(page, filter.option('Ачсан'));
  await page.keyboard.press('Space');
  await expectHidden(filter.sheet);
  await expectVisible(page.getByText(/^\d+ ачсан захиалга$/));
});

journey(
  "the pick-up numpad takes the keyboard's digits, Backspace, Delete and Enter",
  async (page) => {
    const { complete } = await openFirstPickUpConfirmation(page);
    const requests = watchPickUpConfirmations(page);
    const keys = page.keyboard;
    // The count is kept from an earlier completion: Delete clears it.
    await keys.press('Delete');
    await expectVisible(complete.count(0));
    // Enter at 0 pieces sends nothing, like the disabled button.
    await keys.press('Enter');
    for (const digit of '125') await keys.press(digit);
    await expectVisible(complete.count(125));
    await keys.press('Backspace');
    await expectVisible(complete.count(12));
    // A key clicked with the mouse keeps the focus: Enter then confirms rather than pressing it.
    await complete.key('0').click();
    await expectVisible(complete.count(120));
    await keys.press('Enter');
    await complete.dialog.expectSuccess('Татан авалт амжилттай!');
    assert.deepEqual(requests.quantities, [120]);
  },
);
