import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db/database';
import { schemaVersion } from '../src/db/migrations';
import { defaultDemoPasswords } from '../src/seed/demo_accounts';
import { readSettings, repoRoot } from '../src/server_settings';

describe('settings', () => {
  test('defaults: loopback, port 8080, the data folder and dist', () => {
    expect(readSettings([], {})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dbPath: resolve(repoRoot, 'server/data/zurvan.sqlite'),
      reset: false,
      webRoot: resolve(repoRoot, 'dist'),
      log: false,
      passwords: defaultDemoPasswords,
      connectOrigins: [],
    });
  });

  test('flags win over the environment, which wins over the defaults', () => {
    const env = {
      ZURVAN_PORT: '9000',
      ZURVAN_HOST: '0.0.0.0',
      ZURVAN_DB: ':memory:',
      ZURVAN_DEMO_DRIVER_PASSWORD: 'Other-Pass-1',
      EXPO_PUBLIC_API_BASE_URL: 'http://192.0.2.10:8080/api/v1',
    };
    expect(readSettings(['--port', '0', '--reset'], env)).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      dbPath: ':memory:',
      reset: true,
      passwords: { merchant: defaultDemoPasswords.merchant, driver: 'Other-Pass-1' },
      connectOrigins: ['http://192.0.2.10:8080'],
    });
  });

  test('the seed comes from --seed or ZURVAN_SEED, and must be one the server knows', () => {
    expect(readSettings([], {}).seed).toBeUndefined();
    expect(readSettings(['--seed', 'long'], { ZURVAN_SEED: 'big' }).seed).toBe('long');
    expect(readSettings([], { ZURVAN_SEED: 'big' }).seed).toBe('big');
    expect(() => readSettings(['--seed', 'huge'], {})).toThrow('Unknown seed: huge');
  });

  test.each([[['--port', 'abc']], [['--port', '70000']], [['--unknown']]])(
    '%j is refused',
    (argv) => {
      expect(() => readSettings(argv, {})).toThrow();
    },
  );
});

describe('schema', () => {
  test('migrations run once and survive a restart', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'zurvan-schema-')), 'db.sqlite');
    const first = buildServer({ dbPath: path, webRoot: null, log: false });
    const users = first.db.prepare('SELECT COUNT(*) AS n FROM users').get();
    first.db.close();
    const again = openDatabase(path);
    expect(again.pragma('user_version', { simple: true })).toBe(schemaVersion);
    expect(again.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(users);
    again.close();
  });

  test('a database from a newer server is refused', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'zurvan-schema-')), 'db.sqlite');
    const db = new Database(path);
    db.pragma(`user_version = ${schemaVersion + 1}`);
    db.close();
    expect(() => openDatabase(path)).toThrow('newer than this server');
  });

  test('passwords are stored as scrypt hashes', () => {
    const app = buildServer({ dbPath: ':memory:', webRoot: null, log: false });
    const hashes = app.db.prepare('SELECT password_hash AS h FROM users').all() as { h: string }[];
    expect(hashes.length).toBe(5);
    for (const { h } of hashes) {
      expect(h).toMatch(/^scrypt\$16384\$8\$1\$/);
      expect(h).not.toContain(defaultDemoPasswords.driver);
      expect(h).not.toContain(defaultDemoPasswords.merchant);
    }
    app.db.close();
  });
});
