import type { Locator, Page } from 'playwright-core';

import { ScreenFrame } from './screen_frame';

/** "/driver/delivery": the detail with its action panel. */
export class DriverDeliveryPage extends ScreenFrame {
  readonly complete: Locator;
  readonly cancel: Locator;
  readonly callCustomer: Locator;
  readonly chat: Locator;

  constructor(page: Page) {
    super(page, 'Хүргэлтийн дэлгэрэнгүй');
    this.complete = page.getByRole('button', { name: 'Дуусгах', exact: true });
    this.cancel = page.getByRole('button', { name: 'Цуцлах', exact: true });
    this.callCustomer = page.getByRole('button', { name: 'Захиалагчтай холбогдох' });
    // The chat preview: its tap area is a button lying under the preview's content.
    this.chat = page.getByRole('button', { name: /^Чат, / }).locator('xpath=..');
  }

  /** The height left to the delivery between the app bar and the action panel. */
  async contentHeight(): Promise<number> {
    const bar = await this.page
      .getByTestId('app-bar')
      .filter({ visible: true })
      .last()
      .boundingBox();
    const actions = await Promise.all(
      [this.callCustomer, this.cancel, this.complete].map((button) =>
        button.filter({ visible: true }).last().boundingBox(),
      ),
    );
    const panelTop = Math.min(...actions.map((box) => box?.y ?? Number.POSITIVE_INFINITY));
    return panelTop - ((bar?.y ?? 0) + (bar?.height ?? 0));
  }
}
