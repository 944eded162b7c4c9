import type { Page } from 'playwright-core';

import { saveScreenshot } from './artifacts';
import { seriousAxeFindings } from './axe';
import { isFaintText, type Scheme } from './faintText';

/** Sheets slide in; a screenshot and the accessibility check wait until they stand still. */
export const SLIDE_IN_MS = 800;

/**
 * Lets a sheet finish sliding in, saves the screen as "<name>-<scheme>" and expects no axe
 * finding but the faint text role's.
 */
export async function settledLook(page: Page, name: string, scheme: Scheme): Promise<void> {
  await page.waitForTimeout(SLIDE_IN_MS);
  await saveScreenshot(page, `${name}-${scheme}`);
  expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
}
