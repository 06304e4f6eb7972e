import assert from 'node:assert/strict';

import { MerchantCreatePage } from '../pages/merchant_create_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { demo } from '../support/demo_accounts';
import {
  eventually,
  expectDisabled,
  expectHidden,
  expectText,
  expectValue,
  expectVisible,
} from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';

const journey = journeys();

journey(
  'a delivery created while the merchant looks at the other tab: one delivery, an empty form, the list shows it',
  async (page) => {
    await signIn(page, demo.gerelt);
    const home = new MerchantHomePage(page);
    await home.expectShown();
    await home.openDeliveries();
    await home.create.click();
    const create = new MerchantCreatePage(page);
    await create.expectShown();
    await create.openDeliveryPage();

    const receiver = 'Хойшлогдсон Хариу';
    const form = create.delivery;
    await form.name.fill(receiver);
    await form.phone.fill('99112233');
    await expectText(form.warehouse, 'Төв агуулах');
    await create.chooseProducts(['Сормуусны будаг']);
    await create.chooseAddress('Улаанбаатар', null, null);
    await form.details.fill('3-р байр');
    await expectDisabled(form.submit, false);

    // The back end's reply is held until the merchant has switched to the other tab.
    let sent = 0;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/createDelivery', async (route) => {
      sent += 1;
      await held;
      await route.continue();
    });
    await form.submit.click();
    await eventually(() => assert.equal(sent, 1));
    await create.openOrderPage();
    const replied = page.waitForResponse((response) => response.url().endsWith('/createDelivery'));
    release();
    assert.ok((await replied).ok(), 'the delivery was created');

    // Back on the delivery tab: nothing left to send, no report of a screen the merchant left.
    await create.openDeliveryPage();
    await expectValue(form.name, '');
    await expectValue(form.phone, '');
    await expectDisabled(form.submit);
    await form.submit.click({ force: true });
    await expectHidden(create.dialog.root);

    await create.back.filter({ visible: true }).first().click();
    await expectVisible(home.deliveries.search);
    const cards = home.deliveryCardsWith(receiver);
    await expectVisible(cards);
    await eventually(async () => assert.equal(await cards.filter({ visible: true }).count(), 1));
    assert.equal(sent, 1, 'one request to create the delivery');
  },
);
