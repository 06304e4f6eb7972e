import type { Page, Route } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '../../zurvan/core/startup/request_timeout';

// What the app says for failures the back end does not explain itself.
const NO_CONNECTION =
  'Сервертэй холбогдож чадсангүй. Интернэт холболтоо шалгаад дахин оролдоно уу.';
const TIMED_OUT = 'Сервер хугацаандаа хариу өгсөнгүй. Дахин оролдоно уу.';
const statusText = (status: number) => `Серверт алдаа гарлаа (код ${status}). Дахин оролдоно уу.`;

/** One way the back end (or the road to it) fails, and the text the app then shows for it. */
export type Fault = {
  readonly name: string;
  readonly apply: (route: Route) => Promise<void>;
  /** The error text the app shows (without the screen's prefix). */
  readonly text: string;
};

const SERVICE_MESSAGE = 'Үйлчилгээ түр засвартай байна';

/**
 * The faults the journeys inject. A refused and an aborted connection both read as no connection
 * (the browser tells the app nothing more); an answer that does not come in time as a time-out.
 */
export const Faults = Object.freeze({
  refused: {
    name: 'connection refused',
    apply: (route: Route) => route.abort('connectionrefused'),
    text: NO_CONNECTION,
  },
  aborted: {
    name: 'connection aborted',
    apply: (route: Route) => route.abort('aborted'),
    text: NO_CONNECTION,
  },
  timedOut: {
    name: 'no answer in time',
    // The request stays unanswered while the page's clock jumps past the app's own time-out.
    apply: async (route: Route) => {
      await route
        .request()
        .frame()
        .page()
        .clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);
      await route.abort('timedout').catch(() => undefined); // the app has already given up
    },
    text: TIMED_OUT,
  },
  empty500: {
    name: '500 without a body',
    apply: (route: Route) => route.fulfill({ status: 500, body: '' }),
    text: statusText(500),
  },
  gateway502: {
    name: '502 from a gateway',
    apply: (route: Route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
    text: statusText(502),
  },
  message: {
    name: 'a body with "message"',
    apply: (route: Route) => route.fulfill({ status: 503, json: { message: SERVICE_MESSAGE } }),
    text: SERVICE_MESSAGE,
  },
} satisfies Record<string, Fault>);

export const ALL_FAULTS: readonly Fault[] = Object.values(Faults);

const API_PREFIX = '/api/v1';

/**
 * The page's requests to the back end, counted by path, with faults injected on chosen paths until
 * they are lifted. A path matches when the request's path (query string included, without the API
 * prefix) starts with it.
 */
// What the back end answers a token it no longer knows (after a restart with a fresh database).
const INVALID_TOKEN = 'Нэвтрэх эрх хүчингүй эсвэл хугацаа нь дууссан байна. Дахин нэвтэрнэ үү.';

export class BackendFaults {
  private readonly faults = new Map<string, Fault>();
  private readonly seen: string[] = [];
  private readonly tokens = new Set<string>();
  private readonly revoked = new Set<string>();

  private constructor(readonly page: Page) {}

  static async on(page: Page): Promise<BackendFaults> {
    const faults = new BackendFaults(page);
    // A controllable clock, so that a time-out needs no real wait.
    await page.clock.install();
    await page.route(
      (url) => url.pathname.startsWith(`${API_PREFIX}/`),
      (route) => faults.handle(route),
    );
    return faults;
  }

  private async handle(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    const path = `${url.pathname.slice(API_PREFIX.length)}${url.search}`;
    this.seen.push(path);
    const token = route.request().headers()['authorization'];
    if (token !== undefined) {
      this.tokens.add(token);
      if (this.revoked.has(token)) {
        await route.fulfill({ status: 401, json: { error: INVALID_TOKEN } });
        return;
      }
    }
    const fault = [...this.faults].find(([prefix]) => path.startsWith(prefix))?.[1];
    if (fault === undefined) await route.fallback();
    else await fault.apply(route);
  }

  fail(pathPrefix: string, fault: Fault): void {
    this.faults.set(pathPrefix, fault);
  }

  lift(pathPrefix?: string): void {
    if (pathPrefix === undefined) this.faults.clear();
    else this.faults.delete(pathPrefix);
  }

  /**
   * Every token sent so far is refused from now on with the back end's own 401, as after it
   * restarted with a fresh database; a new sign-in's token is accepted.
   */
  revokeTokensSeen(): void {
    for (const token of this.tokens) this.revoked.add(token);
  }

  /** The text the back end sends with such a refusal. */
  static readonly invalidTokenText = INVALID_TOKEN;

  /** How many requests went to paths starting with `pathPrefix` so far. */
  count(pathPrefix: string): number {
    return this.seen.filter((path) => path.startsWith(pathPrefix)).length;
  }
}
