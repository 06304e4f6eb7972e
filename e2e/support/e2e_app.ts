import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoServer, type RunningDemoServer } from './demo_server';
import { findChromium } from './find_chromium';

const ROOT = join(__dirname, '..', '..');

/** The exported web build the journeys run against: `E2E_WEB_ROOT` when set, else dist/. */
export const WEB_ROOT = resolve(ROOT, process.env.E2E_WEB_ROOT ?? 'dist');

export const PHONE_VIEWPORT = Object.freeze({ width: 390, height: 844 });

export type Viewport = { readonly width: number; readonly height: number };

/** What the demo back end is started with besides the web root (e.g. its seed). */
export type E2eServerOptions = Omit<Parameters<typeof startDemoServer>[0], 'webRoot'>;

export type E2eApp = {
  readonly baseUrl: string;
  readonly browser: Browser;
  /** A fresh browser profile (nothing saved) with the app opened on its first screen. */
  newPage(options?: { readonly viewport?: Viewport }): Promise<Page>;
  close(): Promise<void>;
};

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** A phone-sized (or `viewport`-sized) browser profile in Ulaanbaatar time pointed at `baseUrl`. */
export async function newPhoneContext(
  browser: Browser,
  baseUrl: string,
  viewport: Viewport = PHONE_VIEWPORT,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Ulaanbaatar',
    locale: 'mn-MN',
    baseURL: baseUrl,
  });
  context.setDefaultTimeout(10_000);
  return context;
}

const policyViolations = new WeakMap<Page, string[]>();

/** Chromium reports every load or script the page's Content-Security-Policy refuses on the console. */
function watchSecurityPolicy(page: Page): void {
  const violations: string[] = [];
  policyViolations.set(page, violations);
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy'))
      violations.push(message.text());
  });
}

/** What the page's Content-Security-Policy refused so far (nothing, in a passing journey). */
export function securityPolicyViolations(page: Page): readonly string[] {
  return policyViolations.get(page) ?? [];
}

/**
 * One demo back end on a free loopback port with a fresh seeded database, serving the exported
 * web build, and one headless Chromium at phone size in Ulaanbaatar time. Whatever fails while
 * starting, what was already started is stopped again before the error is passed on.
 */
export async function startE2eApp(serverOptions: E2eServerOptions = {}): Promise<E2eApp> {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(
      `No web build in ${WEB_ROOT}. Run \`npm run build:web\` first (npm run test:e2e does).`,
    );
  }
  let server: RunningDemoServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startDemoServer({ ...serverOptions, webRoot: WEB_ROOT });
    browser = await launchChromium();
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    throw error;
  }
  const runningServer = server;
  const runningBrowser = browser;
  const contexts = new Set<BrowserContext>();
  let isClosed = false;
  return {
    baseUrl: runningServer.url,
    browser: runningBrowser,
    async newPage(options = {}) {
      const context = await newPhoneContext(runningBrowser, runningServer.url, options.viewport);
      contexts.add(context);
      context.on('close', () => contexts.delete(context));
      const page = await context.newPage();
      page.on('pageerror', (error) => {
        process.stderr.write(`[browser] uncaught: ${error.message}\n`);
      });
      watchSecurityPolicy(page);
      await page.goto('/');
      return page;
    },
    async close() {
      if (isClosed) return;
      isClosed = true;
      await Promise.allSettled([...contexts].map((c) => c.close()));
      await runningBrowser.close().catch(() => undefined);
      await runningServer.close();
    },
  };
}
