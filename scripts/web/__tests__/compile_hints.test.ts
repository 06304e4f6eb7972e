import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from '../compile_hints';

describe('compile hints on the browser scripts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('each script starts with the hint once; its source map moves down a line; other files stay', () => {
    writeFileSync(join(dir, 'index-1.js'), 'var a=1;\n//# sourceMappingURL=index-1.js.map');
    writeFileSync(
      join(dir, 'index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }),
    );
    writeFileSync(join(dir, 'chunk-2.js'), 'var b=2;');
    writeFileSync(join(dir, 'notes.txt'), 'var c=3;');

    expect([...addCompileHints(dir)].sort()).toEqual(['chunk-2.js', 'index-1.js']);
    // A second run (an export into a folder already hinted) changes nothing.
    expect(addCompileHints(dir)).toEqual([]);

    expect(readFileSync(join(dir, 'index-1.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\nvar a=1;\n//# sourceMappingURL=index-1.js.map`,
    );
    expect(readFileSync(join(dir, 'chunk-2.js'), 'utf8')).toBe(`${COMPILE_HINT}\nvar b=2;`);
    expect(readFileSync(join(dir, 'notes.txt'), 'utf8')).toBe('var c=3;');
    const map = JSON.parse(readFileSync(join(dir, 'index-1.js.map'), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(map).toEqual({ version: 3, sources: ['a.ts'], names: [], mappings: ';AAAA' });
  });
});
