// The browser compiles a script on one background thread while it loads (compile_hints.ts). Expo's
// export puts all that the first screen needs into one entry script of about 1 MB, so the page sat
// idle for about 75 ms while a single thread compiled it and the others had nothing to do. The
// entry is therefore cut into parts, each a run of whole module definitions, which the page loads
// as deferred scripts: the browser compiles them side by side and runs them in document order, so
// the modules are defined in the same order as before and the last part, which ends with the calls
// that start the app, runs once all are defined.
//
// Each cut costs about 0.85 KiB of gzip, since every part is compressed on its own. Two parts make
// the sign-in form usable about 50 ms sooner on the development machine; four made it about 30 ms
// sooner still, but put a session's JavaScript over its budget of 1.5 times the bare app's.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

export const ENTRY_PARTS = 2;

/** Where the export keeps its browser scripts, as the page names them and under its folder. */
const SCRIPT_PATH = '/_expo/static/js/web/';

/** Every module definition starts a line of its own. */
const MODULE_START = '\n__d(';

type SourceMap = {
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
  readonly x_facebook_sources?: readonly unknown[];
  readonly x_google_ignoreList?: readonly number[];
  readonly names: readonly string[];
  readonly mappings: string;
} & Record<string, unknown>;

function htmlFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith('_expo') ? [] : htmlFilesUnder(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Script tags loading a file of the script folder whose name matches `name` (its first group). */
const scriptTags = (name: string, flags = '') =>
  new RegExp(`<script\\b[^>]*\\bsrc="${SCRIPT_PATH}(${name})"[^>]*></script>`, flags);

/** The entry script the export's page loads: the one script tag under the export's script folder. */
function entryScriptOf(html: string): string {
  const tags = [...html.matchAll(scriptTags('[^"/]+\\.js', 'g'))];
  if (tags.length !== 1) {
    throw new Error(`The page should load one entry script; it loads ${tags.length}`);
  }
  const [tag = '', name = ''] = tags[0] ?? [];
  // The parts must run in document order: a script loaded "async" runs whenever it arrives.
  if (/\sasync\b/.test(tag)) throw new Error(`${name} is loaded async; its parts could not be`);
  return name;
}

const parses = (code: string, filename: string): boolean => {
  try {
    new Script(code, { filename });
    return true;
  } catch (error) {
    // (The error may come from another realm, as under a test runner.)
    if ((error as { readonly name?: unknown } | null)?.name === 'SyntaxError') return false;
    throw error;
  }
};

/**
 * Where to cut `code` into at most `count` parts of about equal size: at the start of a module
 * definition, and only where the part before it is a whole script (a line inside a text that
 * happens to start like a definition is passed over).
 */
function cutsOf(code: string, count: number): number[] {
  const starts: number[] = [];
  for (let at = code.indexOf(MODULE_START); at >= 0; at = code.indexOf(MODULE_START, at + 1)) {
    starts.push(at + 1);
  }
  const cuts = [0];
  let next = 0;
  for (let part = 1; part < count; part++) {
    const target = (code.length * part) / count;
    const last = cuts[cuts.length - 1] ?? 0;
    while (next < starts.length && ((starts[next] ?? 0) < target || (starts[next] ?? 0) <= last)) {
      next++;
    }
    while (next < starts.length && !parses(code.slice(last, starts[next]), 'part')) next++;
    if (next >= starts.length) break;
    cuts.push(starts[next] ?? 0);
    next++;
  }
  return cuts;
}

const lineOf = (code: string, at: number): number => {
  let line = 0;
  for (let i = code.indexOf('\n'); i >= 0 && i < at; i = code.indexOf('\n', i + 1)) line++;
  return line;
};

/** The part of `map` for its generated lines `from` up to `to`, naming only the sources they use. */
function partMap(map: SourceMap, lines: SourceMapMappings, from: number, to: number): object {
  const sourceAt = new Map<number, number>();
  const nameAt = new Map<number, number>();
  const indexIn = (table: Map<number, number>, index: number) => {
    let at = table.get(index);
    if (at === undefined) {
      at = table.size;
      table.set(index, at);
    }
    return at;
  };
  const mappings: SourceMapMappings = lines.slice(from, to).map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, sourceLine, sourceColumn] = segment;
      const mapped = [column, indexIn(sourceAt, source), sourceLine, sourceColumn] as const;
      return segment.length === 5 ? [...mapped, indexIn(nameAt, segment[4])] : mapped;
    }),
  ) as SourceMapMappings;
  const used = [...sourceAt.keys()];
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    version: 3,
    sources: used.map((index) => map.sources[index]),
    ...(map.sourcesContent && {
      sourcesContent: used.map((index) => map.sourcesContent?.[index] ?? null),
    }),
    ...(map.x_facebook_sources && {
      x_facebook_sources: used.map((index) => map.x_facebook_sources?.[index] ?? null),
    }),
    ...(map.x_google_ignoreList && {
      x_google_ignoreList: used.flatMap((index, at) => (ignored.has(index) ? [at] : [])),
    }),
    names: [...nameAt.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
  };
}

