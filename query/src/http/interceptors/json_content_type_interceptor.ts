import type { HttpInterceptor, InterceptedRequest } from '../http_interceptor';

const JSON_TYPE = 'application/json';

/** Asks for JSON and declares JSON bodies, unless the request says otherwise. */
export class JsonContentTypeInterceptor implements HttpInterceptor {
  readonly onRequest = (request: InterceptedRequest): InterceptedRequest => {
    const accept = request.headers.get('Accept');
    if (accept === null || accept === '') {
      request.headers.set('Accept', JSON_TYPE);
    }
    const hasBody = request.data !== undefined && request.data !== null;
    if (hasBody && !request.headers.has('Content-Type')) {
      request.headers.set('Content-Type', JSON_TYPE);
    }
    return request;
  };
}
