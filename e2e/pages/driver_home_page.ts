import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { eventually, expectVisible } from '../support/expect';
import { AppDialog } from './app_dialog';
import { DRIVER_TABS, HomeShell } from './home_shell';
import { StatusFilter } from './status_filter';

const ORDER_CONFIRM = 'Татан авалт баталгаажуулах';
const ORDER_CANCEL = 'Татан авалт цуцлах';

/** The number that starts a heading such as "3 ачих захиалга" (0 when the heading is absent). */
async function headingCount(heading: Locator): Promise<number> {
  if ((await heading.count()) === 0) return 0;
  return Number.parseInt((await heading.first().innerText()).trim(), 10);
}

/** "/driver/home" with its two tabs: pick-up orders (first) and deliveries. */
export class DriverHomePage extends HomeShell {
  readonly dialog: AppDialog;

  constructor(page: Page) {
    super(page);
    this.dialog = new AppDialog(page);
  }

  async expectShown(): Promise<void> {
    await super.expectShown(DRIVER_TABS);
  }

  // --- pick-up orders tab ---

  readonly orders = {
    filter: new StatusFilter(this.page, 'Захиалгын төлвөөр шүүх'),
    search: this.page.getByPlaceholder('Дэлгүүрийн нэр эсвэл Хаяг'),
    readyHeading: this.page.getByRole('heading', { name: /^\d+ ачих захиалга$/ }),
    confirmButtons: this.page.getByRole('button', { name: ORDER_CONFIRM, exact: true }),
    cancelButtons: this.page.getByRole('button', { name: ORDER_CANCEL, exact: true }),
  };

  async openOrders(): Promise<void> {
    await this.openTab('Татан авалт');
  }

  async readyOrderCount(): Promise<number> {
    return headingCount(this.orders.readyHeading);
  }

  /** The card (list cell) of the ready order at `index`, found through its only confirm button. */
  readyOrderCard(index: number): Locator {
    return this.orders.confirmButtons
      .nth(index)
      .locator(`xpath=ancestor::div[count(.//*[@aria-label="${ORDER_CONFIRM}"])=1][last()]`);
  }

  /** Shop, creation time ("HH:MM") and address lines of a ready order card. */
  async readyOrderSummary(index: number): Promise<{ time: string; address: string; text: string }> {
    const text = await this.readyOrderCard(index).innerText();
    const time = /\b\d\d:\d\d\b/.exec(text)?.[0];
    assert.ok(time, `no time on the order card: ${text}`);
    const lines = text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    const address = lines[lines.findIndex((line) => line.includes(time)) + 1];
    return { time, address, text };
  }

  /** Waits for the ready heading to show `count` ready orders. */
  async expectReadyOrders(count: number): Promise<void> {
    await eventually(async () => assert.equal(await this.readyOrderCount(), count));
  }

  /** A card of a status list showing `time` (creation time) and `address`. */
  orderWithTime(time: string): Locator {
    return this.page.getByText(time, { exact: true });
  }

  /** The total of "N <status> захиалга" group counts in the status list shown. */
  async orderGroupTotal(statusLabel: string): Promise<number> {
    const counts = await this.page
      .getByText(new RegExp(`^\\d+ ${statusLabel.toLowerCase()} захиалга$`))
      .allInnerTexts();
    return counts.reduce((sum, text) => sum + Number.parseInt(text, 10), 0);
  }

  // --- deliveries tab ---

  readonly deliveries = {
    filter: new StatusFilter(this.page, 'Хүргэлтийн төлвөөр шүүх'),
    search: this.page.getByPlaceholder('Дэлгүүрийн нэр эсвэл Хаяг'),
    expressHeading: this.page.getByRole('heading', { name: /^Шуурхай \d+ хүргэлт$/ }),
    standardHeading: this.page.getByRole('heading', { name: /^Энгийн \d+\s+хүргэлт$/ }),
    /** The cards themselves (the tap area is a button beside the card's own controls). */
    cards: this.page.getByRole('button', { name: /^Хүргэлт ZV\d+,/ }).locator('xpath=..'),
    cardButtons: this.page.getByRole('button', { name: /^Хүргэлт ZV\d+,/ }),
  };

  async openDeliveries(): Promise<void> {
    await this.openTab('Хүргэлт');
    await expectVisible(this.deliveries.filter.button);
  }

  deliveryCard(code: string): Locator {
    return this.page
      .getByRole('button', { name: new RegExp(`^Хүргэлт ${code},`) })
      .locator('xpath=..');
  }

  async deliveryCodes(): Promise<string[]> {
    const names = await this.deliveries.cardButtons.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label') ?? ''),
    );
    return names.map((name) => (name.split(',')[0] ?? '').replace('Хүргэлт ', ''));
  }
}