/**
 * Cuts the entry script of the export in `outputDir` into `count` parts (fewer when it has fewer
 * module definitions), each with its own source map when the export made one, and makes its pages
 * load the parts in their place. Returns the parts' file names in order.
 */
export function splitEntryScript(outputDir: string, count = ENTRY_PARTS): readonly string[] {
  const pages = htmlFilesUnder(outputDir);
  const index = pages.find((page) => page.endsWith('index.html'));
  if (index === undefined) throw new Error(`No index.html in ${outputDir}`);
  const entry = entryScriptOf(readFileSync(index, 'utf8'));
  const scripts = join(outputDir, ...SCRIPT_PATH.split('/').filter(Boolean));
  const entryPath = join(scripts, entry);

  const source = readFileSync(entryPath, 'utf8');
  // The trailing comments name the whole entry; each part gets its own.
  const trailer = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/.exec(source)?.[0] ?? '';
  const hasMapComment = trailer.includes('sourceMappingURL=');
  const code = trailer === '' ? source : `${source.slice(0, source.length - trailer.length)}\n`;
  if (!parses(code, entry)) throw new Error(`${entry} is not a whole script`);
  const cuts = cutsOf(code, count);
  if (cuts.length === 1) return [entry];
  const lastPart = code.slice(cuts[cuts.length - 1]);
  if (!parses(lastPart, entry)) throw new Error(`The last part of ${entry} is not a whole script`);
  const parts = cuts.map((_, at) => entry.replace(/\.js$/, `-${at + 1}.js`));

  const mapPath = `${entryPath}.map`;
  const map = existsSync(mapPath)
    ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap)
    : undefined;
  const lines = map && decode(map.mappings);
  const firstLines = cuts.map((cut) => lineOf(code, cut));

  cuts.forEach((cut, at) => {
    const end = cuts[at + 1] ?? code.length;
    const name = parts[at] ?? '';
    const mapComment = hasMapComment ? `//# sourceMappingURL=${SCRIPT_PATH}${name}.map\n` : '';
    writeFileSync(join(scripts, name), `${code.slice(cut, end)}${mapComment}`);
    if (map && lines) {
      const from = firstLines[at] ?? 0;
      const to = firstLines[at + 1] ?? lines.length;
      writeFileSync(join(scripts, `${name}.map`), JSON.stringify(partMap(map, lines, from, to)));
    }
  });
  rmSync(entryPath);
  rmSync(mapPath, { force: true });

  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    const tag = scriptTags(entry.replace(/[.]/g, '\\.')).exec(html)?.[0];
    if (tag === undefined) continue;
    const tags = parts.map((name) => tag.replace(entry, name)).join('');
    writeFileSync(page, html.replace(tag, tags));
  }
  return parts;
}
