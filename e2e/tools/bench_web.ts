// `npm run bench:web`: the web app's first screen beside the bare floor app (../shared/perf-floor,
// built in the same run): the JavaScript the sign-in screen loads (raw and gzip) and, over eleven cold
// runs in Chromium at phone size, the median time from opening the page to a usable sign-in form,
// each with its ratio to the floor; then, for the app, "Нэвтрэх" → first card of the driver's home.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { LoginPage } from '../pages/login_page';
import { demo } from '../support/demo_accounts';
import { startDemoServer } from '../support/demo_server';
import { launchChromium, newPhoneContext, WEB_ROOT } from '../support/e2e_app';
import {
  installKeystrokeProbe,
  median,
  paintAfterClick,
  paintAfterOpening,
  ratio,
  type ShownMark,
} from './bench_measure';
import { buildPerfFloor } from './perf_floor';

const RUNS = 11;

type Scripts = { readonly raw: number; readonly gzip: number; readonly files: number };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Sizes of the given scripts of an export (gzip at level 9, as a server would send them). */
function sizeOf(root: string, paths: readonly string[]): Scripts {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(join(root, path));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: paths.length };
}

function allScripts(root: string): string[] {
  return filesUnder(root)
    .filter((file) => file.endsWith('.js'))
    .map((file) => relative(root, file));
}

type Opening = { readonly url: string; readonly form: ShownMark };

/**
 * Opens each page `RUNS` times in fresh profiles, the pages in turn (so that both see the machine as
 * busy as it is): per page the median time to its form, and the scripts it had loaded by then.
 */
async function openings(
  browser: Browser,
  pages: readonly Opening[],
): Promise<{ medianMs: number; runs: number[]; scripts: string[] }[]> {
  const results = pages.map(() => ({ runs: [] as number[], scripts: [] as string[] }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, { url, form }] of pages.entries()) {
      // A fresh profile each run: empty cache, nothing saved, as on a first visit.
      const context = await newPhoneContext(browser, url);
      try {
        const page = await context.newPage();
        const shownAt = await paintAfterOpening(page, '/', form);
        results[index].runs.push(shownAt);
        results[index].scripts = await scriptsRequestedBy(page, shownAt);
      } finally {
        await context.close();
      }
    }
  }
  return results.map((result) => ({ ...result, medianMs: median(result.runs) }));
}

/** The scripts (paths within the export) the page had asked for by `time` (`performance.now()`). */
async function scriptsRequestedBy(page: Page, time: number): Promise<string[]> {
  const urls = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${time} && /\\.js(\\?|$)/.test(entry.name)).map((entry) => entry.name)`,
  )) as string[];
  return urls.map((url) => decodeURIComponent(new URL(url).pathname).replace(/^\//, ''));
}

async function firstCard(browser: Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newPhoneContext(browser, url);
    try {
      const page = await context.newPage();
      await installKeystrokeProbe(page);
      const login = new LoginPage(page);
      await page.goto('/');
      await login.fill(demo.ganzorig.email, demo.ganzorig.password);
      const painted = paintAfterClick(page, {
        css: '[aria-label="Татан авалт баталгаажуулах"]',
      });
      await login.submit.click();
      times.push(await painted);
    } finally {
      await context.close();
    }
  }
  return median(times);
}

function line(label: string, app: Scripts, floor: Scripts): string {
  return `${label}: ${kib(app.raw)} raw, ${kib(app.gzip)} gzip in ${app.files} file(s) vs ${kib(floor.raw)} raw, ${kib(floor.gzip)} gzip (gzip ${ratio(app.gzip, floor.gzip)})`;
}

async function main(): Promise<void> {
  const floorRoot = buildPerfFloor('bare');
  process.stdout.write(`App build: ${WEB_ROOT}\nBare floor: ${floorRoot}\n`);
  const appServer = await startDemoServer({ webRoot: WEB_ROOT });
  const floorServer = await startDemoServer({ webRoot: floorRoot });
  const browser = await launchChromium();
  try {
    const [appOpen, floorOpen] = await openings(browser, [
      { url: appServer.url, form: { css: 'input[placeholder="И-мэйл хаяг оруулна уу"]' } },
      { url: floorServer.url, form: { css: '[data-testid="email"]' } },
    ]);
    const floorAll = sizeOf(floorRoot, allScripts(floorRoot));
    process.stdout.write(
      `${line('JavaScript of the sign-in screen', sizeOf(WEB_ROOT, appOpen.scripts), sizeOf(floorRoot, floorOpen.scripts))}\n` +
        `${line('All JavaScript of the export', sizeOf(WEB_ROOT, allScripts(WEB_ROOT)), floorAll)}\n` +
        `  loaded first: ${appOpen.scripts.join(', ')}\n` +
        `Open → usable sign-in form, median of ${RUNS}: ${appOpen.medianMs.toFixed(0)} ms vs ${floorOpen.medianMs.toFixed(0)} ms (${ratio(appOpen.medianMs, floorOpen.medianMs)})\n` +
        `  runs: app ${appOpen.runs.map((ms) => ms.toFixed(0)).join(' ')}; floor ${floorOpen.runs.map((ms) => ms.toFixed(0)).join(' ')}\n`,
    );
    const card = await firstCard(browser, appServer.url);
    process.stdout.write(
      `"Нэвтрэх" → first card of the driver's home (demo data), median of ${RUNS}: ${card.toFixed(0)} ms\n`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
