import type { LogSink } from '../debug_log';
import type { HttpInterceptor, InterceptedRequest } from '../http_interceptor';
import { addressOf, TransportError, type TransportResponse } from '../http_transport';
import { maskedText } from '../mask_passwords';

export const REQUEST_STARTED_AT = 'request_started_at';

function elapsed(request: InterceptedRequest): string {
  const startedAt = request.extra?.[REQUEST_STARTED_AT];
  return typeof startedAt === 'number' ? ` ${Math.round(Date.now() - startedAt)}ms` : '';
}

function responseText(data: unknown): string {
  return typeof data === 'string' ? data : maskedText(data);
}

/**
 * Writes one line per request, its payload with passwords masked, and one line per response or
 * failure with the time taken. Headers are never logged, so neither is the token.
 */
export class TimingLogInterceptor implements HttpInterceptor {
  constructor(private readonly sink: LogSink) {}

  readonly onRequest = (request: InterceptedRequest): InterceptedRequest => {
    request.extra = { ...request.extra, [REQUEST_STARTED_AT]: Date.now() };
    this.sink(`${request.method} ${addressOf(request)}`);
    if (request.data !== undefined && request.data !== null) {
      this.sink(`Request payload: ${maskedText(request.data)}`);
    }
    return request;
  };

  readonly onResponse = (response: TransportResponse): TransportResponse => {
    const { request } = response;
    this.sink(`${response.status} ${request.method} ${addressOf(request)}${elapsed(request)}`);
    return response;
  };

  readonly onError = (error: unknown): void => {
    if (!(error instanceof TransportError) || error.request === undefined) return;
    const { request } = error;
    const status = error.response?.status ?? 'ERR';
    const body = error.response === undefined ? 'null' : responseText(error.response.data);
    this.sink(
      `${status} ${request.method} ${addressOf(request)}${elapsed(request)}\nRequest response: ${body}`,
    );
  };
}
