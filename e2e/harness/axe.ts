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
  await settledModals(page);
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

/**
 * A web modal gets its dialog role only once its opening animation ends; checked before
 * that, the newest modal reads as a bare element carrying aria-modal. Waits (briefly) for
 * the newest modal to finish opening, so the check sees the page a user settles on.
 */
async function settledModals(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const modals = document.querySelectorAll('[aria-modal="true"]');
        const newest = modals.item(modals.length - 1);
        return newest === null || newest.getAttribute('role') === 'dialog';
      },
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}
