import type { Locator, Page } from 'playwright-core';

const DISTANCE = 240;
const STEPS = 12;

async function startPoint(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${target} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + Math.min(20, box.height / 2) };
}

/**
 * Pulling a scrolled list down from its top, the three ways a browser user does it. `target` is an
 * element inside the list where the pull starts.
 */
export const pullDown = Object.freeze({
  /** One finger dragged down (touch events, as a phone's browser sends them). */
  async byTouch(page: Page, target: Locator): Promise<void> {
    const { x, y } = await startPoint(target);
    const session = await page.context().newCDPSession(page);
    try {
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
        session.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: at === undefined ? [] : [{ x, y: at, id: 1 }],
        });
      await touch('touchStart', y);
      for (let step = 1; step <= STEPS; step++)
        await touch('touchMove', y + (DISTANCE * step) / STEPS);
      await touch('touchEnd');
    } finally {
      await session.detach();
    }
  },

  /** The mouse pressed, dragged down and let go. */
  async byMouse(page: Page, target: Locator): Promise<void> {
    const { x, y } = await startPoint(target);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + DISTANCE, { steps: STEPS });
    await page.mouse.up();
  },

  /** The wheel turned up a few notches with the list at its top. */
  async byWheel(page: Page, target: Locator): Promise<void> {
    const { x, y } = await startPoint(target);
    await page.mouse.move(x, y);
    for (let notch = 0; notch < 4; notch++) await page.mouse.wheel(0, -100);
  },

  /** The wheel turned down a few notches with an upside-down list (the chat) at its bottom. */
  async byWheelAtBottom(page: Page, target: Locator): Promise<void> {
    const { x, y } = await startPoint(target);
    await page.mouse.move(x, y);
    for (let notch = 0; notch < 4; notch++) await page.mouse.wheel(0, 100);
  },
});
