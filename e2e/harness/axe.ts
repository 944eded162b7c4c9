import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
export type AxeViolation = AxeResults['violations'][number];
export type AxeNode = AxeViolation['nodes'][number];

export type AxeOptions = {
  /** A CSS selector to check instead of the whole page. */
  readonly include?: string;
  /** Findings a test accepts on purpose, such as a colour role meant to be faint. */
  readonly accept?: (violation: AxeViolation, node: AxeNode) => boolean;
};

/**
 * Runs axe on the page and returns its serious and critical findings, one line each
 * ("rule: target — summary"), so a failing test prints what to fix.
 */
export async function seriousAxeFindings(page: Page, options: AxeOptions = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !options.accept?.(violation, node))
        .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    );
}
