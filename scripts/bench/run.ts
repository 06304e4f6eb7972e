/**
 * List speed bench: the median time of one keystroke's filter + sort + group on large lists, within
 * a budget at 10,000 records; then how that time grows with the list, from 1,000 to 100,000
 * records, which must stay linear: the time per record of the fastest pass at 100,000 at most
 * 1.5 × that at 10,000.
 * Each list is one module exporting a `ListBench` factory; add a list by adding its import below.
 */
import { driverDeliveriesBench } from './driver_deliveries';
import { driverOrdersBench } from './driver_orders';
import { merchantDeliveriesBench, merchantOrdersBench } from './merchant_lists';
import { fastestKeystrokeMs, runBench, type ListBench } from './measure';

const BUDGET_MS = 5;
const SIZE = 10_000;
const SCALES = [1_000, 10_000, 100_000] as const;
const MAX_GROWTH = 1.5;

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
  `\nlist                   ${SCALES.map((size) => `ns/record at ${size}`.padStart(22)).join('')}  growth`,
);
for (const bench of benches) {
  const perRecord = SCALES.map((size) => (fastestKeystrokeMs(bench(size)) * 1e6) / size);
  const growth = perRecord[2] / perRecord[1];
  const isSuperlinear = growth > MAX_GROWTH;
  failed ||= isSuperlinear;
  console.log(
    `${bench(0).name.padEnd(22)} ${perRecord.map((ns) => ns.toFixed(1).padStart(22)).join('')}  ${growth.toFixed(2)} ×${isSuperlinear ? '  NOT LINEAR' : ''}`,
  );
}

console.log(
  failed
    ? `FAILED: a median is above ${BUDGET_MS} ms, or a list's time per record grows more than ${MAX_GROWTH} × from ${SCALES[1]} to ${SCALES[2]} records`
    : `ok: every median is at most ${BUDGET_MS} ms, and every list stays linear up to ${SCALES[2]} records`,
);
process.exitCode = failed ? 1 : 0;
