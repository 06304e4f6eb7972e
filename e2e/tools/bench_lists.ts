// `npm run bench:lists`: the long lists at real scale, beside the list floor
// (../shared/perf-floor/list-floor, a bare FlatList screen over the same records), in headless
// Chromium at phone size. Both back ends are seeded with 10,000 deliveries and 10,000 pick-up orders
// per user ('big') and answer their reads from memory (bench_server.ts). App and floor take turns,
// run by run, in fresh profiles; every figure is printed with its spread over the runs:
// - per list, sign-in or tab → first card, JS heap and DOM nodes after load, keystroke → filtered
//   list painted (median and slowest), and in the last run heap and nodes again after a while idle;
// - for the merchant's deliveries, status chosen → first card of the delivered ones and the DOM
//   nodes after that switch;
// - the same first cards with the CPU slowed down (Chromium's throttling);
// - app only, on the demo data: tapping a chat preview → the newest message on screen, for a
//   3,000-message thread and a 40-message one; heap and nodes after detail/chat open-close rounds;
//   the product sheet of a 2,000-product warehouse.
// Then one Markdown table of them all. Settings: BENCH_RUNS (5), BENCH_IDLE_MS (30,000),
// BENCH_CPU_RATE (4; 1 skips the slowed series), BENCH_ROUNDS (100), BENCH_CHAT_TIMEOUT_MS (10,000)
// and BENCH_LIST (part of a section's title: "pick-ups", "merchant", "chat", "rounds", "sheet").
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { LoginPage } from '../pages/login_page';
import { MerchantCreatePage } from '../pages/merchant_create_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { demo, type DemoAccount } from '../support/demo_accounts';
import { launchChromium, newPhoneContext, WEB_ROOT } from '../support/e2e_app';
import {
  domNodes,
  installKeystrokeProbe,
  jsHeapBytes,
  median,
  paintAfterClick,
  paintAfterClickWithin,
  ratio as ratioCell,
  type ShownMark,
  sleep,
  slowCpuDown,
  textsOnScreen,
  typeMeasured,
} from './bench_measure';
import {
  count,
  type Figure,
  figureLine,
  figureRow,
  closingLine,
  inTurns,
  log,
  mb,
  ms,
  Summary,
  type SummaryRow,
  times,
} from './bench_report';
import {
  chatMessageText,
  deliveryCodesOf,
  merchantDeliveriesIn,
  seedChatThread,
  seedWarehouse,
} from './bench_seed';
import { type BenchServer, describeAnswerTimes, startBenchServer } from './bench_server';
import { buildPerfFloor } from './perf_floor';

const setting = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
/** Runs of each figure, app and floor in turn. */
const RUNS = setting('BENCH_RUNS', 5);
/** How long a list is left alone before its second count of heap and nodes. */
const IDLE_MS = setting('BENCH_IDLE_MS', 30_000);
const CPU_RATE = setting('BENCH_CPU_RATE', 4);
const ROUNDS = setting('BENCH_ROUNDS', 100);
const CHAT_TIMEOUT_MS = setting('BENCH_CHAT_TIMEOUT_MS', 10_000);
const ONLY = process.env.BENCH_LIST;

const DRIVER_KEYS = ['н', 'а', 'р', 'Backspace', 'Backspace', 'Backspace'];
const PHONE_KEYS = ['9', '9', '1', 'Backspace', 'Backspace', 'Backspace'];
const DELIVERED = { value: '10', label: 'Хүргэгдсэн' } as const;
const LONG_CHAT = 3_000;
const SHORT_CHAT = 40;
const SHEET_PRODUCTS = 2_000;
const SHEET_WAREHOUSE = 'Их агуулах';

/** A press that leads to a view, and what marks the view as shown. */
type Step = { readonly press: () => Promise<void>; readonly shown: ShownMark };

/** One way to reach a list in one client. */
type Client = {
  /** From the fresh page up to the press that leads to the list. */
  open(page: Page): Promise<Step>;
  search(page: Page): Locator;
  /** Up to the press that chooses the delivered deliveries (the merchant's list only). */
  chooseDelivered?(page: Page): Promise<Step>;
};

