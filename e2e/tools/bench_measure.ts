// Measurements shared by the web benchmarks, taken inside Chromium.
import type { Locator, Page } from 'playwright-core';

declare global {
  interface Window {
    /** Milliseconds from each keystroke to the first paint after it. */
    __keystrokePaints?: number[];
    /** The time stamp of the last click (a tap's release). */
    __lastClickAt?: number;
  }
}

/**
 * Records, for every keystroke that changes a text field, the time from the key press (the event's
 * own time stamp, so a busy page's input delay counts) to the first paint after the change: the
 * next animation frame, then a task after it, which runs once that frame is painted.
 */
export async function installKeystrokeProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__keystrokePaints = [];
    document.addEventListener('click', (event) => (window.__lastClickAt = event.timeStamp), true);
    let pressedAt: number | null = null;
    document.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), true);
    document.addEventListener(
      'input',
      () => {
        const start = pressedAt ?? performance.now();
        pressedAt = null;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__keystrokePaints?.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

/**
 * What marks a view as shown: an element matching a CSS selector, or a text node whose text matches
 * (a regular expression's source); with `isOnScreen`, only while some of it is drawn in the viewport,
 * not covered (watched on every change of the page and every scroll).
 */
export type ShownMark = ({ readonly css: string } | { readonly text: string }) & {
  readonly isOnScreen?: boolean;
};

/**
 * Page source of two helpers: `textsMatching(pattern)`, the elements holding a text node that matches
 * (only the first unless `isAll`), and `onScreen(element)`, whether some of the element is drawn in the
 * viewport: inside every scrolling box around it and not covered (by the next screen, say).
 */
const PAGE_HELPERS = `
  function textsMatching(pattern, isAll) {
    const found = [];
    if (document.body === null) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.parentElement !== null && pattern.test(node.textContent || '')) found.push(node.parentElement);
      if (found.length > 0 && !isAll) break;
    }
    return found;
  }
  function onScreen(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    let top = Math.max(0, box.top), bottom = Math.min(innerHeight, box.bottom);
    let left = Math.max(0, box.left), right = Math.min(innerWidth, box.right);
    for (let outer = element.parentElement; outer !== null; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = outer.getBoundingClientRect();
      top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom);
      left = Math.max(left, clip.left); right = Math.min(right, clip.right);
    }
    if (bottom <= top || right <= left) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  }`;

/**
 * Page source of a promise of the time (`performance.now()`) of the first paint showing `mark`, or
 * of null when it is not shown within `timeoutMs`.
 */
function firstPaintOf(mark: ShownMark, timeoutMs: number): string {
  // Written as page source: the compiled TypeScript of a function would name its inner helpers.
  const isOnScreen = mark.isOnScreen === true;
  const find =
    'css' in mark
      ? `Array.from(document.querySelectorAll(${JSON.stringify(mark.css)}))`
      : `textsMatching(new RegExp(${JSON.stringify(mark.text)}), ${isOnScreen})`;
  return `new Promise((resolve) => {
    ${PAGE_HELPERS}
    function isShown() {
      const found = ${find};
      return ${isOnScreen} ? found.some(onScreen) : found.length > 0;
    }
    let isDone = false;
    function stop() {
      isDone = true;
      observer.disconnect();
      document.removeEventListener('scroll', check, true);
      clearTimeout(timer);
    }
    function check() {
      if (isDone || !isShown()) return;
      stop();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    }
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    document.addEventListener('scroll', check, true);
    const timer = setTimeout(() => { stop(); resolve(null); }, ${timeoutMs});
  })`;
}

/** The texts on screen now (as `onScreen` of a mark tells) that match `pattern`, in page order. */
export async function textsOnScreen(page: Page, pattern: RegExp): Promise<string[]> {
  return (await page.evaluate(`(() => {
    ${PAGE_HELPERS}
    return textsMatching(new RegExp(${JSON.stringify(pattern.source)}), true)
      .filter(onScreen)
      .map((element) => element.textContent || '');
  })()`)) as string[];
}

/**
 * Starts watching for `mark` in the page; the promise gives the milliseconds from the last click to
 * the first paint showing it, or null when it is not shown within `timeoutMs`. Start it before the
 * click (the probe of `installKeystrokeProbe` records the clicks).
 */
export async function paintAfterClickWithin(
  page: Page,
  mark: ShownMark,
  timeoutMs: number,
): Promise<number | null> {
  const paintedAt = (await page.evaluate(firstPaintOf(mark, timeoutMs))) as number | null;
  if (paintedAt === null) return null;
  const clickedAt = (await page.evaluate(() => window.__lastClickAt ?? 0)) as number;
  return paintedAt - clickedAt;
}

/** `paintAfterClickWithin` for a mark that must come: a minute's wait, then an error. */
export async function paintAfterClick(page: Page, mark: ShownMark): Promise<number> {
  const elapsed = await paintAfterClickWithin(page, mark, 60_000);
  if (elapsed === null) throw new Error(`Not shown within a minute: ${JSON.stringify(mark)}`);
  return elapsed;
}

/**
 * Opens `url` in `page` and gives the milliseconds from the start of the navigation to the first
 * paint showing `mark` (watched from the first script the page runs).
 */
export async function paintAfterOpening(page: Page, url: string, mark: ShownMark): Promise<number> {
  await page.addInitScript(`window.__shownAt = ${firstPaintOf(mark, 60_000)};`);
  await page.goto(url);
  const shownAt = (await page.evaluate('window.__shownAt')) as number | null;
  if (shownAt === null) throw new Error(`Not shown within a minute: ${JSON.stringify(mark)}`);
  return shownAt;
}

/**
 * Runs the page's CPU `rate` times slower (4: a mid-range phone) from now until the page closes:
 * Chromium's own throttling, as its developer tools offer it.
 */
export async function slowCpuDown(page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  // The session stays open: closing it would end the throttling.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Types `keys` into `field` one at a time (a key name such as "Backspace", or one character), each
 * after the page has settled from the one before; returns the probe's figures for them.
 */
export async function typeMeasured(
  page: Page,
  field: Locator,
  keys: readonly string[],
  settleMs = 400,
): Promise<number[]> {
  await field.click();
  await sleep(settleMs);
  const before = await page.evaluate(() => window.__keystrokePaints?.length ?? 0);
  const session = await page.context().newCDPSession(page);
  for (const key of keys) {
    const count = await page.evaluate(() => window.__keystrokePaints?.length ?? 0);
    if (key.length === 1) {
      // A real key press for any letter (the keyboard of the driver does not stop at ASCII).
      await session.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
      await session.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
    } else {
      await page.keyboard.press(key);
    }
    await page.waitForFunction((n) => (window.__keystrokePaints?.length ?? 0) > n, count);
    await sleep(settleMs);
  }
  await session.detach();
  return page.evaluate((n) => (window.__keystrokePaints ?? []).slice(n), before);
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function jsHeapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await session.detach();
  }
}

/** Elements in the page. */
export function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "1.8 ×" for `value` over `floor`. */
export function ratio(value: number, floor: number): string {
  return floor > 0 ? `${(value / floor).toFixed(floor > 0 && value / floor < 10 ? 2 : 1)} ×` : '—';
}
