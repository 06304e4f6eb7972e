import { debugLog } from './debug_log';
import { transportErrorText } from './error_text';
import type { HttpInterceptor, InterceptedRequest } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { TransportError, type Transport, type TransportResponse } from './http_transport';
import { JsonContentTypeInterceptor } from './interceptors/json_content_type_interceptor';
import { TimingLogInterceptor } from './interceptors/timing_log_interceptor';

/**
 * The only way to the back end. Paths are relative to the transport's base URL and include their
 * query string. A transport failure rejects with its error text (a plain string), ready to show.
 */
export class HttpClient {
  private readonly chain: readonly HttpInterceptor[];

  constructor(
    readonly transport: Transport,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    this.chain = [
      new JsonContentTypeInterceptor(),
      new TimingLogInterceptor(debugLog),
      ...interceptors,
    ];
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
    let response: TransportResponse;
    try {
      response = await this.send(request);
    } catch (error) {
      if (error instanceof TransportError) throw transportErrorText(error);
      throw error;
    }
    if (request.parse === undefined) return response.data as T;
    return request.parse({
      status: response.status,
      headers: response.headers,
      data: response.data,
    });
  }

  /** The request through the chain's request hooks (in order), the transport, then its response hooks. */
  private async send(request: HttpRequest<unknown>): Promise<TransportResponse> {
    let outgoing: InterceptedRequest = {
      method: request.method,
      baseURL: this.transport.baseURL,
      url: request.path,
      headers: new Headers(),
      data: request.data,
    };
    // A hook that answers at once is not awaited, so the request leaves before the view redraws.
    for (const link of this.chain) {
      if (link.onRequest === undefined) continue;
      const next = link.onRequest(outgoing);
      outgoing = next instanceof Promise ? await next : next;
    }
    try {
      let response = await this.transport.send(outgoing);
      for (const link of this.chain) {
        if (link.onResponse !== undefined) response = await link.onResponse(response);
      }
      return response;
    } catch (error) {
      this.chain.forEach((link) => link.onError?.(error));
      throw error;
    }
  }
}
