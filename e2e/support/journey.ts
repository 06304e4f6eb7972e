import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  securityPolicyViolations,
  startE2eApp,
  type E2eApp,
  type E2eServerOptions,
  type Viewport,
} from './e2e_app';

const RESULTS_DIR = join(__dirname, '..', '.results');

export type JourneyOptions = {
  readonly timeout?: number;
  readonly todo?: string;
  /** Size of the journey's browser window [the phone size of e2e_app]. */
  readonly viewport?: Viewport;
};

export type JourneyBody = (page: Page, app: E2eApp) => Promise<void>;

/**
 * Starts one server and browser for the calling journey file before its first journey and stops
 * them after the last one, also when starting failed half-way or a journey failed.
 * Returns `journey(name, body)`: each journey gets a fresh browser profile on the first screen;
 * when it fails, a screenshot of the page is kept in e2e/.results/.
 */
type Journey = {
  (name: string, body: JourneyBody, options?: JourneyOptions): void;
  (name: string, options: JourneyOptions, body: JourneyBody): void;
};

export function journeys(serverOptions: E2eServerOptions = {}): Journey {
  let app: E2eApp | undefined;
  before(async () => {
    app = await startE2eApp(serverOptions);
  });
  after(async () => {
    await app?.close();
  });
  return (name: string, a: JourneyBody | JourneyOptions, b?: JourneyBody | JourneyOptions) => {
    const body = (typeof a === 'function' ? a : b) as JourneyBody;
    const options = ((typeof a === 'function' ? b : a) ?? {}) as JourneyOptions;
    test(name, { timeout: options.timeout ?? 60_000, todo: options.todo }, async () => {
      if (!app) throw new Error('The browser-test app did not start.');
      const page = await app.newPage({ viewport: options.viewport });
      try {
        await body(page, app);
        const violations = securityPolicyViolations(page);
        if (violations.length > 0)
          throw new Error(`The page broke its security policy:\n${violations.join('\n')}`);
      } catch (error) {
        await keepScreenshot(page, name);
        throw error;
      } finally {
        await page.context().close();
      }
    });
  };
}

async function keepScreenshot(page: Page, name: string): Promise<void> {
  try {
    mkdirSync(RESULTS_DIR, { recursive: true });
    const file = join(RESULTS_DIR, `${name.replace(/[^\p{L}\p{N}]+/gu, '-')}.png`);
    await page.screenshot({ path: file });
    process.stderr.write(`[e2e] screenshot of the failure: ${file}\n`);
  } catch {
    // The page may already be gone; the error itself is what matters.
  }
}
