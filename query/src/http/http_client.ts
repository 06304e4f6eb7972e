import type { Session } from '../session/session';
import { debugLog } from './debug_log';
import { requestFailure } from './error_text';
import type { HttpInterceptor, InterceptedRequest } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import {
  TransportError,
  TransportFailureCode,
  type Transport,
  type TransportResponse,
} from './http_transport';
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
    /** The session whose requests this client sends; none for a client outside any. */
    readonly session?: Session,
  ) {
    this.chain = [
      new JsonContentTypeInterceptor(),
      new TimingLogInterceptor(debugLog),
      ...interceptors,
    ];
  }

  /** The same client, sending as `session`: the session's end aborts them, and only its token goes. */
  inSession(session: Session): HttpClient {
    const client = Object.create(HttpClient.prototype) as HttpClient;
    Object.assign(client, this, { session });
    return client;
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
      if (error instanceof TransportError) throw requestFailure(error);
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
      session: this.session,
    };
    this.refuseIfEnded(outgoing);
    // A hook that answers at once is not awaited, so the request leaves before the view redraws.
    for (const link of this.chain) {
      if (link.onRequest === undefined) continue;
      const next = link.onRequest(outgoing);
      outgoing = next instanceof Promise ? await next : next;
    }
    this.refuseIfEnded(outgoing);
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

  /** A request of an ended session never leaves: it would go out as whoever is signed in now. */
  private refuseIfEnded(request: InterceptedRequest): void {
    if (this.session?.isEnded === true)
      throw new TransportError('canceled', TransportFailureCode.cancelled, request);
  }
}
