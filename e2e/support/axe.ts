import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** WCAG 2.1 A and AA and axe's best practices; the canvas and legal frames are left out. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Findings the app keeps on purpose, each with its node (by its markup) and its reason. A finding is let through
 * only on these nodes; the rule itself still runs everywhere else.
 */
export const keptFindings: readonly { rule: string; html: string; reason: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    html: 'aria-label="audience measurements"',
    reason: 'the terms links keep their short screen-reader names; the visible text is the long translated one',
  },
  {
    rule: 'label-content-name-mismatch',
    html: 'aria-label="terms and conditions"',
    reason: 'the terms links keep their short screen-reader names; the visible text is the long translated one',
  },
];

function describe(result: Result): string {
  const nodes = result.nodes.map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 140)}`).join('\n');
  return `${result.id} (${result.impact}, ${result.nodes.length}): ${result.help}\n${nodes}`;
}

/** Runs axe over the app's own document and fails on any critical or serious finding not kept above. */
export async function expectNoSeriousFindings(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(tags).options({ iframes: false }).analyze();
  const found = results.violations
    .filter((result) => result.impact === 'critical' || result.impact === 'serious')
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) => !keptFindings.some((kept) => kept.rule === result.id && node.html.includes(kept.html))),
    }))
    .filter((result) => result.nodes.length > 0);
  expect(found.map(describe).join('\n'), `axe on ${where}`).toBe('');
}
