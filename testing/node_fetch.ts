import { request as httpRequest } from 'node:http';

import type { FetchFunction } from '../query/src/http/http_transport';

/**
 * `fetch` over Node's own http module, for tests: the test runner's global `fetch` is a stub
 * without a network. One connection per request (no keep-alive), so nothing stays open after a test.
 */
export const nodeFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    init.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const outgoing = httpRequest(
      new URL(url).href,
      { method: init.method, headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const received = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (value !== undefined)
              received.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve({ status: incoming.statusCode ?? 0, headers: received, text: async () => text });
        });
      },
    );
    outgoing.on('error', reject);
    const abort = () => {
      outgoing.destroy();
      reject(new Error('The operation was aborted'));
    };
    if (init.signal.aborted) abort();
    else init.signal.addEventListener('abort', abort, { once: true });
    outgoing.end(init.body);
  });
