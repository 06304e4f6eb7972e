import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { splitEntryScript } from '../split_entry_script';

const ENTRY = 'index-abc.js';
const SCRIPTS = '/_expo/static/js/web/';

// A bundle as the bundler writes it: a prelude, one module definition per line (one of them
// spanning lines, with a text whose second line starts like a definition), then the start calls.
const PRELUDE =
  'var __BUNDLE_START_TIME__=0;\n' +
  '!(function(g){var m={};g.__d=function(f,id){m[id]=f};g.__r=function(id){m[id]()}})(globalThis);\n';
const moduleLine = (id: number) =>
  `__d(function(){log('module ${id} ${'x'.repeat(40)}')},${id});\n`;
// (The text is as long as it takes to put that line where the half-way cut would fall.)
const TRAP =
  '__d(function(){var t=`' + 'y'.repeat(40) + "\n__d(two`;log('module 3 '+t.length)},3);\n";
const BODY = [0, 1, 2].map(moduleLine).join('') + TRAP + [4, 5, 6, 7].map(moduleLine).join('');
const START = [7, 6, 5, 4, 3, 2, 1, 0].map((id) => `__r(${id});`).join('\n');
const CODE = `${PRELUDE}${BODY}${START}\n`;

/** A map that sends each generated line to line `line` of source `line % 3`, named `line % 2`. */
function mapOf(code: string): object {
  const lines: SourceMapMappings = code
    .split('\n')
    .slice(0, -1)
    .map((_, line) => [[0, line % 3, line, 2, line % 2]]);
  return {
    version: 3,
    sources: ['a.ts', 'node_modules/b.js', 'c.ts'],
    sourcesContent: ['A', 'B', 'C'],
    x_google_ignoreList: [1],
    names: ['first', 'second'],
    mappings: encode(lines),
  };
}

type Resolved = { source?: string; ignored: boolean; line: number; name?: string };
type PartMap = {
  sources: string[];
  names: string[];
  mappings: string;
  x_google_ignoreList: number[];
};

/** The original position of every generated line of `map`. */
function resolvedLines(map: PartMap): Resolved[] {
  return decode(map.mappings).map((line) => {
    const [, source = 0, sourceLine = 0, , name] = line[0] as number[];
    return {
      source: map.sources[source],
      ignored: map.x_google_ignoreList.includes(source),
      line: sourceLine,
      name: name === undefined ? undefined : map.names[name],
    };
  });
}

function runInOrder(scripts: readonly string[]): string[] {
  const logged: string[] = [];
  const context = createContext({ log: (line: string) => logged.push(line) });
  context.globalThis = context;
  for (const script of scripts) runInContext(script, context);
  return logged;
}

describe('the entry script cut into parts', () => {
  let root: string;
  let scripts: string;
  const page = (tag: string) =>
    `<html><head></head><body><div id="root"></div>${tag}\n</body></html>`;
  const tagOf = (name: string, attributes = 'defer') =>
    `<script src="${SCRIPTS}${name}" ${attributes}></script>`;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'split-'));
    scripts = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function exportWith(code: string, { withMap = true, attributes = 'defer' } = {}) {
    writeFileSync(join(root, 'index.html'), page(tagOf(ENTRY, attributes)));
    const comments = withMap
      ? `//# sourceMappingURL=${SCRIPTS}${ENTRY}.map\n//# debugId=1234\n`
      : '';
    writeFileSync(join(scripts, ENTRY), `${code}${comments}`);
    if (withMap) writeFileSync(join(scripts, `${ENTRY}.map`), JSON.stringify(mapOf(code)));
  }

  test('the page runs the parts in order, as it ran the whole; each part maps back where it did', () => {
    exportWith(CODE);
    const parts = splitEntryScript(root, 4);

    expect(parts).toEqual([1, 2, 3, 4].map((at) => `index-abc-${at}.js`));
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(
      page(parts.map((name) => tagOf(name)).join('')),
    );
    expect(existsSync(join(scripts, ENTRY))).toBe(false);
    expect(existsSync(join(scripts, `${ENTRY}.map`))).toBe(false);

    const texts = parts.map((name) => readFileSync(join(scripts, name), 'utf8'));
    const bare = texts.map((text, at) => {
      const comment = `//# sourceMappingURL=${SCRIPTS}${parts[at]}.map\n`;
      expect(text.endsWith(comment)).toBe(true);
      return text.slice(0, -comment.length);
    });
    expect(bare.join('')).toBe(CODE);
    bare.slice(1).forEach((text) => expect(text.startsWith('__d(')).toBe(true));
    // The text that starts a line like a definition stays whole inside its module.
    expect(bare.some((text) => text.includes(TRAP))).toBe(true);
    expect(runInOrder(texts)).toEqual(runInOrder([CODE]));

    const original = resolvedLines(mapOf(CODE) as PartMap);
    let line = 0;
    parts.forEach((name, at) => {
      const map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')) as PartMap;
      const resolved = resolvedLines(map);
      expect(resolved).toEqual(original.slice(line, line + resolved.length));
      expect(resolved.length).toBe((bare[at] ?? '').split('\n').length - 1);
      // Each part's map names only the sources its lines come from, with their contents.
      expect(new Set(map.sources)).toEqual(new Set(resolved.map((entry) => entry.source)));
      line += resolved.length;
    });
    expect(line).toBe(CODE.split('\n').length - 1);
  });

  test.each([
    [
      'fewer definitions than parts: the prelude, then a part for each',
      `${PRELUDE}${moduleLine(0)}${moduleLine(1)}__r(0);\n`,
      3,
    ],
    ['no definition: the entry stays whole', `${PRELUDE}__r(0);\n`, 1],
  ])('%s', (_, code, count) => {
    exportWith(code, { withMap: false });
    const parts = splitEntryScript(root, 4);
    expect(parts).toHaveLength(count);
    const texts = parts.map((name) => readFileSync(join(scripts, name), 'utf8'));
    expect(texts.join('')).toBe(code);
    expect(texts.every((text) => !text.includes('sourceMappingURL'))).toBe(true);
  });

  test.each([
    ['an entry loaded async, whose parts could run out of order', CODE, 'async', /async/],
    [
      'an entry that is not a whole script',
      `${CODE}__d(function(){`,
      'defer',
      /not a whole script/,
    ],
  ])('refuses %s, leaving the export as it was', (_, code, attributes, message) => {
    exportWith(code, { withMap: false, attributes });
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(() => splitEntryScript(root, 4)).toThrow(message);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(html);
  });
});
