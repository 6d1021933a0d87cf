import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const IMPACTS: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

/** A violation that is known and kept: its rule, the elements it may hit, and why. */
export type KnownViolation = { rule: string; selector: string; reason: string };

/**
 * Text colours that the app's palettes set and that fall short of 4.5:1. They are kept as the
 * palettes give them (the README's accessibility note lists them).
 */
export const PALETTE_CONTRAST: readonly KnownViolation[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid^="tab-button-"] [dir="auto"]',
    reason: 'inactive tab labels: greyLightColor2 #D6D6D6 on the bar in whiteColor #ffffff',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="deal-exclusive-band"] [dir="auto"]',
    reason: '"Exklusiv" band: white on exclusiveColor #D6A824',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="bullet-point"] > :first-child',
    reason: 'key texts of bullet points: bulletPointTitleColor #D6D6D6 on backgroundColor #ffffff',
  },
];

export type Finding = { rule: string; impact: Impact; target: string; summary: string };
export type ScreenReport = {
  screen: string;
  counts: Record<Impact, number>;
  /** Known palette pairs met on this screen. */
  kept: number;
  /** Critical and serious findings that are not known. */
  failures: Finding[];
  /** The moderate and minor findings by rule, which are reported but do not fail. */
  lesser: Record<string, number>;
};

async function isKnown(page: Page, finding: Finding, known: readonly KnownViolation[]) {
  const selectors = known.filter((entry) => entry.rule === finding.rule).map((e) => e.selector);
  if (selectors.length === 0) return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      return element !== null && selectors.some((selector) => element.matches(selector));
    },
    { target: finding.target, selectors },
  );
}

/** Runs axe over the page as it stands and sorts what it finds. */
export async function scanScreen(
  page: Page,
  screen: string,
  known: readonly KnownViolation[] = PALETTE_CONTRAST,
): Promise<ScreenReport> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const failures: Finding[] = [];
  const lesser: Record<string, number> = {};
  let kept = 0;
  for (const violation of violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    for (const node of violation.nodes) {
      const finding: Finding = {
        rule: violation.id,
        impact,
        target: node.target.join(' '),
        summary: node.failureSummary ?? violation.help,
      };
      if (await isKnown(page, finding, known)) {
        kept += 1;
        continue;
      }
      counts[impact] += 1;
      if (impact === 'critical' || impact === 'serious') failures.push(finding);
      else lesser[violation.id] = (lesser[violation.id] ?? 0) + 1;
    }
  }
  return { screen, counts, kept, failures, lesser };
}

/** The counts per screen as a small table, then the lesser findings by rule. */
export function countsTable(reports: readonly ScreenReport[]): string {
  const header = ['screen', ...IMPACTS, 'palette pairs kept'];
  const rows = reports.map((report) => [
    report.screen,
    ...IMPACTS.map((impact) => String(report.counts[impact])),
    String(report.kept),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const table = [header, ...rows].map((row) =>
    row.map((cell, i) => cell.padEnd(widths[i])).join('  '),
  );
  const lesser = reports.map((report) => {
    const rules = Object.entries(report.lesser).map(([rule, count]) => `${rule} ${count}`);
    return `${report.screen}: ${rules.join(', ') || 'none'}`;
  });
  return [
    ...table,
    '',
    'moderate and minor findings by rule (reported, not failed):',
    ...lesser,
  ].join('\n');
}
