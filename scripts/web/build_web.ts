// `npm run build:web [-- expo export options]`: Expo's browser export; then its entry script is cut
// into parts that compile side by side (see split_entry_script.ts), and every script gets the compile
// hint (see compile_hints.ts).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addCompileHints } from './compile_hints';
import { splitEntryScript } from './split_entry_script';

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
splitEntryScript(outputDir);
addCompileHints(scripts);
