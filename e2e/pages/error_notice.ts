import type { Locator, Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';

export const RETRY = 'Дахин оролдох';
export const RE_SIGN_IN = 'Дахин нэвтрэх';

/**
 * A failed load's notice: its error text and the "Дахин оролдох" control; above data the device
 * still has, the time it was fetched; for a refused session, "Дахин нэвтрэх".
 */
export class ErrorNotice {
  readonly retry: Locator;
  readonly reSignIn: Locator;
  readonly lastUpdated: Locator;
  readonly any: Locator;

  constructor(
    readonly page: Page,
    /** What comes before the error text on this screen. */
    readonly prefix = 'Алдаа: ',
  ) {
    this.retry = page.getByRole('button', { name: RETRY, exact: true });
    this.reSignIn = page.getByRole('button', { name: RE_SIGN_IN, exact: true });
    this.lastUpdated = page.getByText(/^Сүүлд шинэчилсэн: /);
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
