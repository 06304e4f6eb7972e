/**
 * @jest-environment node
 */
import { nodeFetch } from '../../../testing/node_fetch';
import { services } from '../services/services';
import {
  refusedBaseUrl,
  startLoopbackServer,
  type LoopbackServer,
} from '../testing/loopback_server';
import { setDebugLogSink } from './debug_log';
import { errorText, FailureText, isUnauthorized, UNKNOWN_ERROR } from './error_text';
import { HttpClient } from './http_client';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpResponse } from './http_response';
import {
  Transport,
  TransportError,
  TransportFailureCode,
  type TransportOptions,
} from './http_transport';
import { AuthInterceptor } from './interceptors/auth_interceptor';

let server: LoopbackServer;
let lines: string[];

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({ body: { data: [] } }));
  lines = [];
  setDebugLogSink((line) => lines.push(line));
});
afterEach(() => setDebugLogSink(null));

const transport = (options: TransportOptions) => new Transport({ ...options, fetch: nodeFetch });

function clientFor(baseURL: string, interceptors: readonly HttpInterceptor[] = []): HttpClient {
  return new HttpClient(transport({ baseURL }), interceptors);
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

describe('error text of a failed request', () => {
  test.each([
    [
      '"error" over "message"',
      400,
      { error: 'Нууц үг буруу', message: 'Bad request' },
      'Нууц үг буруу',
    ],
    ['only "message"', 404, { message: 'Хүргэлт олдсонгүй' }, 'Хүргэлт олдсонгүй'],
    ['"error" null, then "message"', 422, { error: null, message: 'Талбар дутуу' }, 'Талбар дутуу'],
    ['an empty "error"', 400, { error: '', message: 'ignored' }, ''],
    ['an object without either', 500, { detail: 'x' }, FailureText.status(500)],
    ['a plain-text body', 502, 'Bad gateway', FailureText.status(502)],
    ['a list body', 400, [{ error: 'inside a list' }], FailureText.status(400)],
  ])('%s', async (_name, status, body, expected) => {
    server.reply(() => ({ status, body }));
    const error = await failureOf(clientFor(server.baseUrl).get('/mobile/delivery/id?id=1'));
    expect(error).toBe(expected);
  });

  test("a 401 keeps the back end's text and is known as the session's refusal", async () => {
    server.reply(() => ({ status: 401, body: { error: 'Нэвтрэх эрх хүчингүй' } }));
    const error = await failureOf(clientFor(server.baseUrl).get('/mobile/delivery/id?id=1'));
    expect(errorText(error)).toBe('Нэвтрэх эрх хүчингүй');
    expect(isUnauthorized(error)).toBe(true);
    server.reply(() => ({ status: 403, body: { error: 'Хандах эрхгүй' } }));
    expect(isUnauthorized(await failureOf(clientFor(server.baseUrl).get('/x')))).toBe(false);
  });

  test('a refused connection fails with the no-connection text; the transport message is only logged', async () => {
    const error = await failureOf(
      clientFor(await refusedBaseUrl()).post('/login', { email: 'a@b.mn' }),
    );
    expect(error).toBe(FailureText.noConnection);
    expect(lines.some((line) => /ECONNREFUSED/.test(line))).toBe(true);
  });

  test('an answer slower than the time-out fails with the time-out text', async () => {
    server.reply(() => new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 300)));
    const client = new HttpClient(transport({ baseURL: server.baseUrl, timeout: 50 }));
    expect(await failureOf(client.get('/slow'))).toBe(FailureText.timeout);
  });

  test('a cancelled request fails with the cancelled text', async () => {
    const controller = new AbortController();
    const cancellable = transport({ baseURL: server.baseUrl, signal: controller.signal });
    controller.abort();
    expect(await failureOf(new HttpClient(cancellable).get('/x'))).toBe(FailureText.cancelled);
  });

  test.each([
    ['a transport failure without any detail', new TransportError('', undefined), UNKNOWN_ERROR],
    [
      "a browser's failed fetch",
      new TransportError('Failed to fetch', TransportFailureCode.network),
      FailureText.noConnection,
    ],
    [
      'a time-out',
      new TransportError('timeout of 30000ms exceeded', TransportFailureCode.timeout),
      FailureText.timeout,
    ],
    ['an English programming error', new TypeError('x is undefined'), FailureText.unreadable],
    [
      'a reader error in Cyrillic',
      new Error('DriverOrder: member "quantity" must be an integer, got the text "тав"'),
      FailureText.unreadable,
    ],
    ['a reader error written in Mongolian', new Error('Хариу буруу байна'), FailureText.unreadable],
    ['nothing at all', undefined, UNKNOWN_ERROR],
  ])('errorText of %s', (_name, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });

  test('a failure of parse is passed on unchanged', async () => {
    const broken = new TypeError('unexpected shape');
    const error = await failureOf(
      clientFor(server.baseUrl).get('/x', () => {
        throw broken;
      }),
    );
    expect(error).toBe(broken);
  });
});

