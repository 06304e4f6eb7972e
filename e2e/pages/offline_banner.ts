import type { Locator, Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';

/** The band under the app bar while the browser reports no connection. */
export class OfflineBanner {
  readonly band: Locator;

  constructor(readonly page: Page) {
    this.band = page.getByText('Интернэт холболт алга', { exact: true });
  }

  async expectShown(): Promise<void> {
    await expectVisible(this.band);
  }

  async expectGone(): Promise<void> {
    await expectHidden(this.band);
  }
}
