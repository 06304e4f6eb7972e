import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { debugLog } from './debug_log';
import { transportErrorText } from './error_text';
import type { HttpInterceptor, InterceptedRequest } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { JsonContentTypeInterceptor } from './interceptors/json_content_type_interceptor';
import { TimingLogInterceptor } from './interceptors/timing_log_interceptor';

type Installed = { readonly requestIds: number[]; readonly responseIds: number[] };

// A transport carries the chain of at most one client, so rebuilding a client never doubles it.
const installedChains = new WeakMap<AxiosInstance, Installed>();

function install(transport: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  const previous = installedChains.get(transport);
  previous?.requestIds.forEach((id) => transport.interceptors.request.eject(id));
  previous?.responseIds.forEach((id) => transport.interceptors.response.eject(id));

  // axios runs request interceptors last-added first: add them in reverse so they run in chain order.
  const requestIds = [...chain]
    .reverse()
    .filter((link) => link.onRequest !== undefined)
    .map((link) =>
      transport.interceptors.request.use((request: InterceptedRequest) => link.onRequest!(request)),
    );
  const responseIds = chain.map((link) =>
    transport.interceptors.response.use(
      (response) => (link.onResponse === undefined ? response : link.onResponse(response)),
      (error: unknown) => {
        link.onError?.(error);
        return Promise.reject(error);
      },
    ),
  );
  installedChains.set(transport, { requestIds, responseIds });
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/**
 * The only way to the back end. Paths are relative to the transport's base URL and include their
 * query string. A transport failure rejects with its error text (a plain string), ready to show.
 */
export class HttpClient {
  constructor(
    readonly transport: AxiosInstance,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    install(transport, [
      new JsonContentTypeInterceptor(),
      new TimingLogInterceptor(debugLog),
      ...interceptors,
    ]);
  }

  get<T>(path: string, parse?: (response: HttpResponse) => T): Promise<T> {
    return this.execute({ method: 'GET', path, parse });
  }

  post<T>(
    path: string,
    data: Record<string, unknown>,
    parse?: (response: HttpResponse) => T,
  ): Promise<T> {
    return this.execute({ method: 'POST', path, data, parse });
  }

  patch<T>(
    path: string,
    data: Record<string, unknown>,
    parse?: (response: HttpResponse) => T,
  ): Promise<T> {
    return this.execute({ method: 'PATCH', path, data, parse });
  }

  delete<T>(path: string, parse?: (response: HttpResponse) => T): Promise<T> {
    return this.execute({ method: 'DELETE', path, parse });
  }

  async execute<T>(request: HttpRequest<T>): Promise<T> {
    let response: AxiosResponse;
    try {
      response = await this.transport.request({
        method: request.method,
        url: request.path,
        data: request.data,
      });
    } catch (error) {
      if (isAxiosError(error)) throw transportErrorText(error);
      throw error;
    }
    if (request.parse === undefined) return response.data as T;
    return request.parse({
      status: response.status,
      headers: headersOf(response),
      data: response.data,
    });
  }
}
