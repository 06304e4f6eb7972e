/** Timing helpers of the list bench: plain Node, no test runner. */

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export type ListBench = {
  /** Shown in the report, e.g. "driver deliveries". */
  readonly name: string;
  /** How many records the list holds. */
  readonly size: number;
  /** Builds the loaded list (not timed) and returns the step run once per loaded list. */
  readonly load: () => {
    readonly index: () => void;
    readonly keystroke: (search: string) => number;
  };
  /** What the user types, one keystroke per character. */
  readonly typed: readonly string[];
};

export type BenchFigures = {
  readonly name: string;
  readonly size: number;
  readonly indexMs: number;
  readonly keystrokes: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly maxMs: number;
};

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

/** Every prefix of every typed text, then the text erased again, as keystrokes. */
export function keystrokesOf(typed: readonly string[]): string[] {
  const strokes: string[] = [];
  for (const text of typed) {
    for (let i = 1; i <= text.length; i += 1) strokes.push(text.slice(0, i));
    for (let i = text.length - 1; i >= 0; i -= 1) strokes.push(text.slice(0, i));
  }
  return strokes;
}

export function runBench(bench: ListBench, rounds = 5): BenchFigures {
  const loaded = bench.load();
  const started = performance.now();
  loaded.index();
  const indexMs = performance.now() - started;
  const strokes = keystrokesOf(bench.typed);
  // Warm the JIT on one pass, then time each keystroke of every round.
  let sink = 0;
  for (const search of strokes) sink += loaded.keystroke(search);
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const search of strokes) {
      const start = performance.now();
      sink += loaded.keystroke(search);
      times.push(performance.now() - start);
    }
  }
  if (sink < 0) throw new Error('unreachable');
  times.sort((a, b) => a - b);
  return {
    name: bench.name,
    size: bench.size,
    indexMs,
    keystrokes: times.length,
    medianMs: percentile(times, 0.5),
    p95Ms: percentile(times, 0.95),
    maxMs: times[times.length - 1],
  };
}

type Pass = {
  /** One pass over every keystroke; returns a figure so the work cannot be skipped. */
  readonly run: () => number;
  readonly size: number;
};

/**
 * A plain linear keystroke over `size` records, the yardstick of the growth check: one search key
 * per record (a phone number as text), every key tested and the matches collected. Its cost per
 * record also grows with the list on a real machine (caches, the collector), by as much as any
 * linear filter's does, so a list's growth is judged beside it.
 */
function referencePass(size: number, strokes: readonly string[]): Pass {
  const keys = Array.from({ length: size }, (_unused, n) => [
    String(99_000_000 + ((n * 7919) % 1_000_000)),
  ]);
  return {
    run() {
      let sink = 0;
      for (const search of strokes) {
        const needle = search.toLowerCase();
        const kept: (readonly string[])[] = [];
        for (const key of keys) if (key.some((text) => text.includes(needle))) kept.push(key);
        sink += kept.length;
      }
      return sink;
    },
    size,
  };
}

function listPass(bench: ListBench, strokes: readonly string[]): Pass {
  const loaded = bench.load();
  loaded.index();
  return {
    run() {
      let sink = 0;
      for (const search of strokes) sink += loaded.keystroke(search);
      return sink;
    },
    size: bench.size,
  };
}

/** The collector, when the bench may call it: a pass starts with a clean young generation. */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  const gc: unknown = runInNewContext('gc');
  return typeof gc === 'function' ? () => void gc() : () => undefined;
}

type Growth = {
  /** Nanoseconds per record of the list's fastest pass at each size. */
  readonly perRecordNs: readonly number[];
  /** The same of the plain linear keystroke. */
  readonly referenceNs: readonly number[];
  /** perRecordNs of the last size over the first. */
  readonly growth: number;
  readonly referenceGrowth: number;
};

/**
 * How a list's time per keystroke and record grows across `sizes`: every size of the list and of
 * the plain linear keystroke is loaded first, then each round times one pass of each, the order
 * turned round every round and the collector run before each pass, so a burst of other work on the
 * machine slows the sizes alike; the fastest pass of each counts. A smaller size repeats its pass
 * until it has visited as many records as the largest, so every timing is about as long.
 */
export function measureGrowth(
  bench: (size: number) => ListBench,
  sizes: readonly number[],
  rounds = 7,
): Growth {
  const gc = collector();
  // Each distinct text once: typing and erasing visit the same prefixes.
  const strokes = [...new Set(keystrokesOf(bench(0).typed))];
  const passes = sizes.flatMap((size) => [
    listPass(bench(size), strokes),
    referencePass(size, strokes),
  ]);
  const largest = Math.max(...sizes);
  const repeats = passes.map((pass) => Math.max(1, Math.round(largest / pass.size)));
  const best = passes.map(() => Number.POSITIVE_INFINITY);
  let sink = 0;
  for (const pass of passes) sink += pass.run();
  for (let round = 0; round < rounds; round += 1) {
    for (let turn = 0; turn < passes.length; turn += 1) {
      const at = round % 2 === 0 ? turn : passes.length - 1 - turn;
      gc();
      const start = performance.now();
      for (let repeat = 0; repeat < repeats[at]; repeat += 1) sink += passes[at].run();
      best[at] = Math.min(best[at], (performance.now() - start) / repeats[at]);
    }
  }
  if (sink < 0) throw new Error('unreachable');
  const perRecord = (at: number, size: number) => (best[at] * 1e6) / strokes.length / size;
  const perRecordNs = sizes.map((size, n) => perRecord(2 * n, size));
  const referenceNs = sizes.map((size, n) => perRecord(2 * n + 1, size));
  const last = sizes.length - 1;
  return {
    perRecordNs,
    referenceNs,
    growth: perRecordNs[last] / perRecordNs[0],
    referenceGrowth: referenceNs[last] / referenceNs[0],
  };
}
