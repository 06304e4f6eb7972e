// The speed floors of the benchmarks, built in the same run as the app: the bare Expo web app of
// ../shared/perf-floor (its own entry, and its second entry list-floor/). The source is copied into
// a cache folder and installed there from its own lockfile; the install is reused while the
// lockfile stays the same, and both entries are exported afresh on every run.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * Where the floor's source lives (read only): `PERF_FLOOR_DIR`, else ../shared/perf-floor beside
 * this checkout or, in a linked git worktree, beside the main checkout.
 */
export const FLOOR_SOURCE = process.env.PERF_FLOOR_DIR
  ? resolve(ROOT, process.env.PERF_FLOOR_DIR)
  : besideCheckout('../shared/perf-floor');

function besideCheckout(path: string): string {
  const here = resolve(ROOT, path);
  if (existsSync(here)) return here;
  try {
    const common = execFileSync(
      'git',
      ['rev-parse', '--path-format=absolute', '--git-common-dir'],
      {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    ).trim();
    const main = resolve(dirname(common), path);
    return existsSync(main) ? main : here;
  } catch {
    return here;
  }
}

const CACHE = join(ROOT, 'node_modules', '.cache', 'perf-floor');

function log(line: string): void {
  process.stdout.write(`[floor] ${line}\n`);
}

function lockHash(): string {
  return createHash('sha256')
    .update(readFileSync(join(FLOOR_SOURCE, 'package-lock.json')))
    .digest('hex');
}

/** Copies the floor's source over the cache folder (keeping its node_modules) and installs it when needed. */
function prepare(): void {
  if (!existsSync(join(FLOOR_SOURCE, 'package-lock.json'))) {
    throw new Error(`No speed floor at ${FLOOR_SOURCE} (set PERF_FLOOR_DIR)`);
  }
  mkdirSync(CACHE, { recursive: true });
  cpSync(FLOOR_SOURCE, CACHE, {
    recursive: true,
    force: true,
    filter: (source) =>
      !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(source.slice(FLOOR_SOURCE.length)),
  });
  const stamp = join(CACHE, 'node_modules', '.floor-lock');
  const hash = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  log(`npm ci in ${CACHE}`);
  rmSync(join(CACHE, 'node_modules'), { recursive: true, force: true });
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: CACHE,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  writeFileSync(stamp, hash);
}

function exportWeb(entryDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    join(CACHE, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: entryDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`No web export in ${outDir}`);
}

/** Installs the floor when needed and exports the entry `which` asks for; returns its web root. */
export function buildPerfFloor(which: 'bare' | 'list'): string {
  prepare();
  const entry = which === 'bare' ? CACHE : join(CACHE, 'list-floor');
  const root = join(entry, 'dist');
  log(`exporting the ${which === 'bare' ? 'bare floor' : 'list floor'}`);
  exportWeb(entry, root);
  return root;
}
