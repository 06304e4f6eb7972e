import assert from 'node:assert/strict';

import type { Locator, Page, Route } from 'playwright-core';

import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { ErrorNotice } from '../pages/error_notice';
import { LoginPage } from '../pages/login_page';
import { MerchantCreatePage } from '../pages/merchant_create_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { pullDown } from '../pages/pull_down';
import { ALL_FAULTS, BackendFaults, Faults, type Fault } from '../support/backend_faults';
import { demo, type DemoAccount } from '../support/demo_accounts';
import { eventually, expectHidden, expectVisible } from '../support/expect';
import { signIn, signInToPickUps } from '../support/flows';
import { journeys } from '../support/journey';
import { allowBackendWords, expectNoLatinWords } from '../support/latin_words';

const journey = journeys();

/** A list answer without a single record: what the back end says once the list has emptied. */
const emptyList: Fault = {
  name: 'an empty list',
  apply: (route: Route) => route.fulfill({ status: 200, json: { data: [] } }),
  text: '',
};

/** Waits until `count()` has grown past `before`, then a little more, and returns the growth. */
async function requestsAfter(count: () => number, before: number): Promise<number> {
  await eventually(() => assert.ok(count() > before, 'a request went out'));
  await new Promise((resolve) => setTimeout(resolve, 500));
  return count() - before;
}

/** Presses "Дахин оролдох" and waits for its request to leave. */
async function retry(notice: ErrorNotice, faults: BackendFaults, path: string): Promise<void> {
  const before = faults.count(path);
  await notice.pressRetry();
  await eventually(() => assert.ok(faults.count(path) > before, `${path} was asked again`));
}

// --- sign-in ---

for (const fault of ALL_FAULTS) {
  journey(
    `sign-in, ${fault.name}: the Mongolian text; once lifted the same form signs in`,
    async (page) => {
      const faults = await BackendFaults.on(page);
      allowBackendWords(page);
      faults.fail('/login', fault);
      const login = new LoginPage(page);
      await login.signInWith(demo.gerelt.email, demo.gerelt.password);
      await login.expectError(fault.text);
      await expectNoLatinWords(page, `the sign-in screen after ${fault.name}`);
      faults.lift();
      await login.submit.click();
      await new MerchantHomePage(page).expectShown();
    },
  );
}

// --- the lists of both roles ---

type ListCase = {
  readonly name: string;
  readonly account: DemoAccount;
  /** The list's request. */
  readonly path: string;
  readonly open: (page: Page) => Promise<void>;
  /** Something only the loaded list shows. */
  readonly content: (page: Page) => Locator;
};

const driverHome = (page: Page) => new DriverHomePage(page);
const merchantHome = (page: Page) => new MerchantHomePage(page);

const LISTS: readonly ListCase[] = [
  {
    name: "the driver's pick-ups",
    account: demo.ganzorig,
    path: '/mobile/driver/pick-up?',
    open: (page) => driverHome(page).openTab('Татан авалт'),
    content: (page) => driverHome(page).orders.confirmButtons,
  },
  {
    name: "the driver's deliveries",
    account: demo.ganzorig,
    path: '/mobile/driver/delivery?',
    open: (page) => driverHome(page).openTab('Хүргэлт'),
    content: (page) => driverHome(page).deliveries.cardButtons,
  },
  {
    name: "the merchant's deliveries",
    account: demo.gerelt,
    path: '/mobile/merchant/delivery?',
    open: (page) => merchantHome(page).openTab('Хүргэлт'),
    content: (page) => merchantHome(page).deliveries.cards,
  },
  {
    name: "the merchant's pick-up orders",
    account: demo.gerelt,
    path: '/mobile/merchant/order?',
    open: (page) => merchantHome(page).openTab('Захиалга'),
    // The order cards (the search field sits above the scrolled list).
    content: (page) => page.getByRole('group'),
  },
];

