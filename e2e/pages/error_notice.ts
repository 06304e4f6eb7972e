import type { Locator, Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';

export const RETRY = 'Дахин оролдох';

/** A failed load's notice: its error text and the "Дахин оролдох" control. */
export class ErrorNotice {
  readonly retry: Locator;
  readonly any: Locator;

  constructor(
    readonly page: Page,
    /** What comes before the error text on this screen. */
    readonly prefix = 'Алдаа: ',
  ) {
    this.retry = page.getByRole('button', { name: RETRY, exact: true });
    this.any = page.getByRole('alert').filter({ has: this.retry });
  }

  text(message: string): Locator {
    return this.page.getByText(`${this.prefix}${message}`, { exact: true });
  }

  /** Waits for the notice with exactly `message` and its retry control. */
  async expectShown(message: string): Promise<void> {
    await expectVisible(this.text(message));
    await expectVisible(this.retry);
  }

  async expectGone(): Promise<void> {
    await expectHidden(this.any);
  }

  async pressRetry(): Promise<void> {
    await this.retry.filter({ visible: true }).first().click();
  }
}
