/*
 * Goes through the screens and sheets listed in `WALK_SCREENS` with the keyboard and checks that
 * each can be reached, opened, closed and left again. The first two tests hand `walkRows` a
 * callback that is run with a row and its page, and gather what they find as text in `faults`, so
 * one run can report the trouble of many rows. The last test follows a single path on the
 * dashboard, where each step starts from the state the one before it left, so its order cannot be
 * changed freely.
 */
import type { Page } from 'playwright-core';

import { startAppEnv } from './harness/setup';
import { tabViewShown } from './harness/tabViewShown';
import { waitForStill } from './harness/waitForStill';
import {
  focusedControl,
  hasFocus,
  isFocusInSheet,
  MODAL,
  tabTo,
  unreachedControls,
  walkTabStops,
} from './walk/keyboard';
import { openWalkScreen, walkRows } from './walk/openWalkScreen';
import { WALK_SCREENS, type WalkScreen } from './walk/walkScreens';
import { WALK_NOW } from './walk/walkSeed';

/**
 * Gives the local server the same moment as the walk's seeded data, so the two agree on what day
 * it is.
 */
const env = startAppEnv({ serverNow: () => WALK_NOW.getTime() });

/** Opens the row's screen from the keyboard: Tab to its opener, then the key. */
async function openByKeyboard(page: Page, row: WalkScreen, key: 'Enter' | 'Space') {
  // A row without an opener, or one Tab cannot get to, throws instead of adding a fault, because
  // nothing after it would make sense without the open sheet. The key press is passed on as the
  // action that opens the screen.
  const opener = row.opener?.(page);
  if (!opener) throw new Error(`${row.name}: no opener`);
  if (!(await tabTo(page, opener))) throw new Error(`${row.name}: Tab never reaches its opener`);
  await openWalkScreen(page, row, () => page.keyboard.press(key));
}

