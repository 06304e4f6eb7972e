/** Timing helpers of the list bench: plain Node, no test runner. */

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

/**
 * The fastest of `rounds` passes over every keystroke, in milliseconds per keystroke: the pass least
 * disturbed by other work on the machine (garbage collection, other processes), for comparing sizes.
 */
export function fastestKeystrokeMs(bench: ListBench, rounds = 7): number {
  const loaded = bench.load();
  loaded.index();
  const strokes = keystrokesOf(bench.typed);
  let sink = 0;
  for (const search of strokes) sink += loaded.keystroke(search);
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    for (const search of strokes) sink += loaded.keystroke(search);
    best = Math.min(best, (performance.now() - start) / strokes.length);
  }
  if (sink < 0) throw new Error('unreachable');
  return best;
}
