import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** WCAG 2.1 A and AA and axe's best practices, in the app's own frames too (the canvas page); another site's legal page is not ours to judge. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Findings the app keeps on purpose, each with its node (by its markup) and its reason. A finding is let through
 * only on these nodes; the rule itself still runs everywhere else.
 */
export const keptFindings: readonly { rule: string; html: string; reason: string; where?: RegExp }[] = [
  {
    rule: 'page-has-heading-one',
    html: '<html',
    where: /^the language choice$/,
    reason: 'the first screen shows no title, only the languages, each in its own name and language',
  },
  {
    rule: 'page-has-heading-one',
    html: '<html',
    where: /^the grid (layout choice|editor|notice)$/,
    reason: 'the grid screens are shown by a test fixture without the app header that carries their title',
  },
  {
    rule: 'page-has-heading-one',
    html: '<html',
    where: /^the onboarding/,
    reason: 'the tutorial is pictures with a caption and no title; the focus lands on its pages',
  },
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

/** Runs axe over the app's document and its own frames and fails on any critical, serious or moderate finding not kept above. */
export async function expectNoSeriousFindings(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(tags).exclude('[data-testid="legalPage"] iframe').options({ iframes: true }).analyze();
  const found = results.violations
    .filter((result) => result.impact === 'critical' || result.impact === 'serious' || result.impact === 'moderate')
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) => !keptFindings.some((kept) => kept.rule === result.id && node.html.includes(kept.html) && (kept.where === undefined || kept.where.test(where)))),
    }))
    .filter((result) => result.nodes.length > 0);
  expect(found.map(describe).join('\n'), `axe on ${where}`).toBe('');
}