describe('the keyboard alone', () => {
  it.each(['light', 'dark'] as const)(
    'in %s reaches every control of every screen and sheet with Tab, each named and ringed',
    async (scheme) => {
      // The dark walk checks the rings on the two surfaces a sheet and a screen draw on.
      const rows =
        scheme === 'light'
          ? WALK_SCREENS
          : WALK_SCREENS.filter((row) => ['Today, dashboard', 'Water sheet'].includes(row.name));
      const faults: string[] = [];
      await walkRows(env(), rows, { scheme }, async (row, page) => {
        // A row without an opener is already on screen, so it needs no action, just time to
        // settle.
        if (row.opener) await openWalkScreen(page, row);
        else await waitForStill(page);
        const { stops, faults: found } = await walkTabStops(page);
        // For a sheet, the second argument tells the search that the row is one.
        const unreached = await unreachedControls(page, row.isSheet);
        faults.push(
          ...found.map((fault) => `${row.name}: ${fault}`),
          ...unreached.map((control) => `${row.name}: Tab never reaches ${control}`),
        );
        // A walk with no stops has no control to find fault with, so without this line an empty
        // walk could look like a good one.
        if (stops.length === 0) faults.push(`${row.name}: no control takes the focus`);
      });
      expect(faults).toEqual([]);
    },
    240_000,
  );

  it('opens each sheet with Enter or Space, focused inside; Escape closes it and the focus goes back', async () => {
    const faults: string[] = [];
    // The two flags are optional, and `!== true` treats a row that leaves them out like one that
    // sets them to false.
    const rows = WALK_SCREENS.filter(
      (row) => row.isSheet && row.isLongPress !== true && row.isInnerStep !== true,
    );
    let pressed = 0;
    await walkRows(env(), rows, { scheme: 'light' }, async (row, page) => {
      // Both keys, in turn; Space presses only buttons.
      const key = row.openKey ?? (pressed % 2 === 0 ? 'Enter' : 'Space');
      pressed += 1;
      // A sheet opened over another (a food's share sheet over My Foods) leaves that one open.
      const under = await page.locator(MODAL).count();
      if (row.opener) await openByKeyboard(page, row, key);
      else await waitForStill(page);
      // Tags the last modal in the document as the one this row opened. The close check can then
      // follow this very element, which a count alone could not do.
      await page.evaluate((modal) => {
        const sheets = document.querySelectorAll(modal);
        sheets[sheets.length - 1]?.setAttribute('data-walk-sheet', '');
      }, MODAL);
      if (!(await isFocusInSheet(page))) faults.push(`${row.name}: the open sheet has no focus`);
      const lands = row.focusOnOpen?.(page);
      if (lands && !(await hasFocus(lands))) {
        faults.push(`${row.name}: the sheet opens with the focus on ${await focusedControl(page)}`);
      }
      // Three cases: a row that leaves `focusReturnsTo` out expects the focus back on its opener,
      // one with a function names another place, and one set to null gives undefined here, so the
      // return is not checked.
      const returnsTo =
        row.focusReturnsTo === undefined ? row.opener?.(page) : row.focusReturnsTo?.(page);
      // Presses Escape for all steps but the last. With `backsToClose` at 3 this runs twice and
      // the press below is the third; with the default of 1 it does not run at all.
      for (let back = 1; back < (row.backsToClose ?? 1); back += 1) {
        await page.keyboard.press('Escape');
        await waitForStill(page);
      }
      await page.keyboard.press('Escape');
      if (row.closeConfirm) {
        // The sheet asks before it drops what it holds; the keyboard answers too.
        const confirm = row.closeConfirm(page);
        await confirm.waitFor();
        if (!(await tabTo(page, confirm)))
          faults.push(`${row.name}: Tab never reaches the question`);
        await page.keyboard.press('Enter');
      }
      // Closed means that the tagged sheet is gone and no more modals are open than before. A
      // timeout after 5 s is turned into `false`, so it becomes a fault of this row and the walk
      // can go on.
      const isClosed = await page
        .waitForFunction(
          ({ modal, count }) =>
            document.querySelector('[data-walk-sheet]') === null &&
            document.querySelectorAll(modal).length <= count,
          { modal: MODAL, count: under },
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!isClosed) {
        faults.push(`${row.name}: Escape leaves a sheet open`);
        // With a sheet still open, where the focus sits says nothing about its return, so the row
        // ends here.
        return;
      }
      await waitForStill(page);
      if (returnsTo && !(await hasFocus(returnsTo))) {
        faults.push(
          `${row.name}: after Escape the focus is on ${await focusedControl(page)}, not where the sheet was opened`,
        );
      }
    });
    expect(faults).toEqual([]);
  }, 180_000);

  it('uses the keyboard on controls that act in place and on the tabs', async () => {
    const dash = WALK_SCREENS.find((row) => row.name === 'Today, dashboard');
    if (!dash) throw new Error('no dashboard row');
    await walkRows(env(), [dash], { scheme: 'light' }, async (_row, page) => {
      const total = page.getByTestId('water-total');
      // The wait below looks for any change from this text, so the test does not depend on how
      // much water the seed holds.
      const before = await total.innerText();
      expect(await tabTo(page, page.getByTestId('water-chip-250'))).toBe(true);
      await page.keyboard.press('Space');
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="water-total"]')?.textContent !== shown,
        before,
      );

      // The sheet test opens the water sheet with one key; here the other opens it too.
      const waterOpener = page.getByTestId('water-card').getByRole('button').first();
      // The second round tabs to the opener again, so the first must leave no modal behind. That
      // is why the loop waits for the sheet to detach and for the modal around it to go.
      for (const key of ['Enter', 'Space'] as const) {
        expect(await tabTo(page, waterOpener)).toBe(true);
        await page.keyboard.press(key);
        await page.getByTestId('water-sheet').waitFor();
        await page.waitForFunction(
          (modal) => document.activeElement?.closest(modal) != null,
          MODAL,
        );
        await page.keyboard.press('Escape');
        await page.getByTestId('water-sheet').waitFor({ state: 'detached' });
        await page.waitForFunction((modal) => document.querySelector(modal) === null, MODAL);
        expect(await hasFocus(waterOpener)).toBe(true);
      }

      // Each tab shows its own view and hides Today's; a tab answers both keys, as a button.
      for (const [tab, view, key] of [
        ['tab-records', 'log-view-switch', 'Space'],
        ['tab-indicators', 'tab-view-indicators', 'Enter'],
      ] as const) {
        expect(await tabTo(page, page.getByTestId(tab))).toBe(true);
        await page.keyboard.press(key);
        await page.getByTestId(view).waitFor();
        expect(await tabViewShown(page, 'tab-view-capture')).toBe(false);
      }
      // The Log's list or photos switch is made of tabs too.
      expect(await tabTo(page, page.getByTestId('tab-records'))).toBe(true);
      // The loop above ended on the Indicators tab, so the Log has to be opened again before its
      // switch can be used.
      await page.keyboard.press('Enter');
      const photos = page.getByTestId('log-view-switch').getByRole('tab', { name: 'Photos' });
      expect(await tabTo(page, photos)).toBe(true);
      await page.keyboard.press('Space');
      // Waits for the tab to report itself as selected; merely finding it would prove nothing,
      // since it was there before the key press.
      await page
        .getByTestId('log-view-switch')
        .getByRole('tab', { name: 'Photos', selected: true })
        .waitFor();
      // Back to Today, where the composer used next is found.
      expect(await tabTo(page, page.getByTestId('tab-capture'))).toBe(true);
      await page.keyboard.press('Space');
      await page.getByTestId('kcal-card').waitFor();

      const field = page.getByTestId('composer-input');
      expect(await tabTo(page, field)).toBe(true);
      expect(await hasFocus(field)).toBe(true);
      // Typed through the keyboard and not with `fill`, so the letters go to whatever has the
      // focus. This fails if the field does not really hold it.
      await page.keyboard.type('2 boiled eggs');
      await page.keyboard.press('Enter');
      // Waiting for the status to mention the meal shows that Enter sent it. The field is checked
      // after that, when it should have been emptied.
      await page.getByTestId('composer-status').getByText(/eggs/i).waitFor();
      expect(await field.inputValue()).toBe('');
      // The field keeps the focus for the next meal.
      expect(await hasFocus(field)).toBe(true);
    });
  }, 90_000);
});
