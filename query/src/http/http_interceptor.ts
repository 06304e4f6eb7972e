import type { InterceptedRequest, TransportResponse } from './http_transport';

export type { InterceptedRequest } from './http_transport';

/**
 * One link of the transport's interceptor chain. Every hook is optional and passes its value on;
 * `onError` only observes a failure, which always travels on unchanged.
 */
export type HttpInterceptor = {
  readonly onRequest?: (
    request: InterceptedRequest,
  ) => InterceptedRequest | Promise<InterceptedRequest>;
  readonly onResponse?: (
    response: TransportResponse,
  ) => TransportResponse | Promise<TransportResponse>;
  readonly onError?: (error: unknown) => void;
};
