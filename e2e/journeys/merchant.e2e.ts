import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { LoginPage } from '../pages/login_page';
import { MerchantCreatePage } from '../pages/merchant_create_page';
import { MerchantDeliveryPage } from '../pages/merchant_delivery_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { ProfilePage } from '../pages/profile_page';
import { demo, type DemoAccount } from '../support/demo_accounts';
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

async function merchantHome(page: Page, account: DemoAccount = demo.gerelt) {
  await signIn(page, account);
  const home = new MerchantHomePage(page);
  await home.expectShown();
  return home;
}

async function openCreate(home: MerchantHomePage) {
  await home.create.click();
  const create = new MerchantCreatePage(home.page);
  await create.expectShown();
  return create;
}

journey(
  'a merchant creates a delivery, finds it under "Үүссэн", opens and deletes it',
  async (page) => {
    const home = await merchantHome(page);
    await home.openDeliveries();
    const create = await openCreate(home);
    await create.openDeliveryPage();
    const form = create.delivery;
    await expectDisabled(form.submit);
    await form.name.fill('Туршилт Хүлээн авагч');
    await form.phone.fill('99001122');
    await expectText(form.warehouse, 'Төв агуулах');
    await create.chooseProducts(['Сормуусны будаг', 'Үнэртэй ус 50мл']);
    await create.increase('Сормуусны будаг').click();
    await expectText(form.total, 'Нийт дүн: 141,000₮');
    await create.itemType('Хагарна').click();
    const address = await create.chooseAddress('Улаанбаатар', null, null);
    await form.details.fill('5-р байр, 2-р орц, 14 тоот');
    await expectDisabled(form.submit, false);
    await form.submit.click();
    await create.dialog.expectSuccess('Хүргэлт амжилттай үүсгэгдлээ');
    await create.dialog.close();

    // Back on the home: the list is filtered to new deliveries and holds the new one.
    await expectVisible(home.deliveries.search);
    const card = home.deliveryCardsWith('Туршилт Хүлээн авагч');
    await expectVisible(card);
    await expectText(card, '141,000₮');
    const name = await card
      .getByRole('button', { name: /^Хүргэлт / })
      .first()
      .getAttribute('aria-label');
    const [code] = name?.match(/ZV\d+/) ?? [];
    assert.ok(code, 'the new card is named after its code');
    // The filter was set to new deliveries: the day group counts them as such.
    await expectVisible(page.getByText(/^\d+ үүссэн хүргэлт$/));
    await expectHidden(page.getByText(/^\d+ хүргэхэд бэлэн хүргэлт$/));

    await card.click();
    const detail = new MerchantDeliveryPage(page);
    await detail.expectShown();
    await expectVisible(page.getByText(address.district, { exact: false }));
    await detail.delete.click();
    await detail.dialog.expect('Хүргэлт устгах', 'Та хүргэлтийг устгахдаа итгэлтэй байна уу?');
    await detail.dialog.press('Тийм, устгах');
    await home.dialog.expectSuccess('Хүргэлт амжилттай устгагдлаа');
    await home.dialog.close();
    // The detail stays open; the list behind it has been reloaded without the delivery.
    await detail.expectShown();
    await detail.goBack();
    await expectVisible(home.deliveries.search);
    await expectHidden(home.deliveryCard(code));
  },
);

journey('a merchant creates a pick-up order and deletes a new order by swiping', async (page) => {
  const home = await merchantHome(page);
  await home.openOrders();
  const create = await openCreate(home);
  await create.openOrderPage();
  await expectDisabled(create.order.submit);
  const branch = await create.chooseBranch(null);
  await expectText(create.order.branch, branch);
  const description = 'Хоёр хайрцаг, болгоомжтой';
  await create.order.description.fill(description);
  await create.order.submit.click();
  await create.dialog.expectSuccess('Захиалга амжилттай үүсгэгдлээ');
  await create.dialog.close();

  await expectVisible(home.orders.search);
  const card = home.orderCardsWith(description);
  await expectVisible(card);
  await expectText(card, 'Үүссэн');

  // Declined once: the card slides back to where it was.
  const restingX = (await card.boundingBox())?.x ?? 0;
  await home.swipeLeft(card);
  await home.dialog.expect('Захиалга устгах', 'Та энэ захиалгыг устгахдаа итгэлтэй байна уу?');
  await home.dialog.press('Үгүй');
  await expectVisible(card);
  let stillPolls = 0;
  await eventually(async () => {
    const x = (await card.boundingBox())?.x;
    stillPolls = x !== undefined && Math.abs(x - restingX) < 0.5 ? stillPolls + 1 : 0;
    assert.ok(stillPolls >= 3, `the card is back in place (x=${x}, was ${restingX})`);
  });

  // Confirmed once: the order is deleted.
  await home.swipeLeft(card);
  await home.dialog.expect('Захиалга устгах');
  await home.dialog.press('OK');
  await home.dialog.expectSuccess('Захиалга амжилттай устгагдлаа');
  await home.dialog.close();
  await home.expectNoOrderWith(description);
});

