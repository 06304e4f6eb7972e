import type { Locator, Page, Request } from 'playwright-core';

import { AppDialog } from './app_dialog';
import { ScreenFrame } from './screen_frame';

/** "/driver/order/complete": the parcel count typed on the numpad. */
export class DriverOrderCompletePage extends ScreenFrame {
  readonly submit: Locator;
  readonly backspace: Locator;
  readonly clear: Locator;
  readonly dialog: AppDialog;

  constructor(page: Page) {
    super(page, 'Татан авалт баталгаажуулах');
    this.submit = page.getByRole('button', { name: 'Баталгаажуулах', exact: true });
    this.backspace = page.getByRole('button', { name: 'Устгах', exact: true });
    this.clear = page.getByRole('button', { name: 'Арилгах', exact: true });
    this.dialog = new AppDialog(page);
  }

  key(digit: string): Locator {
    return this.page.getByRole('button', { name: digit, exact: true });
  }

  /** The count as shown, e.g. "12ш". */
  count(value: number): Locator {
    return this.page.getByText(`${value}ш`, { exact: true });
  }

  async type(digits: string): Promise<void> {
    for (const digit of digits) await this.key(digit).click();
  }

  /** The boxes of the twelve keys as drawn, by name. */
  async keyBoxes(): Promise<
    {
      readonly name: string;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }[]
  > {
    const names = [...'0123456789', 'Арилгах', 'Устгах'];
    return Promise.all(
      names.map(async (name) => {
        const box = await this.key(name).filter({ visible: true }).first().boundingBox();
        if (!box) throw new Error(`the key ${name} is not laid out`);
        return { name, ...box };
      }),
    );
  }
}

const PICK_UP_CHANGE = '/mobile/driver/pick-up/changeStatus';

/** Every pick-up status change the page sends from now on, and the quantities they carry. */
export function watchPickUpConfirmations(page: Page): { readonly quantities: unknown[] } {
  const quantities: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'PATCH' || !request.url().includes(PICK_UP_CHANGE)) return;
    quantities.push((request.postDataJSON() as { quantity?: unknown }).quantity);
  });
  return { quantities };
}

/** Waits for the next pick-up status change and gives its body. */
export async function nextPickUpConfirmation(
  page: Page,
): Promise<{ readonly quantity?: unknown; readonly status?: unknown }> {
  const request = await page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().includes(PICK_UP_CHANGE),
  );
  return request.postDataJSON() as { quantity?: unknown; status?: unknown };
}
