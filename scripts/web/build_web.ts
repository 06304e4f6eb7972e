// `npm run build:web [-- expo export options]`: Expo's browser export, then the compile hint on each
// of its scripts (see compile_hints.ts).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addCompileHints } from './compile_hints';

const root = join(__dirname, '..', '..');
const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = resolve(root, outputAt >= 0 ? (args[outputAt + 1] ?? 'dist') : 'dist');

const result = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', ...args],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
if (!existsSync(scripts)) {
  process.stderr.write(`No browser scripts in ${scripts}\n`);
  process.exit(1);
}
addCompileHints(scripts);
