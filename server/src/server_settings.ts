import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { type DemoPasswords, defaultDemoPasswords } from './seed/demo_accounts';
import { isSeedName, type SeedName, seedNames } from './seed/seed';

export const repoRoot = resolve(__dirname, '../..');

export type ServerSettings = {
  readonly port: number;
  readonly host: string;
  readonly dbPath: string;
  readonly reset: boolean;
  readonly webRoot: string;
  readonly log: boolean;
  readonly passwords: DemoPasswords;
  /** The data a fresh database is filled with; unset means the demo data. */
  readonly seed?: SeedName;
  /** Origins besides its own that the web build calls: that of an API base URL set for its build. */
  readonly connectOrigins: readonly string[];
};

function originOf(url: string | undefined): string[] {
  if (url === undefined || url === '') return [];
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
}

export const usage = `Usage: npm run server -- [--port 8080] [--host 127.0.0.1] [--db server/data/zurvan.sqlite] [--reset] [--web-root dist] [--log] [--seed ${seedNames.join('|')}]
Environment: ZURVAN_PORT, ZURVAN_HOST, ZURVAN_DB, ZURVAN_WEB_ROOT, ZURVAN_SEED, ZURVAN_DEMO_MERCHANT_PASSWORD, ZURVAN_DEMO_DRIVER_PASSWORD.`;

/** Command-line flags first, then environment variables, then the defaults. */
export function readSettings(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): ServerSettings {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      db: { type: 'string' },
      reset: { type: 'boolean' },
      'web-root': { type: 'string' },
      log: { type: 'boolean' },
      seed: { type: 'string' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help) throw new Error(usage);
  const portText = values.port ?? env.ZURVAN_PORT ?? '8080';
  const port = Number(portText);
  if (!/^[0-9]+$/.test(portText) || port > 65535)
    throw new Error(`Invalid port: ${portText}\n${usage}`);
  const seedText = values.seed ?? env.ZURVAN_SEED;
  if (seedText !== undefined && seedText !== '' && !isSeedName(seedText))
    throw new Error(`Unknown seed: ${seedText} (one of ${seedNames.join(', ')})\n${usage}`);
  const dbPath = values.db ?? env.ZURVAN_DB ?? resolve(repoRoot, 'server/data/zurvan.sqlite');
  return {
    port,
    host: values.host ?? env.ZURVAN_HOST ?? '127.0.0.1',
    dbPath: dbPath === ':memory:' ? dbPath : resolve(dbPath),
    reset: values.reset ?? false,
    webRoot: resolve(values['web-root'] ?? env.ZURVAN_WEB_ROOT ?? resolve(repoRoot, 'dist')),
    log: values.log ?? false,
    passwords: {
      merchant: env.ZURVAN_DEMO_MERCHANT_PASSWORD || defaultDemoPasswords.merchant,
      driver: env.ZURVAN_DEMO_DRIVER_PASSWORD || defaultDemoPasswords.driver,
    },
    seed: seedText === undefined || seedText === '' ? undefined : seedText,
    connectOrigins: originOf(env.EXPO_PUBLIC_API_BASE_URL),
  };
}
