import type { Locator, Page } from 'playwright-core';

import { AppDialog } from './app_dialog';
import { ScreenFrame } from './screen_frame';

/** "/merchant/delivery": detail, call button and, for a new delivery, the delete action. */
export class MerchantDeliveryPage extends ScreenFrame {
  readonly delete: Locator;
  readonly chat: Locator;
  readonly dialog: AppDialog;

  constructor(page: Page) {
    super(page, 'Хүргэлтийн дэлгэрэнгүй');
    this.delete = page.getByRole('button', { name: 'Хүргэлт устгах', exact: true });
    // The chat preview: its tap area is a button lying under the preview's content.
    this.chat = page.getByRole('button', { name: /^Чат, / }).locator('xpath=..');
    this.dialog = new AppDialog(page);
  }
}
