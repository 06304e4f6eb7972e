import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { eventually } from './expect';

/** Whether the focused element is (the first visible element of) `target`. */
export async function isFocused(target: Locator): Promise<boolean> {
  const visible = target.filter({ visible: true });
  if ((await visible.count()) === 0) return false;
  return visible.first().evaluate((element) => element === document.activeElement);
}

/** A short description of the focused element, for failure messages. */
export async function describeFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '<body>';
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
    return `<${element.tagName.toLowerCase()} role=${element.getAttribute('role') ?? '-'}> ${name}`;
  });
}

/**
 * Presses `key` (Tab or Shift+Tab) until `target` has the focus, at most `limit` times; fails with
 * the path the focus took.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { key = 'Tab', limit = 60 }: { readonly key?: 'Tab' | 'Shift+Tab'; readonly limit?: number } = {},
): Promise<void> {
  await target.filter({ visible: true }).first().waitFor({ state: 'visible' });
  const path: string[] = [];
  for (let i = 0; i < limit; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
    path.push(await describeFocus(page));
  }
  if (await isFocused(target)) return;
  assert.fail(`${key} never reached the control; the focus went:\n  ${path.join('\n  ')}`);
}

/** Waits until the focus is inside `container` (a dialog that has just opened). */
export async function expectFocusInside(page: Page, container: Locator): Promise<void> {
  await eventually(async () => {
    const inside = await container
      .filter({ visible: true })
      .first()
      .evaluate((element) => element.contains(document.activeElement));
    assert.ok(inside, `the focus is on ${await describeFocus(page)}, not inside the dialog`);
  });
}

/** Waits until `target` has the focus (the opener, once its dialog has closed). */
export async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  await eventually(async () => {
    assert.ok(await isFocused(target), `the focus is on ${await describeFocus(page)}`);
  });
}
