import type { Locator, Page } from 'playwright-core';

import { expectVisible } from './expect';

/**
 * Scrolls the list under the middle of the window down until `target` is drawn (long lists mount
 * only the rows near the viewport), then brings it into view. Returns whether it was found.
 */
export async function scrollListTo(page: Page, target: Locator, steps = 60): Promise<boolean> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (
    let step = 0;
    step < steps && (await target.filter({ visible: true }).count()) === 0;
    step++
  ) {
    await page.mouse.wheel(0, size.height / 2);
    await page.waitForTimeout(50);
  }
  if ((await target.filter({ visible: true }).count()) === 0) return false;
  await expectVisible(target);
  await target.filter({ visible: true }).first().scrollIntoViewIfNeeded();
  return true;
}
