/**
 * List speed bench: the median time of one keystroke's filter + sort + group on large lists, within
 * a budget at 10,000 records; then how that time grows with the list from 10,000 to 100,000
 * records, which must stay linear: the growth of the time per record (fastest passes, sizes
 * interleaved) at most 1.5 × the growth (or 1.5 × when that is below 1 ×) of a plain linear scan measured alongside, which carries
 * the machine's own cost of a larger list (caches, the collector). A quadratic filter grows
 * about 10 ×. A list fails only when five attempts in a row are over.
 * Each list is one module exporting a `ListBench` factory; add a list by adding its import below.
 */
import { driverDeliveriesBench } from './driver_deliveries';
import { driverOrdersBench } from './driver_orders';
import { merchantDeliveriesBench, merchantOrdersBench } from './merchant_lists';
import { measureGrowth, runBench, type ListBench } from './measure';

const BUDGET_MS = 5;
const SIZE = 10_000;
const SCALES = [10_000, 100_000] as const;
const MAX_GROWTH = 1.5;
const ATTEMPTS = 5;

const benches: readonly ((size: number) => ListBench)[] = [
  driverDeliveriesBench,
  driverOrdersBench,
  merchantDeliveriesBench,
  merchantOrdersBench,
];

function fixed(ms: number): string {
  return ms.toFixed(3).padStart(8);
}

let failed = false;
console.log(`list                      size   index ms  keystrokes  median ms    p95 ms    max ms`);
for (const bench of benches) {
  const figures = runBench(bench(SIZE));
  const over = figures.medianMs > BUDGET_MS;
  failed ||= over;
  console.log(
    `${figures.name.padEnd(22)} ${String(figures.size).padStart(7)} ${fixed(figures.indexMs)}   ${String(figures.keystrokes).padStart(9)}   ${fixed(figures.medianMs)}  ${fixed(figures.p95Ms)}  ${fixed(figures.maxMs)}${over ? '  OVER BUDGET' : ''}`,
  );
}

console.log(
  `\nlist                   ${SCALES.map((size) => `ns/record at ${size}`.padStart(20)).join('')}  growth  plain scan's  ratio`,
);
for (const bench of benches) {
  // A real superlinear filter is over the limit every time; a slow pass from other work on the
  // machine is not, so a list fails only when each of its attempts is.
  let isSuperlinear = true;
  for (let attempt = 1; attempt <= ATTEMPTS && isSuperlinear; attempt += 1) {
    const figures = measureGrowth(bench, SCALES);
    // A plain scan that happens to grow less than 1 × is no reason for a stricter limit.
    const ratio = figures.growth / Math.max(1, figures.referenceGrowth);
    isSuperlinear = ratio > MAX_GROWTH;
    const verdict = !isSuperlinear ? '' : attempt < ATTEMPTS ? '  over, again' : '  NOT LINEAR';
    console.log(
      `${bench(0).name.padEnd(22)} ${figures.perRecordNs.map((ns) => ns.toFixed(1).padStart(20)).join('')}  ${figures.growth.toFixed(2)} ×      ${figures.referenceGrowth.toFixed(2)} ×  ${ratio.toFixed(2)}${verdict}`,
    );
  }
  failed ||= isSuperlinear;
}

console.log(
  failed
    ? `FAILED: a median is above ${BUDGET_MS} ms, or a list's time per record grows more than ${MAX_GROWTH} × as much as a plain scan's from ${SCALES[0]} to ${SCALES[1]} records`
    : `ok: every median is at most ${BUDGET_MS} ms, and every list stays linear up to ${SCALES[1]} records`,
);
process.exitCode = failed ? 1 : 0;
