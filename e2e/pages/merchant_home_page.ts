import type { Locator, Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';
import { AppDialog } from './app_dialog';
import { HomeShell, MERCHANT_TABS } from './home_shell';
import { StatusFilter } from './status_filter';

/** "/merchant/home": deliveries and pick-up orders tabs, the plus button. */
export class MerchantHomePage extends HomeShell {
  readonly create: Locator;
  readonly dialog: AppDialog;

  constructor(page: Page) {
    super(page);
    this.create = page.getByRole('button', { name: 'Шинээр үүсгэх' });
    this.dialog = new AppDialog(page);
  }

  async expectShown(): Promise<void> {
    await super.expectShown(MERCHANT_TABS);
    await expectVisible(this.create);
  }

  // --- deliveries tab ---

  readonly deliveries = {
    filter: new StatusFilter(this.page, 'Хүргэлтийн төлвөөр шүүх'),
    search: this.page.getByPlaceholder('Утасны дугаараар хайх'),
    /** The cards themselves (the tap area is a button beside the card's own controls). */
    cards: this.page.getByRole('button', { name: /^Хүргэлт ZV\d+,/ }).locator('xpath=..'),
  };

  async openDeliveries(): Promise<void> {
    await this.openTab('Хүргэлт');
    await expectVisible(this.deliveries.search);
  }

  deliveryCard(code: string): Locator {
    return this.page
      .getByRole('button', { name: new RegExp(`^Хүргэлт ${code},`) })
      .locator('xpath=..');
  }

  /** Opens a delivery card by its top corner: its middle holds the product list's toggle. */
  async openDelivery(card: Locator): Promise<void> {
    await card
      .filter({ visible: true })
      .first()
      .click({ position: { x: 24, y: 24 } });
  }

  /** The delivery cards whose text holds `text` (a customer's name, a phone). */
  deliveryCardsWith(text: string): Locator {
    return this.deliveries.cards.filter({ hasText: text });
  }

  // --- pick-up orders tab ---

  readonly orders = {
    filter: new StatusFilter(this.page, 'Захиалгын төлвөөр шүүх'),
    search: this.page.getByPlaceholder('Салбарын нэр эсвэл Хаяг'),
    deleteButtons: this.page.getByRole('button', { name: 'Захиалга устгах', exact: true }),
  };

  async openOrders(): Promise<void> {
    await this.openTab('Захиалга');
    await expectVisible(this.orders.search);
  }

  /** Order cards are buttons named after their whole text (branch, time, description, address). */
  orderCardsWith(text: string): Locator {
    return this.page.getByRole('group', { name: text });
  }

  /** Drags the card to the left by `share` of its width with one finger (touch events). */
  async swipeLeft(card: Locator, share = 0.7): Promise<void> {
    const box = await card.filter({ visible: true }).first().boundingBox();
    if (!box) throw new Error(`${card} is not laid out`);
    const y = box.y + Math.min(40, box.height / 2);
    const startX = box.x + box.width - 20;
    const session = await this.page.context().newCDPSession(this.page);
    try {
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
        session.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
        });
      await touch('touchStart', startX);
      const steps = 12;
      for (let step = 1; step <= steps; step++) {
        await touch('touchMove', startX - (box.width * share * step) / steps);
      }
      await touch('touchEnd');
    } finally {
      await session.detach();
    }
  }

  /** Drags the card to the left by `share` of its width with the mouse. */
  async dragLeft(card: Locator, share = 0.7): Promise<void> {
    const box = await card.filter({ visible: true }).first().boundingBox();
    if (!box) throw new Error(`${card} is not laid out`);
    const y = box.y + Math.min(40, box.height / 2);
    const startX = box.x + box.width - 20;
    await this.page.mouse.move(startX, y);
    await this.page.mouse.down();
    const steps = 12;
    for (let step = 1; step <= steps; step++)
      await this.page.mouse.move(startX - (box.width * share * step) / steps, y);
    await this.page.mouse.up();
  }

  async expectNoOrderWith(text: string): Promise<void> {
    await expectHidden(this.orderCardsWith(text));
  }
}
