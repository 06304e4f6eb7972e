import { buildServer } from '../../server/src/app';
import type { SeedName } from '../../server/src/seed/seed';

export type RunningDemoServer = { readonly url: string; close(): Promise<void> };

/**
 * A demo back end with a fresh seeded in-memory database on a free loopback port. `seed` picks the
 * data: 'demo' (the default), 'long' (real-length names and texts, 150 delivered deliveries) or
 * 'big' (10,000 deliveries and pick-ups per list).
 */
export async function startDemoServer(options: {
  readonly webRoot: string;
  readonly seed?: SeedName;
}): Promise<RunningDemoServer> {
  const app = buildServer({
    dbPath: ':memory:',
    webRoot: options.webRoot,
    log: false,
    seed: options.seed ?? 'demo',
  });
  try {
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    return { url: address, close: () => app.close() };
  } catch (error) {
    await app.close();
    throw error;
  }
}
