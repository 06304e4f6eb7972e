import type { Locator, Page } from 'playwright-core';

import { ScreenFrame } from './screen_frame';

/** What a screen that needs a record shows without one: its title and the message. */
export class MissingRecordPage extends ScreenFrame {
  readonly message: Locator;

  constructor(page: Page, title: string, message: string) {
    super(page, title);
    this.message = page.getByText(message, { exact: true });
  }
}