describe('requests', () => {
  test('a GET asks for JSON and declares no body type; a POST sends JSON with both headers', async () => {
    const client = clientFor(server.baseUrl);
    await client.get('/mobile/driver/delivery?name=bold');
    await client.post('/createChat', { user_id: 7, delivery_id: 'D-1', comment: 'Сайн уу' });

    const [get, post] = server.requests;
    expect(get!.method).toBe('GET');
    expect(get!.headers.accept).toBe('application/json');
    expect(get!.headers['content-type']).toBeUndefined();
    expect(post!.method).toBe('POST');
    expect(post!.headers.accept).toBe('application/json');
    expect(post!.headers['content-type']).toBe('application/json');
    expect(JSON.parse(post!.body)).toEqual({ user_id: 7, delivery_id: 'D-1', comment: 'Сайн уу' });
  });

  test('every verb sends its own method and hands the reply to its reader: status, headers, decoded body', async () => {
    server.reply((request) => ({ status: 201, body: { data: { echoed: request.method } } }));
    const client = clientFor(server.baseUrl);
    const deletion = { toQueryString: () => 'id=5&staff=%D0%94' };
    const read = (response: HttpResponse) => response;
    const replies = [
      await client.get('/x', read),
      await client.post('/x', { a: 1 }, read),
      await client.patch(services.driverDeliveryChangeStatus, { id: 1, status: 10 }, read),
      await client.delete(services.deleteDelivery(deletion), read),
    ];

    expect(server.requests.map((request) => request.method)).toEqual([
      'GET',
      'POST',
      'PATCH',
      'DELETE',
    ]);
    expect(server.requests[3]!.url).toMatch(/\/deleteDelivery\?id=5&staff=%D0%94$/);
    replies.forEach((reply, index) => {
      expect(reply).toEqual(
        expect.objectContaining({
          status: 201,
          data: { data: { echoed: ['GET', 'POST', 'PATCH', 'DELETE'][index] } },
        }),
      );
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
    });
  });

  test('PATCH and DELETE without a reader give the decoded body', async () => {
    server.reply(() => ({ body: { message: 'ok' } }));
    const client = clientFor(server.baseUrl);
    await expect(client.patch('/x', { id: 1 })).resolves.toEqual({ message: 'ok' });
    await expect(client.delete('/x')).resolves.toEqual({ message: 'ok' });
  });

  test.each([
    ['signed out (nothing)', undefined, undefined],
    ['signed out (empty token)', '', undefined],
    ['signed in', 'eyJhbGciOi.token.value', 'eyJhbGciOi.token.value'],
  ])('Authorization when %s', async (_name, token, expected) => {
    await clientFor(server.baseUrl, [new AuthInterceptor(() => token)]).get('/x');
    expect(server.requests[0]!.headers.authorization).toBe(expected);
  });

  test('the token is read on every request', async () => {
    let token: string | null = null;
    const client = clientFor(server.baseUrl, [new AuthInterceptor(() => token)]);
    await client.get('/a');
    token = 'T1';
    await client.get('/b');
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'T1',
    ]);
  });

  test('extra interceptors run after the built-in ones', async () => {
    const seen: (string | undefined)[] = [];
    const spy: HttpInterceptor = {
      onRequest: (request) => {
        seen.push(String(request.headers.get('Accept')));
        return request;
      },
    };
    await clientFor(server.baseUrl, [spy]).get('/x');
    expect(seen).toEqual(['application/json']);
  });

  test('a second client on the same transport does not double the chain', async () => {
    const shared = transport({ baseURL: server.baseUrl });
    new HttpClient(shared);
    await new HttpClient(shared).get('/x');
    expect(lines.filter((line) => line.startsWith('GET '))).toHaveLength(1);
  });

  test.each([
    ['Cyrillic', 'Батбаяр Эрдэнэ'],
    ['an ampersand and equals sign', 'Tom & Jerry=1'],
    ['a blank, plus and percent', 'a b+c%20'],
  ])('a query value with %s reaches the server intact', async (_name, name) => {
    await clientFor(server.baseUrl).get(services.driverDeliveries(name));
    expect(server.requests[0]!.query).toEqual({ name });
  });

  test('a raw Cyrillic path is percent-encoded by the transport', async () => {
    await clientFor(server.baseUrl).get('/mobile/driver/delivery?name=Болд');
    expect(server.requests[0]!.url).toBe(
      '/api/v1/mobile/driver/delivery?name=%D0%91%D0%BE%D0%BB%D0%B4',
    );
    expect(server.requests[0]!.query).toEqual({ name: 'Болд' });
  });
});

