// `npm run bench:web`: the web app's first screen beside the bare floor app (../shared/perf-floor,
// built in the same run), in headless Chromium at phone size, app and floor in turn in fresh
// profiles: the time from opening the page to a usable sign-in form, at full speed and with the CPU
// slowed down (Chromium's throttling); the JavaScript fetched by then, and through the first home of
// a session (signed in, first card painted: the floor's home is its second screen), as raw bytes and
// gzip at level 9, as a server would send them. The demo back end answers its reads from memory
// (bench_server.ts). Every figure is printed with its spread over the runs, then one Markdown table.
// Settings: BENCH_WEB_RUNS (11), BENCH_CPU_RATE (4; 1 skips the slowed series).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { LoginPage } from '../pages/login_page';
import { demo } from '../support/demo_accounts';
import { launchChromium, newPhoneContext, WEB_ROOT } from '../support/e2e_app';
import {
  installKeystrokeProbe,
  paintAfterClick,
  paintAfterOpening,
  type ShownMark,
  slowCpuDown,
} from './bench_measure';
import {
  type Figure,
  figureLine,
  figureRow,
  closingLine,
  inTurns,
  kib,
  log,
  markdownTable,
  ms,
  range,
  type SummaryRow,
} from './bench_report';
import { type BenchServer, describeAnswerTimes, startBenchServer } from './bench_server';
import { buildPerfFloor } from './perf_floor';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 11);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);

type Scripts = { readonly raw: number; readonly gzip: number; readonly files: number };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Sizes of the given scripts of an export. */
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

