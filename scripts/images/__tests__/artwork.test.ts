import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The checked-in logos, icons, splash picture and web manifest are what the artwork script draws from the kit's
// tables. The script runs in a process of its own: its SVG renderer is a native module, which a
// test worker could never unload.
test('the artwork is up to date (run: npx tsx scripts/images/make_artwork.ts)', () => {
  const root = join(__dirname, '..', '..', '..');
  const check = spawnSync(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'scripts', 'images', 'make_artwork.ts'), '--check'],
    { cwd: root, encoding: 'utf8' },
  );
  expect(check.stdout).toBe('');
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