type ListCase = {
  readonly title: string;
  /** "sign-in" or "tab": what leads to the list. */
  readonly via: string;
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

const APP_ORDER_CARD: ShownMark = { css: '[aria-label="Татан авалт баталгаажуулах"]' };
const APP_DELIVERY_CARD: ShownMark = { css: '[aria-label^="Хүргэлт ZV"]' };
const FLOOR_ORDER_HEADING: ShownMark = { text: '^\\d+ ачих захиалга$' };

const cases: readonly ListCase[] = [
  {
    title: 'driver pick-ups',
    via: 'sign-in',
    keys: DRIVER_KEYS,
    app: {
      async open(page) {
        const login = await appSignIn(page, demo.ganzorig);
        return { press: () => login.submit.click(), shown: APP_ORDER_CARD };
      },
      search: (page) => new DriverHomePage(page).orders.search,
    },
    floor: {
      async open(page) {
        const submit = await floorSignIn(page, demo.ganzorig);
        return { press: () => submit.click(), shown: FLOOR_ORDER_HEADING };
      },
      search: (page) => page.getByPlaceholder('Дэлгүүрийн нэр эсвэл Хаяг'),
    },
  },
  {
    title: 'driver deliveries',
    via: 'tab',
    keys: DRIVER_KEYS,
    app: {
      async open(page) {
        const login = await appSignIn(page, demo.ganzorig);
        const home = new DriverHomePage(page);
        await login.submit.click();
        await home.orders.confirmButtons.first().waitFor({ state: 'visible', timeout: 60_000 });
        return { press: () => home.tab('Хүргэлт').click(), shown: APP_DELIVERY_CARD };
      },
      search: (page) => new DriverHomePage(page).deliveries.search,
    },
    floor: {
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
    via: 'sign-in',
    keys: PHONE_KEYS,
    app: {
      async open(page) {
        const login = await appSignIn(page, demo.gerelt);
        return { press: () => login.submit.click(), shown: APP_DELIVERY_CARD };
      },
      search: (page) => new MerchantHomePage(page).deliveries.search,
      async chooseDelivered(page) {
        const filter = new MerchantHomePage(page).deliveries.filter;
        await filter.open();
        return {
          press: () => filter.option(DELIVERED.label).click(),
          shown: { css: `[aria-label^="Хүргэлт ZV"][aria-label*=", ${DELIVERED.label}, "]` },
        };
      },
    },
    floor: {
      async open(page) {
        const submit = await floorSignIn(page, demo.gerelt);
        return { press: () => submit.click(), shown: { text: ' хүргэлт$' } };
      },
      search: (page) => page.getByPlaceholder('Утасны дугаараар хайх'),
      async chooseDelivered(page) {
        return {
          press: () => page.getByRole('button', { name: DELIVERED.label, exact: true }).click(),
          // The day titles of the list floor name the status: "2026-01-02  14 хүргэгдсэн хүргэлт".
          shown: { text: `^\\d{4}-\\d\\d-\\d\\d  \\d+ ${DELIVERED.label.toLowerCase()} хүргэлт$` },
        };
      },
    },
  },
];

const isChosen = (title: string) => ONLY === undefined || title.includes(ONLY);

/** A mark of exactly `text`. */
const textMark = (text: string, isOnScreen = false): ShownMark => ({
  text: `^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
  isOnScreen,
});

/** A fresh profile (nothing saved, nothing cached) with one page and the probes in it. */
async function freshPage(
  browser: Browser,
  server: BenchServer,
  cpuRate = 1,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await newPhoneContext(browser, server.url);
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  await slowCpuDown(page, cpuRate);
  await installKeystrokeProbe(page);
  return { page, context };
}

/** Runs `work` in a fresh page of its own, closed afterwards. */
async function inFreshPage<T>(
  browser: Browser,
  server: BenchServer,
  work: (page: Page) => Promise<T>,
  cpuRate = 1,
): Promise<T> {
  const { page, context } = await freshPage(browser, server, cpuRate);
  try {
    return await work(page);
  } finally {
    await context.close();
  }
}

/** Presses `step` and gives the milliseconds to the first paint of what it shows. */
async function timed(page: Page, step: Step): Promise<number> {
  const painted = paintAfterClick(page, step.shown);
  await step.press();
  return painted;
}

/** One cold opening of a list: milliseconds from the press to the first card painted. */
async function firstCard(
  browser: Browser,
  server: BenchServer,
  client: Client,
  cpuRate = 1,
): Promise<number> {
  return inFreshPage(
    browser,
    server,
    async (page) => timed(page, await client.open(page)),
    cpuRate,
  );
}

/** Every figure of one cold opening of a list; the page is still open for its idle figures. */
type ListRun = {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly firstCardMs: number;
  readonly heapBytes: number;
  readonly nodes: number;
  readonly keystrokes: readonly number[];
  /** Status chosen → first card, and the nodes after it (the merchant's list only). */
  readonly switched: { readonly ms: number; readonly nodes: number } | null;
  /** When it was left alone (Date.now()). */
  readonly leftAt: number;
};

/** Opens the list in a fresh profile, types into its search field, then chooses a status. */
async function listRun(
  browser: Browser,
  server: BenchServer,
  client: Client,
  keys: readonly string[],
): Promise<ListRun> {
  const { page, context } = await freshPage(browser, server);
  try {
    const firstCardMs = await timed(page, await client.open(page));
    await sleep(1_000);
    const heapBytes = await jsHeapBytes(page);
    const nodes = await domNodes(page);
    const keystrokes = await typeMeasured(page, client.search(page), keys);
    await page.keyboard.press('Escape');
    let switched: ListRun['switched'] = null;
    if (client.chooseDelivered !== undefined) {
      const switchMs = await timed(page, await client.chooseDelivered(page));
      await sleep(1_000);
      switched = { ms: switchMs, nodes: await domNodes(page) };
    }
    return {
      page,
      context,
      firstCardMs,
      heapBytes,
      nodes,
      keystrokes,
      switched,
      leftAt: Date.now(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

type IdleFigures = { readonly heapBytes: number; readonly nodes: number };

/** Heap and nodes once the list has been left alone for `IDLE_MS`; then it is closed. */
async function afterIdle(run: ListRun): Promise<IdleFigures> {
  try {
    await sleep(Math.max(0, run.leftAt + IDLE_MS - Date.now()));
    return { heapBytes: await jsHeapBytes(run.page), nodes: await domNodes(run.page) };
  } finally {
    await run.context.close();
  }
}

/** The app's and the floor's back ends, seeded alike; the delivered deliveries of the merchant. */
type ListServers = {
  readonly app: BenchServer;
  readonly floor: BenchServer;
  readonly deliveredCards: number;
};

/** Every figure of one list, app and floor in turn; the last run of each also sits idle. */
async function measureList(
  browser: Browser,
  servers: ListServers,
  list: ListCase,
  rows: Rows,
): Promise<void> {
  // One opening each first, not counted: the back ends keep their replies from it.
  await firstCard(browser, servers.app, list.app);
  await firstCard(browser, servers.floor, list.floor);
  const run = (which: 'app' | 'floor') => async (index: number) => {
    const done = await listRun(browser, servers[which], list[which], list.keys);
    if (index < RUNS - 1) await done.context.close();
    return done;
  };
  const runs = await inTurns(RUNS, run('app'), run('floor'));
  // Both last runs sit idle at once, each for its own `IDLE_MS`.
  const [appIdle, floorIdle] = await Promise.all(
    [runs.app[RUNS - 1], runs.floor[RUNS - 1]].map(afterIdle),
  );
  const idle = { app: appIdle, floor: floorIdle };
  report(list, runs, idle, servers.deliveredCards, rows);
}

/** The summary's sections, in the order of the table the figures are reported in. */
const SECTIONS = [
  'first card',
  'slowed',
  'status',
  'keystroke',
  'status nodes',
  'chat',
  'keystroke kept',
  'heap',
  'nodes',
  'idle',
  'rounds',
  'sheet',
] as const;
type Rows = Summary<(typeof SECTIONS)[number]>;

function report(
  list: ListCase,
  runs: { app: ListRun[]; floor: ListRun[] },
  idle: { app: IdleFigures; floor: IdleFigures },
  deliveredCards: number,
  rows: Rows,
): void {
  log(`\n${list.title}:`);
  const add = (
    section: (typeof SECTIONS)[number],
    figure: string,
    unit: Figure['unit'],
    value: (run: ListRun) => number,
    note = '',
  ) => {
    const values: Figure = { figure, unit, app: runs.app.map(value), floor: runs.floor.map(value) };
    log(`  ${figureLine(values)}${note}`);
    const row = figureRow(values);
    rows.add(section, { ...row, spread: `${row.spread}${note}` });
  };
  const isMerchant = list.app.chooseDelivered !== undefined;
  add('first card', `${list.via} → first card, ${list.title}`, ms, (run) => run.firstCardMs);
  add(
    isMerchant ? 'keystroke' : 'keystroke kept',
    `keystroke → painted, ${list.title} (median)`,
    ms,
    (run) => median(run.keystrokes),
  );
  const over = (which: 'app' | 'floor') =>
    runs[which].flatMap((run) => run.keystrokes).filter((value) => value > 100).length;
  const keys = runs.app.flatMap((run) => run.keystrokes).length;
  add(
    'keystroke kept',
    `slowest keystroke, ${list.title}`,
    ms,
    (run) => Math.max(...run.keystrokes),
    `; over 100 ms: app ${over('app')}, floor ${over('floor')} of ${keys}`,
  );
  add('heap', `JS heap after load, ${list.title}`, mb, (run) => run.heapBytes);
  add('nodes', `DOM nodes after load, ${list.title}`, count, (run) => run.nodes);
  if (isMerchant) {
    const switched = (run: ListRun) => {
      if (run.switched === null) throw new Error(`No status switch in ${list.title}`);
      return run.switched;
    };
    add(
      'status',
      `status chosen → first card (${count(deliveredCards)} cards), ${list.title}`,
      ms,
      (run) => switched(run).ms,
    );
    add('status nodes', 'DOM nodes after a status switch', count, (run) => switched(run).nodes);
  }
  const idleTitle = `after ${(IDLE_MS / 1000).toFixed(0)} s idle: JS heap, DOM nodes, ${list.title}`;
  const idleRow: SummaryRow = {
    figure: idleTitle,
    app: `${mb(idle.app.heapBytes)}, ${count(idle.app.nodes)}`,
    floor: `${mb(idle.floor.heapBytes)}, ${count(idle.floor.nodes)}`,
    ratio: `${ratioCell(idle.app.heapBytes, idle.floor.heapBytes)}, ${ratioCell(idle.app.nodes, idle.floor.nodes)}`,
    spread: 'last run',
  };
  log(`  ${idleTitle}: ${idleRow.app} vs ${idleRow.floor} (${idleRow.ratio})`);
  rows.add('idle', idleRow);
}

async function measureSlowed(browser: Browser, servers: ListServers, rows: Rows): Promise<void> {
  const chosen = cases.filter((list) => isChosen(list.title));
  if (chosen.length > 0) log(`\nAt ${CPU_RATE} × CPU slow-down:`);
  for (const list of chosen) {
    const runs = await inTurns(
      RUNS,
      () => firstCard(browser, servers.app, list.app, CPU_RATE),
      () => firstCard(browser, servers.floor, list.floor, CPU_RATE),
    );
    const figure: Figure = {
      figure: `${list.via} → first card, ${list.title}, at ${CPU_RATE} × CPU`,
      unit: ms,
      ...runs,
    };
    log(`  ${figureLine(figure)}`);
    rows.add('slowed', figureRow(figure));
  }
}

// --- the demo data: a long chat, open-close rounds, a big product sheet (app only) ---

type ChatCodes = { readonly long: string; readonly short: string };

const MESSAGE = /^№\d+\. /;
/** A message bubble of the thread (the detail's preview of the last message is not one). */
const BUBBLE: ShownMark = { css: '[aria-label$=" мессеж"]', isOnScreen: true };

/** "№1–8" for the seeded messages on screen now. */
async function messagesOnScreen(page: Page): Promise<string> {
  const numbers = (await textsOnScreen(page, MESSAGE)).map((text) =>
    Number.parseInt(text.slice(1), 10),
  );
  return numbers.length === 0 ? 'none' : `№${Math.min(...numbers)}–${Math.max(...numbers)}`;
}

/** Signs the driver in and opens the detail of delivery `code`. */
async function driverDetail(page: Page, code: string): Promise<DriverDeliveryPage> {
  const login = await appSignIn(page, demo.ganzorig);
  await login.submit.click();
  const home = new DriverHomePage(page);
  await home.openDeliveries();
  await home.deliveryCard(code).click();
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  await detail.chat.filter({ visible: true }).first().waitFor();
  return detail;
}

type ChatOpening = {
  readonly ms: number | null;
  readonly opensOn: string;
  readonly endsOn: string;
};

/** Taps the chat preview of `code`, whose thread is `length` long, and waits for its newest message. */
async function openChat(
  browser: Browser,
  server: BenchServer,
  code: string,
  length: number,
): Promise<ChatOpening> {
  return inFreshPage(browser, server, async (page) => {
    const detail = await driverDetail(page, code);
    await sleep(500);
    const newest = textMark(chatMessageText(length), true);
    const shown = paintAfterClickWithin(page, newest, CHAT_TIMEOUT_MS);
    const first = paintAfterClickWithin(page, BUBBLE, CHAT_TIMEOUT_MS);
    await detail.chat.click();
    const opensOn = (await first) === null ? 'none' : await messagesOnScreen(page);
    const elapsed = await shown;
    return { ms: elapsed, opensOn, endsOn: await messagesOnScreen(page) };
  });
}

async function measureChat(browser: Browser, server: BenchServer, codes: ChatCodes, rows: Rows) {
  // The short thread takes the floor's turns: it is what the long one is measured against.
  const runs = await inTurns(
    RUNS,
    () => openChat(browser, server, codes.long, LONG_CHAT),
    () => openChat(browser, server, codes.short, SHORT_CHAT),
  );
  const describe = (opening: ChatOpening) =>
    `${opening.ms === null ? 'not shown' : ms(opening.ms)} (opens on ${opening.opensOn}, then ${opening.endsOn})`;
  log(`\nTap on the chat preview → newest message on screen (time-out ${ms(CHAT_TIMEOUT_MS)}):`);
  log(`  ${LONG_CHAT} messages: ${runs.app.map(describe).join('; ')}`);
  log(`  ${SHORT_CHAT} messages: ${runs.floor.map(describe).join('; ')}`);
  const shown = (openings: ChatOpening[]) =>
    openings.flatMap((opening) => (opening.ms === null ? [] : [opening.ms]));
  const short: Figure = {
    figure: `a ${SHORT_CHAT}-message chat: tap → newest message on screen`,
    unit: ms,
    app: shown(runs.floor),
  };
  rows.add('chat', longChatRow(runs.app, shown(runs.floor)));
  rows.add(
    'chat',
    shown(runs.floor).length === RUNS
      ? figureRow(short)
      : { ...figureRow(short), app: 'not shown' },
  );
}

function longChatRow(
  openings: readonly { ms: number | null; opensOn: string }[],
  short: number[],
): SummaryRow {
  const figure = `a ${LONG_CHAT.toLocaleString('en-US')}-message chat: tap → newest message on screen`;
  const missing = openings.filter((opening) => opening.ms === null).length;
  if (missing > 0) {
    return {
      figure,
      app: `not shown in ${(CHAT_TIMEOUT_MS / 1000).toFixed(0)} s (opens on ${openings[0].opensOn})`,
      floor: '—',
      ratio: '—',
      spread: `not shown in ${missing} of ${openings.length} runs`,
    };
  }
  const long = openings.flatMap((opening) => (opening.ms === null ? [] : [opening.ms]));
  // Its ratio is to the short thread's, which stands in the floor's place.
  const row = figureRow({ figure, unit: ms, app: long, floor: short });
  return { ...row, floor: '—', ratio: `${row.ratio} the ${SHORT_CHAT}-message chat` };
}

/** `ROUNDS` times: the delivery's detail, its chat, back, back; heap and nodes before and after. */
async function measureRounds(browser: Browser, server: BenchServer, code: string, rows: Rows) {
  return inFreshPage(browser, server, async (page) => {
    const home = new DriverHomePage(page);
    const detail = new DriverDeliveryPage(page);
    const chat = new DeliveryChatPage(page, code);
    const round = async () => {
      await home.deliveryCard(code).filter({ visible: true }).first().click();
      await detail.expectShown();
      await detail.chat.filter({ visible: true }).first().click();
      await chat.expectShown();
      await chat.message(chatMessageText(SHORT_CHAT)).first().waitFor();
      await chat.goBack();
      await detail.expectShown();
      await detail.goBack();
      await home.deliveryCard(code).filter({ visible: true }).first().waitFor();
    };
    await (await appSignIn(page, demo.ganzorig)).submit.click();
    await home.openDeliveries();
    // The first round loads the screens' code: the count starts after it.
    await round();
    await sleep(1_000);
    const state = async () => ({ heapBytes: await jsHeapBytes(page), nodes: await domNodes(page) });
    const before = await state();
    const startedAt = Date.now();
    // Half-way as well: a leak goes on growing, code warming up levels off.
    const half = Math.floor(ROUNDS / 2);
    for (let done = 0; done < half; done += 1) await round();
    const halfWay = await state();
    for (let done = half; done < ROUNDS; done += 1) await round();
    const roundMs = (Date.now() - startedAt) / ROUNDS;
    await sleep(1_000);
    const after = await state();
    log(
      `\n${ROUNDS} detail/chat open-close rounds (${ms(roundMs)} a round): JS heap ${mb(before.heapBytes)} → ${mb(halfWay.heapBytes)} after ${half} → ${mb(after.heapBytes)}, DOM nodes ${count(before.nodes)} → ${count(halfWay.nodes)} → ${count(after.nodes)}`,
    );
    for (const [what, value] of [
      ['JS heap', (figures: typeof before) => figures.heapBytes],
      ['DOM nodes', (figures: typeof before) => figures.nodes],
    ] as const) {
      rows.add('rounds', {
        figure: `${what} after ${ROUNDS} detail/chat open-close rounds, to before`,
        app: times(value(after) / value(before)),
        floor: '—',
        ratio: '—',
        spread: `one run; ${times(value(halfWay) / value(before))} after ${half}`,
      });
    }
  });
}

/** The merchant's create form, its big warehouse chosen: tap on "Бараа сонгох" → first product painted. */
async function productSheet(
  browser: Browser,
  server: BenchServer,
  firstProduct: string,
): Promise<number> {
  return inFreshPage(browser, server, async (page) => {
    await (await appSignIn(page, demo.gerelt)).submit.click();
    const home = new MerchantHomePage(page);
    await home.create.click();
    const create = new MerchantCreatePage(page);
    await create.expectShown();
    await create.openDeliveryPage();
    await create.chooseWarehouse(SHEET_WAREHOUSE);
    await sleep(1_000);
    return await timed(page, {
      press: () => create.delivery.products.click(),
      shown: textMark(firstProduct),
    });
  });
}

type DemoData = {
  readonly server: BenchServer;
  readonly chat: ChatCodes;
  readonly firstProduct: string;
};

/** The demo data with the two chat threads and the big warehouse. */
async function startDemoData(): Promise<DemoData> {
  let chat: ChatCodes | undefined;
  let firstProduct = '';
  const server = await startBenchServer({
    webRoot: WEB_ROOT,
    seed: 'demo',
    prepare(db) {
      const [long, short] = deliveryCodesOf(db, demo.ganzorig, '3');
      if (short === undefined) throw new Error('The demo data has no two ready deliveries');
      seedChatThread(db, long, LONG_CHAT, new Date());
      seedChatThread(db, short, SHORT_CHAT, new Date());
      chat = { long, short };
      firstProduct = seedWarehouse(db, demo.gerelt, SHEET_WAREHOUSE, SHEET_PRODUCTS);
    },
  });
  return { server, chat: chat ?? { long: '', short: '' }, firstProduct };
}

async function measureProductSheet(browser: Browser, data: DemoData, rows: Rows) {
  const app: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await productSheet(browser, data.server, data.firstProduct));
  }
  const sheet: Figure = {
    figure: `${SHEET_PRODUCTS.toLocaleString('en-US')}-product sheet: tap → first product painted`,
    unit: ms,
    app,
  };
  log(`\n${figureLine(sheet)}`);
  rows.add('sheet', figureRow(sheet));
}

async function main(): Promise<void> {
  const startedAt = Date.now();
  const floorRoot = buildPerfFloor('list');
  log(`App build: ${WEB_ROOT}\nList floor: ${floorRoot}`);
  let deliveredCards = 0;
  const app = await startBenchServer({
    webRoot: WEB_ROOT,
    seed: 'big',
    prepare(db) {
      deliveredCards = merchantDeliveriesIn(db, demo.gerelt, DELIVERED.value);
    },
  });
  const started: BenchServer[] = [app];
  const rows: Rows = new Summary(SECTIONS);
  try {
    const floor = await startBenchServer({ webRoot: floorRoot, seed: 'big' });
    started.push(floor);
    const data = await startDemoData();
    started.push(data.server);
    const servers: ListServers = { app, floor, deliveredCards };
    const browser = await launchChromium();
    try {
      for (const list of cases) {
        if (isChosen(list.title)) await measureList(browser, servers, list, rows);
      }
      if (CPU_RATE > 1) await measureSlowed(browser, servers, rows);
      if (isChosen('long chat')) await measureChat(browser, data.server, data.chat, rows);
      if (isChosen('open-close rounds'))
        await measureRounds(browser, data.server, data.chat.short, rows);
      if (isChosen('product sheet')) await measureProductSheet(browser, data, rows);
    } finally {
      await browser.close();
    }
    const answers = (server: BenchServer) => describeAnswerTimes(server.takeAnswerTimes());
    log(
      `\nBack ends: app ${answers(app)}; floor ${answers(floor)}; demo data ${answers(data.server)}`,
    );
    log(`\n${rows.table()}`);
    log(`\n${closingLine(RUNS, startedAt)}`);
  } finally {
    await Promise.all(started.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
