import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from './main';
import { readSettings, repoRoot } from './server_settings';

/** What the exported web build is made from. */
const sources = [
  'zurvan',
  'query/src',
  'ui/src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];
const stampPath = join(repoRoot, 'server/data/web_build.json');

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path)
    .filter((name) => name !== 'node_modules' && !name.startsWith('.'))
    .reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stats.mtimeMs);
}

function buildSetting(): string {
  return process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
}

function needsBuild(webRoot: string): string | undefined {
  const index = join(webRoot, 'index.html');
  if (!existsSync(index)) return 'no web build yet';
  const built = statSync(index).mtimeMs;
  if (sources.some((source) => newestChange(join(repoRoot, source)) > built))
    return 'sources changed since the last build';
  const stamp = existsSync(stampPath)
    ? (JSON.parse(readFileSync(stampPath, 'utf8')) as { apiBaseUrl?: string })
    : {};
  if ((stamp.apiBaseUrl ?? '') !== buildSetting()) return settingChanged;
  return undefined;
}

const settingChanged = 'EXPO_PUBLIC_API_BASE_URL changed';

/** `npm start`: bring the web build up to date, then serve it with a freshly seeded database. */
async function start(): Promise<void> {
  const settings = readSettings(process.argv.slice(2), process.env);
  const reason = needsBuild(settings.webRoot);
  if (reason !== undefined) {
    process.stdout.write(`Building the web app (${reason})...\n`);
    // The same build as `npm run build:web`. The bundler caches inlined EXPO_PUBLIC_* values: a
    // changed setting needs a cold build.
    const result = spawnSync(
      'npm',
      [
        'run',
        'build:web',
        '--',
        '--output-dir',
        settings.webRoot,
        ...(reason === settingChanged ? ['--clear'] : []),
      ],
      { cwd: repoRoot, stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error('the web build failed (see the output above)');
    mkdirSync(join(repoRoot, 'server/data'), { recursive: true });
    writeFileSync(stampPath, JSON.stringify({ apiBaseUrl: buildSetting() }));
  }
  await startServer({ ...settings, reset: true });
}

start().catch((error: unknown) => {
  process.stderr.write(
    `npm start failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
