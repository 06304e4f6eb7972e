// `npm run bench:lists`: the long lists at real scale. The demo back end is seeded with 10,000
// deliveries and 10,000 pick-up orders per user ('big'), and in headless Chromium at phone size the
// app and the list floor (../shared/perf-floor/list-floor, a bare FlatList screen over the same
// records) are measured in the same run, list by list: sign-in or tab → first card, keystroke →
// filtered list painted (median and slowest), JS heap and DOM nodes after load and again after a
// while idle. BENCH_RUNS (5), BENCH_IDLE_MS (30,000) and BENCH_LIST (part of a list's title) adjust it.
import type { Locator, Page } from 'playwright-core';

import { DriverHomePage } from '../pages/driver_home_page';
import { LoginPage } from '../pages/login_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { demo, type DemoAccount } from '../support/demo_accounts';
import { startDemoServer, type RunningDemoServer } from '../support/demo_server';
import { launchChromium, newPhoneContext, WEB_ROOT } from '../support/e2e_app';
import {
  domNodes,
  installKeystrokeProbe,
  paintAfterClick,
  type ShownMark,
  jsHeapBytes,
  median,
  ratio,
  typeMeasured,
} from './bench_measure';
import { buildPerfFloor } from './perf_floor';

/** How long a list is left alone before its second count of heap and nodes. */
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);
/** Cold openings per list and client for the first-card median. */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DRIVER_KEYS = ['н', 'а', 'р', 'Backspace', 'Backspace', 'Backspace'];
const PHONE_KEYS = ['9', '9', '1', 'Backspace', 'Backspace', 'Backspace'];

type Figures = {
  readonly firstCardMs: number;
  readonly keystrokes: readonly number[];
  readonly heapMb: number;
  readonly nodes: number;
  readonly idleHeapMb: number;
  readonly idleNodes: number;
};

/** One way to reach a list in one client: from the fresh page to the list shown, and its search field. */
type Client = {
  readonly name: string;
  /** Signs in (or opens a tab) up to the press that leads to the list; then `shown` waits for the first card. */
  open(page: Page): Promise<{ press: () => Promise<void>; shown: ShownMark }>;
  search(page: Page): Locator;
};

type ListCase = {
  readonly title: string;
  readonly keys: readonly string[];
  readonly app: Client;
  readonly floor: Client;
};

async function appSignIn(page: Page, account: DemoAccount): Promise<LoginPage> {
  const login = new LoginPage(page);
  await page.goto('/');
  await login.email.waitFor({ state: 'visible' });
  await login.fill(account.email, account.password);
  return login;
}

async function floorSignIn(page: Page, account: DemoAccount): Promise<Locator> {
  await page.goto('/');
  await page.getByPlaceholder('И-мэйл').fill(account.email);
  await page.getByPlaceholder('Нууц үг').fill(account.password);
  return page.getByRole('button', { name: 'Нэвтрэх', exact: true });
}

