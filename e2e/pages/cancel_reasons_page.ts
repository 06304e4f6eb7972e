import type { Locator, Page } from 'playwright-core';

import { expectHidden, expectVisible } from '../support/expect';
import { AppDialog } from './app_dialog';
import { ScreenFrame } from './screen_frame';

/**
 * "/driver/delivery/cancel" and "/driver/order/cancel": plain reasons are radios, groups are
 * buttons that open a sheet of their children; the cancel button shows once a reason is chosen.
 */
export class CancelReasonsPage extends ScreenFrame {
  readonly submit: Locator;
  readonly dialog: AppDialog;

  constructor(page: Page, title: 'Хүргэлт цуцлах' | 'Татан авалт цуцлах') {
    super(page, title);
    this.submit = page.getByRole('button', { name: title, exact: true });
    this.dialog = new AppDialog(page);
  }

  reason(title: string): Locator {
    return this.page.getByRole('radio', { name: title, exact: true });
  }

  /** A group's box: named by the group, and once a reason of it is chosen, by that reason too. */
  group(title: string): Locator {
    const escaped = title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    return this.page.getByRole('button', { name: new RegExp(`^${escaped}(: .+)?$`) });
  }

  groupSheet(title: string): Locator {
    return this.page
      .getByRole('dialog')
      .filter({ has: this.page.getByRole('heading', { name: `${title}:` }) });
  }

  /** Opens the group's sheet and picks `child` there. */
  async chooseInGroup(group: string, child: string): Promise<void> {
    await this.group(group).click();
    const sheet = this.groupSheet(group);
    await expectVisible(sheet);
    await sheet.getByRole('radio', { name: child, exact: true }).click();
    await expectHidden(sheet);
  }
}