describe('timing log', () => {
  test('sign-in: the e-mail shows, the password is masked, the token never appears', async () => {
    const client = clientFor(server.baseUrl, [new AuthInterceptor(() => 'SECRET-TOKEN')]);
    await client.post(services.login, { email: 'bold@zurvan.mn', password: 'hunter2"\\' });

    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe(`POST ${server.baseUrl}/login`);
    expect(lines[1]).toBe('Request payload: {"email":"bold@zurvan.mn","password":"***"}');
    expect(lines[2]).toMatch(new RegExp(`^200 POST ${server.baseUrl}/login \\d+ms$`));
    expect(lines.join('\n')).not.toContain('SECRET-TOKEN');
    expect(lines.join('\n')).not.toContain('hunter2');
  });

  test('password change: both passwords are masked', async () => {
    await clientFor(server.baseUrl).patch(services.changePassword, {
      oldPassword: 'old-secret',
      newPassword: 'new-secret',
      user_id: 12,
    });
    expect(lines[1]).toBe(
      'Request payload: {"oldPassword":"***","newPassword":"***","user_id":12}',
    );
  });

  test('a GET logs no payload line', async () => {
    await clientFor(server.baseUrl).get('/mobile/merchant/order?id=3');
    expect(lines).toEqual([
      `GET ${server.baseUrl}/mobile/merchant/order?id=3`,
      expect.stringMatching(
        new RegExp(`^200 GET ${server.baseUrl}/mobile/merchant/order\\?id=3 \\d+ms$`),
      ),
    ]);
  });

  test('a failed response logs its status and body in one call; the success body never shows', async () => {
    server.reply(() => ({ status: 400, body: { error: 'Буруу', password: 'echoed' } }));
    await failureOf(clientFor(server.baseUrl).get('/x'));
    expect(lines[1]).toMatch(
      new RegExp(
        `^400 GET ${server.baseUrl}/x \\d+ms\\nRequest response: \\{"error":"Буруу","password":"\\*\\*\\*"\\}$`,
      ),
    );

    lines.length = 0;
    server.reply(() => ({ body: { data: 'SUCCESS-BODY' } }));
    await clientFor(server.baseUrl).get('/x');
    expect(lines.join('\n')).not.toContain('SUCCESS-BODY');
  });

  test('a failure without a response logs ERR and null', async () => {
    const baseUrl = await refusedBaseUrl();
    await failureOf(clientFor(baseUrl).get('/x'));
    expect(lines[1]).toMatch(new RegExp(`^ERR GET ${baseUrl}/x \\d+ms\\nRequest response: null$`));
  });
});
