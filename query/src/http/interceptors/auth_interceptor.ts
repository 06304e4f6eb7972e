import type { HttpInterceptor, InterceptedRequest } from '../http_interceptor';

/** The token for one request; it is told the request (and so the session that sends it). */
export type TokenSource = (request: InterceptedRequest) => string | null | undefined;

/** The token of the session that sends the request, never that of whoever is signed in later. */
export const sessionToken: TokenSource = (request) => request.session?.token;

/** Puts the request's token, exactly as it is, into the "Authorization" header. */
export class AuthInterceptor implements HttpInterceptor {
  constructor(private readonly tokenSource: TokenSource = sessionToken) {}

  readonly onRequest = (request: InterceptedRequest): InterceptedRequest => {
    const token = this.tokenSource(request);
    if (typeof token === 'string' && token !== '') {
      request.headers.set('Authorization', token);
    }
    return request;
  };
}