journey('a mouse drag to the left on a new order opens its delete dialog', async (page) => {
  const home = await merchantHome(page);
  await home.openOrders();
  await home.orders.filter.choose('Үүссэн');
  const card = page
    .getByRole('group', { name: /Үүссэн/ })
    .filter({ visible: true })
    .first();
  await expectVisible(card);
  const name = (await card.getAttribute('aria-label')) ?? '';
  // The card keeps its structure: a named group with its delete button inside.
  await expectVisible(card.getByRole('button', { name: 'Захиалга устгах', exact: true }));
  await home.dragLeft(card);
  await home.dialog.expect('Захиалга устгах', 'Та энэ захиалгыг устгахдаа итгэлтэй байна уу?');
  await home.dialog.press('Үгүй');
  await expectVisible(page.getByRole('group', { name, exact: true }));
});

journey('a merchant deletes a new order with its trash button', async (page) => {
  const home = await merchantHome(page, demo.tenger);
  await home.openOrders();
  await home.orders.filter.choose('Үүссэн');
  await expectVisible(home.orders.deleteButtons);
  const before = await home.orders.deleteButtons.count();
  await home.orders.deleteButtons.first().click();
  await home.dialog.expect('Захиалга устгах', 'Та захиалгыг устгахдаа итгэлтэй байна уу?');
  await home.dialog.press('Тийм, устгах');
  await home.dialog.expectSuccess('Захиалга амжилттай устгагдлаа');
  await home.dialog.close();
  await eventually(async () => assert.equal(await home.orders.deleteButtons.count(), before - 1));
});

journey('the refresh button of the create menu clears only the page shown', async (page) => {
  const home = await merchantHome(page, demo.tenger);
  const create = await openCreate(home);
  await create.openDeliveryPage();
  await create.delivery.name.fill('Цэвэрлэх нэр');
  await create.delivery.phone.fill('88112233');
  await create.openOrderPage();
  await create.order.description.fill('Цэвэрлэх тайлбар');
  await create.clear.click();
  await expectValue(create.order.description, '');
  await create.openDeliveryPage();
  await expectValue(create.delivery.name, 'Цэвэрлэх нэр');
  await create.clear.click();
  await expectValue(create.delivery.name, '');
  await expectValue(create.delivery.phone, '');
});

journey('signing out clears both creation forms and the chosen warehouse', async (page) => {
  const home = await merchantHome(page);
  const create = await openCreate(home);
  await create.openDeliveryPage();
  await create.delivery.name.fill('Үлдэх ёсгүй нэр');
  await expectText(create.delivery.warehouse, 'Төв агуулах');
  await create.delivery.warehouse.click();
  const second = await create.sheet('Агуулах сонгох').root.getByRole('radio').nth(1).innerText();
  await create.sheet('Агуулах сонгох').choose(second.trim());
  await expectText(create.delivery.warehouse, second.trim());
  await create.openOrderPage();
  await create.chooseBranch(null);
  await create.order.description.fill('Үлдэх ёсгүй тайлбар');
  await create.back.first().click();
  await home.expectShown();
  await home.openProfile();
  await new ProfilePage(page).confirmSignOut();
  await new LoginPage(page).expectEmpty();

  const again = await merchantHome(page);
  const fresh = await openCreate(again);
  await fresh.openOrderPage();
  await expectValue(fresh.order.description, '');
  await expectText(fresh.order.branch, 'Салбар сонгох');
  await fresh.openDeliveryPage();
  await expectValue(fresh.delivery.name, '');
  await expectText(fresh.delivery.warehouse, 'Төв агуулах');
});
