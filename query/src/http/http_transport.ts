import type { Session } from '../session/session';
import type { HttpMethod } from './http_request';

/** The outgoing request as the interceptors see it, with room for per-request extra data. */
export type InterceptedRequest = {
  readonly method: HttpMethod;
  readonly baseURL: string;
  /** The path with its query string, relative to `baseURL` (or a whole address). */
  readonly url: string;
  readonly headers: Headers;
  /** The body, sent as JSON. */
  readonly data?: Record<string, unknown>;
  /** The session that sends it: its end aborts the request, and its token is the only one sent. */
  readonly session?: Session;
  extra?: Record<string, unknown>;
};

/** A response as the interceptors see it: the body already decoded, and the request it answers. */
export type TransportResponse = {
  readonly status: number;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  readonly request: InterceptedRequest;
};

/** What the transport needs of `fetch`; the platform's own fits it. */
export type FetchFunction = (
  url: string,
  init: {
    readonly method: string;
    readonly headers: Headers;
    readonly body?: string;
    readonly signal: AbortSignal;
  },
) => Promise<FetchResponse>;

export type FetchResponse = {
  readonly status: number;
  readonly headers: { forEach(visit: (value: string, name: string) => void): void };
  text(): Promise<string>;
};

/** The kinds of failure the transport reports without a response of its own. */
export const TransportFailureCode = Object.freeze({
  timeout: 'ETIMEDOUT',
  cancelled: 'ERR_CANCELED',
  network: 'ERR_NETWORK',
  badStatus: 'ERR_BAD_RESPONSE',
});

/** A request that failed: no answer (see `code`), or an answer with a status outside 200–299. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly request?: InterceptedRequest,
    readonly response?: TransportResponse,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export type TransportOptions = {
  /** Prepended to every relative path. */
  readonly baseURL?: string;
  /** Milliseconds a request may wait for its whole answer; none when absent. */
  readonly timeout?: number;
  /** Cancels every request of this transport once aborted (a request's session cancels its own). */
  readonly signal?: AbortSignal;
  /** The `fetch` to send with; the platform's at the time of each request by default. */
  readonly fetch?: FetchFunction;
};

const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/** The whole address of a request: its path after the base URL, unless it is a whole address itself. */
export function addressOf(request: Pick<InterceptedRequest, 'baseURL' | 'url'>): string {
  const { baseURL, url } = request;
  if (baseURL === '' || /^[a-z][a-z\d+\-.]*:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headersOf(response: FetchResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** A JSON body decoded; any other body (or JSON that does not parse) stays text. */
function decoded(text: string, headers: Readonly<Record<string, string>>): unknown {
  if (text === '' || !/json/i.test(headers['content-type'] ?? '')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The platform HTTP client over `fetch`: sends one request (its body as JSON), decodes the answer,
 * and rejects with a `TransportError` on a status outside 200–299, a failed connection, the time-out
 * or a cancellation. The address's characters are encoded by the platform's URL rules (non-ASCII
 * in UTF-8, reserved characters as they stand).
 */
export class Transport {
  readonly baseURL: string;

  constructor(private readonly options: TransportOptions = {}) {
    this.baseURL = options.baseURL ?? '';
  }

  async send(request: InterceptedRequest): Promise<TransportResponse> {
    const { timeout, signal: cancel, fetch: send = platformFetch } = this.options;
    const controller = new AbortController();
    let hasTimedOut = false;
    const timer =
      timeout === undefined
        ? undefined
        : setTimeout(() => {
            hasTimedOut = true;
            controller.abort();
          }, timeout);
    const onCancel = () => controller.abort();
    const cancellers = [cancel, request.session?.signal];
    for (const signal of cancellers) {
      if (signal?.aborted === true) controller.abort();
      signal?.addEventListener('abort', onCancel);
    }

    const failure = (error: unknown): TransportError => {
      if (hasTimedOut) {
        return new TransportError(
          `timeout of ${timeout}ms exceeded`,
          TransportFailureCode.timeout,
          request,
        );
      }
      if (controller.signal.aborted) {
        return new TransportError('canceled', TransportFailureCode.cancelled, request);
      }
      const message = hasMessage(error) ? error.message : String(error);
      return new TransportError(message, TransportFailureCode.network, request);
    };

    let response: TransportResponse;
    try {
      const answer = await send(addressOf(request), {
        method: request.method,
        headers: request.headers,
        body: request.data === undefined ? undefined : JSON.stringify(request.data),
        signal: controller.signal,
      });
      const headers = headersOf(answer);
      response = {
        status: answer.status,
        headers,
        data: decoded(await answer.text(), headers),
        request,
      };
    } catch (error) {
      throw failure(error);
    } finally {
      clearTimeout(timer);
      for (const signal of cancellers) signal?.removeEventListener('abort', onCancel);
    }
    if (response.status < 200 || response.status > 299) {
      throw new TransportError(
        `Request failed with status code ${response.status}`,
        TransportFailureCode.badStatus,
        request,
        response,
      );
    }
    return response;
  }
}

// Read by shape: a failure from another realm (a test's Node fetch) is no `Error` of this one.
function hasMessage(value: unknown): value is { readonly message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}
