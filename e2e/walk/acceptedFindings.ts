import type { Page } from 'playwright-core';

import { darkColors, lightColors } from '../../src/ui/colors';
import type { AxeNode, AxeViolation } from '../harness/axe';

const FADED = 'data-faded-row';

/**
 * Accepted on purpose: the palette's faint text role (muted2), and text in rows drawn
 * see-through to show they are still to come (marked by `markFaded`). Every other finding fails.
 */
export function acceptedFindings(scheme: 'light' | 'dark') {
  const faint = (scheme === 'light' ? lightColors : darkColors).muted2.toLowerCase();
  return (violation: AxeViolation, node: AxeNode): boolean =>
    violation.id === 'color-contrast' &&
    (node.html.includes(FADED) ||
      node.any.some((check) => {
        const data: unknown = check.data;
        return typeof data === 'object' && data !== null && 'fgColor' in data
          ? data.fgColor === faint
          : false;
      }));
}

/** Marks every element drawn under a see-through row, so the findings can name them. */
export async function markFaded(page: Page): Promise<void> {
  await page.evaluate((attribute) => {
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) < 1) {
          element.setAttribute(attribute, '');
          break;
        }
      }
    }
  }, FADED);
}
