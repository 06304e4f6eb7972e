import type { Locator, Page } from 'playwright-core';

import { expectVisible } from '../support/expect';

/** The frame of both homes: app bar with bell and user buttons, bottom tabs. */
export class HomeShell {
  readonly notifications: Locator;
  readonly profile: Locator;
  readonly tabBar: Locator;

  constructor(readonly page: Page) {
    this.notifications = page.getByRole('button', { name: 'Мэдэгдлүүд' });
    this.profile = page.getByRole('button', { name: 'Профайл' });
    this.tabBar = page.getByRole('tablist');
  }

  tab(label: string): Locator {
    return this.tabBar.getByRole('tab', { name: label });
  }

  /** On a tablet, what the pane beside the list says until a card is opened. */
  paneHint(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async expectShown(tabs: readonly string[]): Promise<void> {
    await expectVisible(this.profile);
    for (const label of tabs) await expectVisible(this.tab(label));
  }

  async openTab(label: string): Promise<void> {
    await this.tab(label).click();
  }

  async openProfile(): Promise<void> {
    await this.profile.click();
  }

  async openNotifications(): Promise<void> {
    await this.notifications.click();
  }
}

export const DRIVER_TABS = ['Татан авалт', 'Хүргэлт'] as const;
export const MERCHANT_TABS = ['Хүргэлт', 'Захиалга'] as const;

/** The pane hints of the tabs whose cards open a screen beside the list. */
export const DELIVERIES_PANE_HINT = 'Дэлгэрэнгүйг харахын тулд хүргэлтээ сонгоно уу';
