import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { apiPrefix, buildServer } from './app';
import { webRootHasIndex } from './http/web_build';
import { demoAccounts } from './seed/demo_accounts';
import { readSettings, type ServerSettings } from './server_settings';

function resetDatabase(dbPath: string): void {
  if (dbPath === ':memory:') return;
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${dbPath}${suffix}`, { force: true });
}

export async function startServer(settings: ServerSettings): Promise<void> {
  if (settings.reset) resetDatabase(settings.dbPath);
  if (settings.dbPath !== ':memory:') mkdirSync(dirname(settings.dbPath), { recursive: true });
  const app = buildServer({
    dbPath: settings.dbPath,
    webRoot: settings.webRoot,
    log: settings.log,
    demoPasswords: settings.passwords,
    seed: settings.seed,
    connectOrigins: settings.connectOrigins,
  });
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const lines = [
    '',
    `Zurvan demo back end (for development and demonstration only, not the production service)`,
    `  App:      http://${host}:${port}/${webRootHasIndex(settings.webRoot) ? '' : '  (no web build found; run "npm start")'}`,
    `  API:      http://${host}:${port}${apiPrefix}`,
    `  Database: ${settings.dbPath}${settings.reset ? ' (freshly seeded)' : ''}`,
    ...(settings.seed && settings.seed !== 'demo'
      ? [`  Seed:     ${settings.seed} (used when the database is empty)`]
      : []),
    '',
    'Demo accounts:',
    ...demoAccounts(settings.passwords).map(
      (account) =>
        `  ${account.role.padEnd(8)} ${account.name.padEnd(20)} ${account.email.padEnd(28)} ${account.password}`,
    ),
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  let settings: ServerSettings;
  try {
    settings = readSettings(process.argv.slice(2), process.env);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(2);
  }
  if (!existsSync(settings.webRoot))
    process.stderr.write(`Web build folder not found: ${settings.webRoot}\n`);
  startServer(settings).catch((error: unknown) => {
    process.stderr.write(
      `Could not start the server: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
