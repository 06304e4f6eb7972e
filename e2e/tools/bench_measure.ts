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

/** What marks a list as shown: an element matching a CSS selector, or one whose own text matches. */
export type ShownMark = { readonly css: string } | { readonly text: string };

/**
 * Starts watching for `mark` in the page; the promise gives the milliseconds from the last click to
 * the first paint showing it. Start it before the click (the probe of `installKeystrokeProbe`
 * records the clicks).
 */
/** Page source of a promise of the time (`performance.now()`) of the first paint showing `mark`. */
function firstPaintOf(mark: ShownMark): string {
  // Written as page source: the compiled TypeScript of a function would name its inner helpers.
  const test =
    'css' in mark
      ? `document.querySelector(${JSON.stringify(mark.css)}) !== null`
      : `hasText(new RegExp(${JSON.stringify(mark.text)}))`;
  return `new Promise((resolve) => {
    function hasText(pattern) {
      if (document.body === null) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (pattern.test(node.textContent || '')) return true;
      }
      return false;
    }
    function painted() {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    }
    const observer = new MutationObserver(() => {
      if (!(${test})) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })`;
}

/**
 * Starts watching for `mark` in the page; the promise gives the milliseconds from the last click to
 * the first paint showing it. Start it before the click (the probe of `installKeystrokeProbe`
 * records the clicks).
 */
export async function paintAfterClick(page: Page, mark: ShownMark): Promise<number> {
  const paintedAt = (await page.evaluate(firstPaintOf(mark))) as number;
  const clickedAt = (await page.evaluate(() => window.__lastClickAt ?? 0)) as number;
  return paintedAt - clickedAt;
}

/**
 * Opens `url` in `page` and gives the milliseconds from the start of the navigation to the first
 * paint showing `mark` (watched from the first script the page runs).
 */
export async function paintAfterOpening(page: Page, url: string, mark: ShownMark): Promise<number> {
  await page.addInitScript(`window.__shownAt = ${firstPaintOf(mark)};`);
  await page.goto(url);
  return (await page.evaluate('window.__shownAt')) as number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
