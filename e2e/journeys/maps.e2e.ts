import assert from 'node:assert/strict';

import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { demo } from '../support/demo_accounts';
import { expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';

const journey = journeys();

journey('the delivery address opens as a map search in a new tab', async (page) => {
  // The map site is not reachable from the test machine: answer for it, keeping the address asked.
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }),
    );
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await home.openDeliveries();
  await expectVisible(home.deliveries.cards.first());
  await home.deliveries.cards.first().locator('xpath=..').click();
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();

  const mapButton = page.getByRole('button', { name: /^Газрын зураг: / });
  const address = ((await mapButton.getAttribute('aria-label')) ?? '').replace(
    'Газрын зураг: ',
    '',
  );
  // The query is the address the card shows: city, district and khoroo, then the details.
  const shown = await page
    .getByText(/^Улаанбаатар, /)
    .first()
    .innerText();
  assert.ok(address.startsWith(shown.trim()), `asked "${address}", shown "${shown}"`);
  const [tab] = await Promise.all([page.context().waitForEvent('page'), mapButton.click()]);
  await tab.waitForLoadState();
  const opened = new URL(tab.url());
  assert.equal(`${opened.origin}${opened.pathname}`, 'https://www.google.com/maps/search/');
  assert.equal(opened.searchParams.get('api'), '1');
  assert.equal(opened.searchParams.get('query'), address);
  // The app itself stays where it was.
  await detail.expectShown();
});
