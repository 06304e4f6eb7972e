// V8 compiles a function when it is first called, on the page's own thread. A script whose first
// line is this comment has all its functions compiled while it loads, on one of the browser's
// background threads: the first sign-in then no longer waits for the compiler while it reads and
// draws the first list (about 15 ms on the development machine). The page waits for that thread
// before it runs the script, so the entry is cut into parts first (split_entry_script.ts), which
// compile side by side.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type SourceMap = { mappings: string } & Record<string, unknown>;

/** Puts the hint at the top of every script in `dir` (once) and moves its source map down a line. */
export function addCompileHints(dir: string): readonly string[] {
  const hinted: string[] = [];
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      // A source map line starts at each ";": an empty first line for the hint.
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted.push(name);
  }
  return hinted;
}
