import type { Page } from 'playwright-core';

import { saveScreenshot } from './artifacts';
import { seriousAxeFindings } from './axe';
import { isFaintText, type Scheme } from './faintText';
import { waitForStill } from './waitForStill';

/**
 * Waits until a sheet has slid in and the page stands still, saves the screen as
 * "<name>-<scheme>" and expects no axe finding but the faint text role's.
 */
export async function settledLook(page: Page, name: string, scheme: Scheme): Promise<void> {
  await waitForStill(page);
  await saveScreenshot(page, `${name}-${scheme}`);
  expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
}
