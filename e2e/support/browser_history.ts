import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually } from './expect';

/** Waits until the page's address has `path` (and no query) and the tab shows `title`. */
export async function expectAddress(page: Page, path: string, title: string): Promise<void> {
  await eventually(async () => {
    assert.equal(new URL(page.url()).pathname, path);
    assert.equal(await page.title(), title);
  });
}

/**
 * Moves the page to `path` the way a link inside the page would, without loading it again: an
 * address the app did not write itself.
 */
export async function followInPageLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
