/*
 * Drives the app in a browser to check two areas: the root layout with its tab bar, and the toast.
 * The tab tests start from an onboarded app, click from tab to tab and read which view is
 * selected, present and shown. The toast test opens a probe page instead and sets the toast
 * straight in the store that page hands out. Both take their server and addresses from env(), and
 * a test closes the context it opened as its last step.
 */
import type { JSHandle, Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings, type AxeNode, type AxeViolation } from './harness/axe';
import { openAppPage } from './harness/openAppPage';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { tabViewShown } from './harness/tabViewShown';
import { waitForStill } from './harness/waitForStill';
import type { RootProbeApi } from './probe/rootProbeApi';

const env = startAppEnv();

const TAB_LABELS = ['Today', 'Log', 'Health', 'Me'];

// The labels of the tabs not selected are drawn in the palette's faintest text colour on
// purpose; the selected tab and the icons carry the place.
const FAINT_TAB_LABELS = {
  // Both conditions must hold, so a contrast finding on another element, or another rule broken on
  // these tabs, is not accepted here. A node's target is a list of selectors, joined so that one
  // pattern can search them together. tab-capture is left out of the pattern because Today is the
  // selected tab whenever these checks run.
  accept: (violation: AxeViolation, node: AxeNode) =>
    violation.id === 'color-contrast' &&
    /tab-(records|indicators|profile)/.test(node.target.join(' ')),
};

async function openSeededApp(colorScheme: 'light' | 'dark') {
  return openOnboardedApp(env(), { colorScheme, waitFor: 'tab-bar' });
}

describe('root layout and tab bar', () => {
  it.each(['light', 'dark'] as const)(
    'opens on four tabs with Today selected, and a first visit to Log keeps Today hidden (%s)',
    async (scheme) => {
      const { page, context, errors } = await openSeededApp(scheme);
      await page.getByTestId('tab-pill').waitFor();
      await saveScreenshot(page, `root-${scheme}-today`);
      const tabs = page.getByTestId('tab-bar').getByRole('tab');
      // Strips everything but Unicode letters, so line breaks or icon characters in a tab's text
      // do not count: "\nToday" compares as "Today".
      expect((await tabs.allInnerTexts()).map((text) => text.replace(/[^\p{L}]/gu, ''))).toEqual(
        TAB_LABELS,
      );
      expect(await page.getByTestId('tab-capture').getAttribute('aria-selected')).toBe('true');
      // Log's view is not in the page at all before its first visit. Once visited it stays, which
      // is why the later checks ask whether it is shown and not whether it exists.
      expect(await page.getByTestId('tab-view-records').count()).toBe(0);
      expect(await seriousAxeFindings(page, FAINT_TAB_LABELS)).toEqual([]);

      await page.getByTestId('tab-records').click();
      await page.getByTestId('log-view-switch').waitFor();
      expect(await page.getByTestId('tab-records').getAttribute('aria-selected')).toBe('true');
      // This read and the next do not retry, so the wait above for a control inside Log has to
      // come first.
      expect(await tabViewShown(page, 'tab-view-capture')).toBe(false);
      expect(await tabViewShown(page, 'tab-view-records')).toBe(true);
      // Today's hidden view stays in the page, its controls out of reach of assistive technology.
      expect(await page.getByTestId('tab-view-capture').getByRole('button').count()).toBe(0);
      await waitForStill(page);
      await saveScreenshot(page, `root-${scheme}-log`);

      await page.getByTestId('tab-capture').click();
      expect(await tabViewShown(page, 'tab-view-records')).toBe(false);
      expect(await tabViewShown(page, 'tab-view-capture')).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('draws the dark palette: page background and the selected label', async () => {
    const { page, context } = await openSeededApp('dark');
    const background = await page
      .getByTestId('tab-view-capture')
      .evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor);
    expect(background).toBe('rgb(17, 17, 16)');
    const selected = await page
      .getByTestId('tab-capture')
      .getByText('Today')
      .evaluate((node) => getComputedStyle(node).color);
    expect(selected).toBe('rgb(241, 238, 231)');
    await context.close();
  });
});

describe('toast', () => {
  async function rootProbe(page: Page): Promise<JSHandle<RootProbeApi>> {
    // waitForFunction polls until the page has set its probe, then resolves to a handle on that
    // live object. Callbacks passed to the handle's evaluate run inside the page.
    return page.waitForFunction(() => window.rootProbe);
  }

  it.each(['light', 'dark'] as const)(
    'an ok toast shows a check mark and hides on a click (%s)',
    async (scheme) => {
      const { page, context, errors } = await openAppPage(env(), { colorScheme: scheme });
      await page.goto(env().probeUrl('rootProbe'));
      const probe = await rootProbe(page);
      await page.getByTestId('tab-bar').waitFor();
      await probe.evaluate(({ store }) =>
        store.getState().setToast({ text: 'Saved to My Foods', kind: 'ok' }),
      );
      const toast = page.getByRole('alert');
      await toast.waitFor();
      // The mark and the text may sit in separate elements, so any white space between them
      // passes, a line break included.
      expect(await toast.innerText()).toMatch(/^✓\s*Saved to My Foods$/);
      await saveScreenshot(page, `root-${scheme}-toast`);
      expect(await seriousAxeFindings(page, FAINT_TAB_LABELS)).toEqual([]);
      await toast.click();
      await toast.waitFor({ state: 'detached' });
      // The detached element only proves that the drawing is gone; the store must have dropped its
      // toast as well.
      expect(await probe.evaluate(({ store }) => store.getState().toast)).toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