for (const list of LISTS) {
  journey(
    `${list.name}: every fault shows its Mongolian text and a retry, never an empty list; a failed reload keeps the list`,
    { timeout: 120_000 },
    async (page) => {
      const faults = await BackendFaults.on(page);
      allowBackendWords(page);
      faults.fail(list.path, ALL_FAULTS[0]!);
      await signIn(page, list.account);
      await list.open(page);
      const notice = new ErrorNotice(page);
      for (const [index, fault] of ALL_FAULTS.entries()) {
        faults.fail(list.path, fault);
        if (index > 0) await retry(notice, faults, list.path);
        await notice.expectShown(fault.text);
        await expectHidden(list.content(page));
        await expectNoLatinWords(page, `${list.name} after ${fault.name}`);
      }

      faults.lift();
      await retry(notice, faults, list.path);
      await expectVisible(list.content(page));
      await notice.expectGone();

      // A reload that fails keeps what was loaded, with the error above it.
      faults.fail(list.path, Faults.message);
      const before = faults.count(list.path);
      await pullDown.byWheel(page, list.content(page));
      assert.equal(await requestsAfter(() => faults.count(list.path), before), 1);
      await notice.expectShown(Faults.message.text);
      await expectVisible(list.content(page));
      faults.lift();
      await retry(notice, faults, list.path);
      await notice.expectGone();
      await expectVisible(list.content(page));
    },
  );
}

// --- pulling down in the browser ---

journey(
  "a touch drag down the driver's pick-ups sends one request and shows the new list",
  async (page) => {
    const faults = await BackendFaults.on(page);
    allowBackendWords(page);
    const home = await signInToPickUps(page);
    const path = '/mobile/driver/pick-up?';
    faults.fail(path, emptyList);
    const before = faults.count(path);
    await pullDown.byTouch(page, home.orders.readyHeading);
    await expectVisible(page.getByText('Идэвхитэй ачих захиалга байхгүй байна', { exact: true }));
    assert.equal(await requestsAfter(() => faults.count(path), before), 1);
    await expectHidden(home.orders.confirmButtons);
  },
);

journey(
  "a mouse drag down the merchant's orders sends one request and shows the new list",
  async (page) => {
    const faults = await BackendFaults.on(page);
    allowBackendWords(page);
    await signIn(page, demo.gerelt);
    const home = new MerchantHomePage(page);
    await home.openOrders();
    const firstCard = page.getByRole('group').filter({ visible: true }).first();
    await expectVisible(firstCard);
    const path = '/mobile/merchant/order?';
    faults.fail(path, emptyList);
    const before = faults.count(path);
    await pullDown.byMouse(page, firstCard);
    await expectVisible(page.getByText(/захиалга байхгүй байна$/));
    assert.equal(await requestsAfter(() => faults.count(path), before), 1);
    // The drag started on a card but did not open it.
    await expectVisible(home.orders.search);
  },
);

// --- the delivery detail and its chat ---

async function openFirstDelivery(
  page: Page,
): Promise<{ code: string; detail: DriverDeliveryPage }> {
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await home.openDeliveries();
  await expectVisible(home.deliveries.cardButtons);
  const [code] = await home.deliveryCodes();
  assert.ok(code, 'the driver has a delivery');
  await home.deliveryCard(code).click();
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  return { code, detail };
}

journey(
  'the detail sections show the error and a retry; the retry loads them; a failed pull keeps them',
  async (page) => {
    const faults = await BackendFaults.on(page);
    allowBackendWords(page);
    const path = '/mobile/delivery/id?';
    faults.fail(path, Faults.gateway502);
    const { detail } = await openFirstDelivery(page);
    const notice = new ErrorNotice(page);
    await notice.expectShown(Faults.gateway502.text);
    assert.equal(await notice.text(Faults.gateway502.text).filter({ visible: true }).count(), 2);
    await expectNoLatinWords(page, 'the delivery detail after a 502');
    faults.lift();
    await retry(notice, faults, path);
    await expectVisible(detail.chat);
    await notice.expectGone();

    // Pulling the detail down with a finger reloads it; a failure keeps the sections beside it.
    faults.fail(path, Faults.refused);
    const before = faults.count(path);
    await pullDown.byTouch(page, detail.title);
    assert.equal(await requestsAfter(() => faults.count(path), before), 1);
    await notice.expectShown(Faults.refused.text);
    await expectVisible(detail.chat);
  },
);