const cases: readonly ListCase[] = [
  {
    title: 'driver pick-ups "Ачих"',
    keys: DRIVER_KEYS,
    app: {
      name: 'app',
      async open(page) {
        const login = await appSignIn(page, demo.ganzorig);
        return {
          press: () => login.submit.click(),
          shown: { css: '[aria-label="Татан авалт баталгаажуулах"]' },
        };
      },
      search: (page) => new DriverHomePage(page).orders.search,
    },
    floor: {
      name: 'floor',
      async open(page) {
        const submit = await floorSignIn(page, demo.ganzorig);
        return { press: () => submit.click(), shown: { text: '^\\d+ ачих захиалга$' } };
      },
      search: (page) => page.getByPlaceholder('Дэлгүүрийн нэр эсвэл Хаяг'),
    },
  },
  {
    title: 'driver deliveries "Хүргэхэд бэлэн"',
    keys: DRIVER_KEYS,
    app: {
      name: 'app',
      async open(page) {
        const login = await appSignIn(page, demo.ganzorig);
        const home = new DriverHomePage(page);
        await login.submit.click();
        await home.orders.confirmButtons.first().waitFor({ state: 'visible', timeout: 60_000 });
        return {
          press: () => home.tab('Хүргэлт').click(),
          shown: { css: '[aria-label^="Хүргэлт ZV"]' },
        };
      },
      search: (page) => new DriverHomePage(page).deliveries.search,
    },
    floor: {
      name: 'floor',
      async open(page) {
        const submit = await floorSignIn(page, demo.ganzorig);
        await submit.click();
        await page.getByText(/^\d+ ачих захиалга$/).waitFor({ state: 'visible', timeout: 60_000 });
        return {
          press: () => page.getByRole('button', { name: 'Хүргэлт', exact: true }).click(),
          shown: { text: '^(Шуурхай|Энгийн) \\d+\\s+хүргэлт$' },
        };
      },
      search: (page) => page.getByPlaceholder('Дэлгүүрийн нэр эсвэл Хаяг'),
    },
  },
  {
    title: 'merchant deliveries',
    keys: PHONE_KEYS,
    app: {
      name: 'app',
      async open(page) {
        const login = await appSignIn(page, demo.gerelt);
        return { press: () => login.submit.click(), shown: { css: '[aria-label^="Хүргэлт ZV"]' } };
      },
      search: (page) => new MerchantHomePage(page).deliveries.search,
    },
    floor: {
      name: 'floor',
      async open(page) {
        const submit = await floorSignIn(page, demo.gerelt);
        return { press: () => submit.click(), shown: { text: ' хүргэлт$' } };
      },
      search: (page) => page.getByPlaceholder('Утасны дугаараар хайх'),
    },
  },
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const mb = (bytes: number) => bytes / (1024 * 1024);

/** One cold opening of the list in a fresh profile: milliseconds from the press to the first card painted. */
async function firstCard(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  server: RunningDemoServer,
  client: Client,
): Promise<number> {
  const context = await newPhoneContext(browser, server.url);
  context.setDefaultTimeout(60_000);
  try {
    const page = await context.newPage();
    await installKeystrokeProbe(page);
    const { press, shown } = await client.open(page);
    const painted = paintAfterClick(page, shown);
    await press();
    return await painted;
  } finally {
    await context.close();
  }
}

async function measure(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  server: RunningDemoServer,
  client: Client,
  keys: readonly string[],
  /** First-card times of earlier cold openings; this one's is added. */
  openings: readonly number[],
): Promise<Figures> {
  const context = await newPhoneContext(browser, server.url);
  context.setDefaultTimeout(60_000);
  try {
    const page = await context.newPage();
    await installKeystrokeProbe(page);
    const { press, shown } = await client.open(page);
    const painted = paintAfterClick(page, shown);
    await press();
    const firstCardMs = median([...openings, await painted]);
    await sleep(1_000);
    const heapMb = mb(await jsHeapBytes(page));
    const nodes = await domNodes(page);
    const keystrokes = [
      ...(await typeMeasured(page, client.search(page), keys)),
      ...(await typeMeasured(page, client.search(page), keys)),
    ];
    await page.keyboard.press('Escape');
    await sleep(IDLE_MS);
    const idleHeapMb = mb(await jsHeapBytes(page));
    const idleNodes = await domNodes(page);
    return { firstCardMs, keystrokes, heapMb, nodes, idleHeapMb, idleNodes };
  } finally {
    await context.close();
  }
}

function row(title: string, app: Figures, floor: Figures): string {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const appKey = median(app.keystrokes);
  const floorKey = median(floor.keystrokes);
  const appMax = Math.max(...app.keystrokes);
  const floorMax = Math.max(...floor.keystrokes);
  return [
    `${title}:`,
    `  first card (median of ${RUNS}) ${ms(app.firstCardMs)} vs ${ms(floor.firstCardMs)} (${ratio(app.firstCardMs, floor.firstCardMs)})`,
    `  keystroke → painted ${ms(appKey)} / ${ms(appMax)} vs ${ms(floorKey)} / ${ms(floorMax)} (${ratio(appKey, floorKey)}, slowest ${ratio(appMax, floorMax)})`,
    `  JS heap after load  ${app.heapMb.toFixed(1)} MB vs ${floor.heapMb.toFixed(1)} MB (${ratio(app.heapMb, floor.heapMb)})`,
    `  DOM nodes           ${app.nodes} vs ${floor.nodes} (${ratio(app.nodes, floor.nodes)})`,
    `  after ${(IDLE_MS / 1000).toFixed(0)} s idle      ${app.idleHeapMb.toFixed(1)} MB, ${app.idleNodes} nodes vs ${floor.idleHeapMb.toFixed(1)} MB, ${floor.idleNodes} nodes (${ratio(app.idleNodes, floor.idleNodes)} nodes)`,
    `  keystrokes (ms)     app ${app.keystrokes.map((v) => v.toFixed(0)).join(' ')}; floor ${floor.keystrokes.map((v) => v.toFixed(0)).join(' ')}`,
  ].join('\n');
}

async function main(): Promise<void> {
  const floorRoot = buildPerfFloor('list');
  process.stdout.write(`App build: ${WEB_ROOT}\nList floor: ${floorRoot}\n`);
  const appServer = await startDemoServer({ webRoot: WEB_ROOT, seed: 'big' });
  const floorServer = await startDemoServer({ webRoot: floorRoot, seed: 'big' });
  const browser = await launchChromium();
  const only = process.env.BENCH_LIST;
  try {
    for (const list of cases) {
      if (only !== undefined && !list.title.includes(only)) continue;
      // Cold openings of the two in turn, so that both see the machine as busy as it is.
      const floorOpenings: number[] = [];
      const appOpenings: number[] = [];
      for (let run = 1; run < RUNS; run += 1) {
        floorOpenings.push(await firstCard(browser, floorServer, list.floor));
        appOpenings.push(await firstCard(browser, appServer, list.app));
      }
      const floorFigures = await measure(
        browser,
        floorServer,
        list.floor,
        list.keys,
        floorOpenings,
      );
      const appFigures = await measure(browser, appServer, list.app, list.keys, appOpenings);
      process.stdout.write(`${row(list.title, appFigures, floorFigures)}\n`);
    }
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
