// How the benchmarks take turns and print what they found: each figure as app, floor, ratio and the
// spread over its runs, and at the end one Markdown table of them all.
import { median, ratio } from './bench_measure';

/** How one figure's values are written. */
export type Unit = (value: number) => string;

export const ms: Unit = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
export const kib: Unit = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mb: Unit = (bytes) => `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
export const count: Unit = (value) => Math.round(value).toLocaleString('en-US');
export const times: Unit = (value) => `${value.toFixed(2)} ×`;

/** One row of the summary, its cells as printed. */
export type SummaryRow = {
  readonly figure: string;
  readonly app: string;
  readonly floor: string;
  readonly ratio: string;
  readonly spread: string;
};

/** The values of one figure over its runs; `floor` is absent where the floor has no such figure. */
export type Figure = {
  readonly figure: string;
  readonly unit: Unit;
  readonly app: readonly number[];
  readonly floor?: readonly number[];
};

/** "12.0–14.5 ms" (or the one value). */
export function range(values: readonly number[], unit: Unit): string {
  if (values.length === 0) return '—';
  const low = unit(Math.min(...values));
  const high = unit(Math.max(...values));
  if (low === high) return low;
  // "12.0 ms–14.5 ms" reads as "12.0–14.5 ms".
  const [lowNumber, ...lowRest] = low.split(' ');
  const [highNumber, ...highRest] = high.split(' ');
  return lowRest.join(' ') === highRest.join(' ')
    ? `${lowNumber}–${highNumber}${lowRest.length > 0 ? ` ${lowRest.join(' ')}` : ''}`
    : `${low}–${high}`;
}

/** The ratio of each run's app value to the floor's value of the same turn. */
function pairedRatios(app: readonly number[], floor: readonly number[]): number[] {
  return app.slice(0, floor.length).map((value, index) => value / floor[index]);
}

/** The spread over the runs: min–max of the ratio of each turn, and of the app's and floor's values. */
export function spreadOf(figure: Figure): string {
  const { app, floor, unit } = figure;
  if (app.length < 2) return 'one run';
  if (floor === undefined) return `app ${range(app, unit)} (${app.length} runs)`;
  const ratios = pairedRatios(app, floor).filter(Number.isFinite);
  return `ratio ${range(ratios, times)}; app ${range(app, unit)}; floor ${range(floor, unit)} (${app.length} runs)`;
}

/** The figure's row: medians of the app and the floor, the ratio of the medians, the spread. */
export function figureRow(figure: Figure): SummaryRow {
  const app = median(figure.app);
  const floor = figure.floor === undefined ? undefined : median(figure.floor);
  return {
    figure: figure.figure,
    app: figure.unit(app),
    floor: floor === undefined ? '—' : figure.unit(floor),
    ratio: floor === undefined ? '—' : ratio(app, floor),
    spread: spreadOf(figure),
  };
}

/** The row as one line of the running report, with every run's value. */
export function figureLine(figure: Figure): string {
  const row = figureRow(figure);
  const runs = (values: readonly number[]) => {
    const texts = values.map((value) => figure.unit(value));
    return texts.every((text) => text === texts[0]) ? `${texts[0]} in every run` : texts.join(', ');
  };
  const floor = figure.floor === undefined ? '' : `; floor ${runs(figure.floor)}`;
  return `${row.figure}: ${row.app} vs ${row.floor} (${row.ratio})\n    runs: app ${runs(figure.app)}${floor}`;
}

export function markdownTable(rows: readonly SummaryRow[]): string {
  const cells = (row: SummaryRow) => [row.figure, row.app, row.floor, row.ratio, row.spread];
  const header: SummaryRow = {
    figure: 'figure',
    app: 'app',
    floor: 'floor',
    ratio: 'ratio',
    spread: 'spread',
  };
  const widths = cells(header).map((_, column) =>
    Math.max(3, ...[header, ...rows].map((row) => cells(row)[column].length)),
  );
  const line = (values: readonly string[]) =>
    `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(cells(header)),
    line(widths.map((width) => '-'.repeat(width))),
    ...rows.map((row) => line(cells(row))),
  ].join('\n');
}

/** Summary rows gathered in any order, printed in the order of their sections. */
export class Summary<Section extends string> {
  private readonly rows: { readonly section: Section; readonly row: SummaryRow }[] = [];

  constructor(private readonly order: readonly Section[]) {}

  add(section: Section, row: SummaryRow): void {
    this.rows.push({ section, row });
  }

  table(): string {
    const rank = (section: Section) => this.order.indexOf(section);
    const sorted = [...this.rows].sort((a, b) => rank(a.section) - rank(b.section));
    return markdownTable(sorted.map((entry) => entry.row));
  }
}

/**
 * Runs the app's and the floor's measurement `runs` times in turn, the one that goes first changing
 * every run, so that both see the machine as busy as it is.
 */
export async function inTurns<T>(
  runs: number,
  app: (run: number) => Promise<T>,
  floor: (run: number) => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const results = { app: [] as T[], floor: [] as T[] };
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      results.app.push(await app(run));
      results.floor.push(await floor(run));
    } else {
      results.floor.push(await floor(run));
      results.app.push(await app(run));
    }
  }
  return results;
}

/** "5 runs of each figure, app and floor in turn; 7.2 min" since `startedAt` (Date.now()). */
export function closingLine(runs: number, startedAt: number): string {
  const minutes = ((Date.now() - startedAt) / 60_000).toFixed(1);
  return `${runs} run${runs === 1 ? '' : 's'} of each figure, app and floor in turn; ${minutes} min`;
}

export function log(line: string): void {
  process.stdout.write(`${line}\n`);
}