journey(
  'the chat keeps its messages beside a failed reload; the retry reloads it',
  async (page) => {
    const faults = await BackendFaults.on(page);
    allowBackendWords(page);
    const { code, detail } = await openFirstDelivery(page);
    await detail.chat.click();
    const chat = new DeliveryChatPage(page, code);
    await chat.expectShown();
    const text = 'Удахгүй очно';
    // The message shows once the thread has been read again.
    const reread = page.waitForResponse((response) =>
      response.url().includes('/mobile/delivery/id?'),
    );
    await chat.sendMessage(text);
    await reread;
    await expectVisible(chat.message(text));

    const path = '/mobile/delivery/id?';
    faults.fail(path, Faults.empty500);
    const before = faults.count(path);
    // The chat opens at its newest message, at the bottom: it is pulled there.
    await pullDown.byWheelAtBottom(page, chat.message(text));
    assert.equal(await requestsAfter(() => faults.count(path), before), 1);
    const notice = new ErrorNotice(page);
    await notice.expectShown(Faults.empty500.text);
    await expectVisible(chat.message(text));
    await expectHidden(page.getByText('Хүргэлтийн тайлбар болон мэдээлэл бичнэ үү'));
    await expectNoLatinWords(page, 'the chat after a 500');
    faults.lift();
    await retry(notice, faults, path);
    await notice.expectGone();
    await expectVisible(chat.message(text));
  },
);

// --- the create forms ---

journey(
  'the create forms: failed warehouse, product and branch lists retry; a failed order reports in Mongolian',
  async (page) => {
    const faults = await BackendFaults.on(page);
    allowBackendWords(page);
    faults.fail('/getWareCustomer?', Faults.refused);
    faults.fail('/itemsByWareId?', Faults.message);
    await signIn(page, demo.gerelt);
    const home = new MerchantHomePage(page);
    await home.create.click();
    const create = new MerchantCreatePage(page);
    await create.expectShown();

    const warehouses = new ErrorNotice(page);
    await warehouses.expectShown(Faults.refused.text);
    await expectNoLatinWords(page, 'the delivery form without warehouses');
    faults.lift('/getWareCustomer?');
    await retry(warehouses, faults, '/getWareCustomer?');
    await expectVisible(create.delivery.warehouse);

    const products = new ErrorNotice(page);
    await products.expectShown(Faults.message.text);
    await expectNoLatinWords(page, 'the delivery form without products');
    faults.lift('/itemsByWareId?');
    await retry(products, faults, '/itemsByWareId?');
    await expectVisible(create.delivery.products);

    faults.fail('/branchIdUserId?', Faults.gateway502);
    await create.orderTab.click();
    const branches = new ErrorNotice(page);
    await branches.expectShown(Faults.gateway502.text);
    await expectNoLatinWords(page, 'the order form without branches');
    faults.lift('/branchIdUserId?');
    await retry(branches, faults, '/branchIdUserId?');
    await expectVisible(create.order.branch);

    await create.chooseBranch(null);
    faults.fail('/createOrder', Faults.empty500);
    await create.order.submit.click();
    await create.dialog.expectError(Faults.empty500.text);
    await expectNoLatinWords(page, 'the failed order dialog');
    await create.dialog.close();
    faults.lift();
    await create.order.submit.click();
    await create.dialog.expectSuccess('Захиалга амжилттай үүсгэгдлээ');
  },
);
