import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { settle } from './settle';

/**
 * The one rule allowed to fail: the brand colour with white text (3.86:1) and the muted greys
 * come from the design tokens, which stay as they are.
 */
export const ALLOWED_RULES: readonly string[] = Object.freeze(['color-contrast']);

const BLOCKING_IMPACTS: readonly string[] = Object.freeze(['critical', 'serious']);

/** Moderate rules held to as well: one main region per screen, all content in landmarks. */
const BLOCKING_RULES: readonly string[] = Object.freeze([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'region',
]);

export type AxeFinding = {
  readonly rule: string;
  readonly impact: string;
  readonly count: number;
  readonly targets: readonly string[];
};

export type AxeScreenReport = { readonly screen: string; readonly findings: readonly AxeFinding[] };

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

type RawViolation = {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[] }[];
};

/** Runs axe-core over the page as it is now (after it has settled); every violation, any impact. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  await settle(page);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as an inline script tag, which the page's security policy refuses.
  if (!hasAxe) await page.evaluate(source());
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return (violations as RawViolation[]).map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    count: violation.nodes.length,
    targets: violation.nodes.slice(0, 3).map((node) => node.target.map(String).join(' ')),
  }));
}

/** The violations that fail a screen: critical or serious (and the landmark rules), other than the allowed rule. */
export function blockingFindings(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings.filter(
    (finding) =>
      (BLOCKING_IMPACTS.includes(finding.impact) || BLOCKING_RULES.includes(finding.rule)) &&
      !ALLOWED_RULES.includes(finding.rule),
  );
}

/** "screen: rule ×count (impact) [targets]" lines, one block per screen with blocking findings. */
export function describeReports(reports: readonly AxeScreenReport[]): string {
  return reports
    .filter((report) => report.findings.length > 0)
    .map((report) => {
      const lines = report.findings.map(
        (f) => `  ${f.rule} ×${f.count} (${f.impact}) ${f.targets.join(' | ')}`,
      );
      return `${report.screen}:\n${lines.join('\n')}`;
    })
    .join('\n');
}

/** Collects one axe report per screen state; `assertClean` fails with the rule counts per screen. */
export class AxeAudit {
  private readonly reports: AxeScreenReport[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    const findings = blockingFindings(await axeViolations(this.page));
    this.reports.push({ screen, findings });
  }

  get screens(): readonly string[] {
    return this.reports.map((report) => report.screen);
  }

  assertClean(): void {
    const failing = this.reports.filter((report) => report.findings.length > 0);
    if (failing.length === 0) return;
    throw new Error(
      `Accessibility violations (critical/serious) on ${failing.length} of ${this.reports.length} screens:\n` +
        describeReports(failing),
    );
  }
}
