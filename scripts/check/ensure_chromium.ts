/**
 * First step of `npm test`: the browser journeys at its end need Chromium, so find it now, or
 * install Debian's package (as root, with apt-get, like a fresh CI machine), or stop at once with
 * the one command to run, instead of failing after the type check, the lint and every Jest suite.
 *
 *   node --import tsx scripts/check/ensure_chromium.ts
 */
import { spawnSync } from 'node:child_process';

import { findChromium } from '../../e2e/support/find_chromium';

const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

function chromiumOrNull(): string | null {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

function hasAptGet(): boolean {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

function installDebianChromium(): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  process.stdout.write(
    "No Chromium found: installing Debian's package (apt-get install chromium)\n",
  );
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) return false;
  }
  return true;
}

function main(): number {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A given path is used as it is: a wrong one is a mistake to report, not to paper over.
    try {
      process.stdout.write(`Browser tests use ${findChromium()}\n`);
      return 0;
    } catch (error) {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      return 1;
    }
  }
  let chromium = chromiumOrNull();
  const isRoot = process.getuid?.() === 0;
  if (chromium === null && isRoot && hasAptGet() && installDebianChromium())
    chromium = chromiumOrNull();
  if (chromium === null) {
    process.stderr.write(
      `The browser tests need Chromium and none was found. Run:\n\n  ${INSTALL_COMMAND}\n\n` +
        '(or set CHROMIUM_PATH to a Chromium executable), then run npm test again.\n',
    );
    return 1;
  }
  process.stdout.write(`Browser tests use ${chromium}\n`);
  return 0;
}

process.exitCode = main();
