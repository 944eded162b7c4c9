import type { Page } from 'playwright-core';

/**
 * Whether a tab's view is the one shown: a hidden one stays in the page, laid out but not
 * drawn (`content-visibility: hidden`) and inert, or (on a phone) not displayed.
 */
export function tabViewShown(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((node) => {
    const style = getComputedStyle(node);
    const isInert = node instanceof HTMLElement && node.inert;
    return style.display !== 'none' && style.contentVisibility !== 'hidden' && !isInert;
  });
}