/** The scripts (paths within the export) the page had asked for by `time` (`performance.now()`). */
async function scriptsRequestedBy(page: Page, time: number): Promise<string[]> {
  const urls = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${time} && /\\.js(\\?|$)/.test(entry.name)).map((entry) => entry.name)`,
  )) as string[];
  return urls.map((url) => decodeURIComponent(new URL(url).pathname).replace(/^\//, ''));
}

/** One client: its export, its server and the marks of its two moments. */
type Client = {
  readonly root: string;
  readonly server: BenchServer;
  readonly form: ShownMark;
  /** From the usable form to the press that leads to the first home, and what marks it. */
  signIn(page: Page): Promise<{ press: () => Promise<void>; shown: ShownMark }>;
};

/** What one cold visit found: the milliseconds to its moment, and the scripts fetched by then. */
type Visit = { readonly ms: number; readonly scripts: readonly string[] };

/** Opens the page in a fresh profile (empty cache, nothing saved): time to the usable form. */
async function openForm(browser: Browser, client: Client, cpuRate: number): Promise<Visit> {
  const context = await newPhoneContext(browser, client.server.url);
  try {
    const page = await context.newPage();
    await slowCpuDown(page, cpuRate);
    const shownAt = await paintAfterOpening(page, '/', client.form);
    return { ms: shownAt, scripts: await scriptsRequestedBy(page, shownAt) };
  } finally {
    await context.close();
  }
}

/** A session from the fresh page to its first home: the press → home time, and every script by then. */
async function firstHome(browser: Browser, client: Client): Promise<Visit> {
  const context = await newPhoneContext(browser, client.server.url);
  try {
    const page = await context.newPage();
    await installKeystrokeProbe(page);
    await page.goto('/');
    const { press, shown } = await client.signIn(page);
    const painted = paintAfterClick(page, shown);
    await press();
    const elapsed = await painted;
    const now = (await page.evaluate('performance.now()')) as number;
    return { ms: elapsed, scripts: await scriptsRequestedBy(page, now) };
  } finally {
    await context.close();
  }
}

const gzipOf = (client: Client) => (visit: Visit) => sizeOf(client.root, visit.scripts).gzip;

async function main(): Promise<void> {
  const startedAt = Date.now();
  const floorRoot = buildPerfFloor('bare');
  log(`App build: ${WEB_ROOT}\nBare floor: ${floorRoot}`);
  const servers: BenchServer[] = [];
  try {
    servers.push(await startBenchServer({ webRoot: WEB_ROOT, seed: 'demo' }));
    servers.push(await startBenchServer({ webRoot: floorRoot, seed: false }));
    const app: Client = {
      root: WEB_ROOT,
      server: servers[0],
      form: { css: 'input[placeholder="И-мэйл хаяг оруулна уу"]' },
      async signIn(page) {
        const login = new LoginPage(page);
        await login.fill(demo.ganzorig.email, demo.ganzorig.password);
        return {
          press: () => login.submit.click(),
          shown: { css: '[aria-label="Татан авалт баталгаажуулах"]' },
        };
      },
    };
    const floor: Client = {
      root: floorRoot,
      server: servers[1],
      form: { css: '[data-testid="email"]' },
      async signIn(page) {
        await page.getByTestId('email').fill(demo.ganzorig.email);
        return {
          press: () => page.getByTestId('go').click(),
          shown: { text: '^Сайн уу ' },
        };
      },
    };
    const browser = await launchChromium();
    const rows: SummaryRow[] = [];
    const add = (figure: Figure, detail = '') => {
      log(`${figureLine(figure)}${detail}`);
      rows.push(figureRow(figure));
    };
    try {
      const forms = await inTurns(
        RUNS,
        () => openForm(browser, app, 1),
        () => openForm(browser, floor, 1),
      );
      const homes = await inTurns(
        RUNS,
        () => firstHome(browser, app),
        () => firstHome(browser, floor),
      );
      const files = (visits: readonly Visit[]) => [...new Set(visits.flatMap((v) => v.scripts))];
      const raw = (client: Client, visits: readonly Visit[]) =>
        range(
          visits.map((visit) => sizeOf(client.root, visit.scripts).raw),
          kib,
        );
      const scriptsFigure = (figure: string, visits: { app: Visit[]; floor: Visit[] }) =>
        add(
          {
            figure,
            unit: kib,
            app: visits.app.map(gzipOf(app)),
            floor: visits.floor.map(gzipOf(floor)),
          },
          `\n    raw: app ${raw(app, visits.app)}, floor ${raw(floor, visits.floor)}; app files: ${files(visits.app).join(', ')}`,
        );
      scriptsFigure('JS fetched before the sign-in form is usable (gzip)', forms);
      scriptsFigure("a session's JS through the first home (gzip)", homes);
      add({
        figure: 'page → sign-in form usable',
        unit: ms,
        app: forms.app.map((visit) => visit.ms),
        floor: forms.floor.map((visit) => visit.ms),
      });
      if (CPU_RATE > 1) {
        const slowed = await inTurns(
          RUNS,
          () => openForm(browser, app, CPU_RATE),
          () => openForm(browser, floor, CPU_RATE),
        );
        add({
          figure: `page → sign-in form usable, at ${CPU_RATE} × CPU`,
          unit: ms,
          app: slowed.app.map((visit) => visit.ms),
          floor: slowed.floor.map((visit) => visit.ms),
        });
      }
      // The floor's second screen shows a line of text: no floor for a home of cards.
      add({
        figure: '"Нэвтрэх" → first card of the driver\'s home (demo data)',
        unit: ms,
        app: homes.app.map((visit) => visit.ms),
      });
    } finally {
      await browser.close();
    }
    const all = (root: string) => sizeOf(root, allScripts(root));
    const [appAll, floorAll] = [all(WEB_ROOT), all(floorRoot)];
    log(
      `All JavaScript of the export: app ${kib(appAll.raw)} raw, ${kib(appAll.gzip)} gzip in ${appAll.files} files; floor ${kib(floorAll.raw)} raw, ${kib(floorAll.gzip)} gzip in ${floorAll.files}`,
    );
    log(`Back end: ${describeAnswerTimes(servers[0].takeAnswerTimes())}`);
    log(`\n${markdownTable(rows)}`);
    log(`\n${closingLine(RUNS, startedAt)}`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
