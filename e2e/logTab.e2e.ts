/*
 * Drives the Log tab through the running app: typed and photo meals, editing, deleting, scrolling,
 * the Photos view, and a seeded day with an older period. Tests either create meals through the
 * composer or seed stored keys before the app opens, then read the Log's view by test id and text.
 * Most steps first wait for something to appear or vanish, because the counts and text reads that
 * follow look at the page just once. Screenshots and accessibility checks are taken along the way,
 * and page errors are compared with an empty list at the end.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { confirmPhotoMeal, pickMealPhoto } from './harness/photoSteps';
import { startAppEnv } from './harness/setup';
import { waitForStoredText } from './harness/storedData';
import { waitForStill } from './harness/waitForStill';

const env = startAppEnv();

/**
 * Searching inside the Log's own view keeps matching texts and test ids elsewhere on the page out
 * of the counts.
 */
const log = (page: Page) => page.getByTestId('tab-view-records');

/** Holds the pointer on the element until what the long press opens shows, then lets go. */
async function longPress(page: Page, testId: string, opens: string): Promise<void> {
  const target = log(page).getByTestId(testId).first();
  // Waits until nothing, such as a closing sheet's backdrop, still covers it.
  await target.click({ trial: true });
  // The box is null when the element is not visible. Its coordinates are those the mouse uses, so
  // the press lands in the middle: x 20 with a width of 350 gives 195.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the opened element shows, so the hold lasts as long as the app
  // needs, up to five seconds, instead of a guessed time.
  await page.getByTestId(opens).waitFor({ timeout: 5000 });
  await page.mouse.up();
}

/** The day card's intake: the serif number above its "kcal". */
async function intakeOf(page: Page): Promise<string> {
  // Starts at the "Today · " heading and climbs two levels to an element that also holds the
  // intake. textContent joins the pieces without spaces, which is why the number and "kcal" touch
  // in the pattern below.
  const text =
    (await log(page)
      .getByText(/^Today · /)
      .first()
      .locator('xpath=../..')
      .textContent()) ?? '';
  // Returns the first match with its thousands comma, such as "1,234" from "1,234kcal". Without a
  // match the result is empty, which the caller's Number() turns into 0, so its check for more
  // than 0 fails.
  return text.match(/([\d,]+)kcal/)?.[1] ?? '';
}

describe('the Log tab in the app', () => {
  // One continuous path: the meal typed at the start is the one later opened, edited and deleted,
  // so each step relies on those before it.
  it.each<Scheme>(['light', 'dark'])(
    'in %s: a typed meal shows as a day card, edits change it, and the meal sheet deletes it',
    async (scheme) => {
      const { page, context, errors } = await openOnboardedApp(env(), { colorScheme: scheme });
      try {
        await page.getByTestId('composer-input').fill('two eggs and toast');
        await page.getByTestId('composer-send').click();
        await page.getByTestId('meal-row').waitFor();

        await page.getByTestId('tab-records').click();
        const mealRow = log(page).getByTestId('log-meal-row');
        await mealRow.waitFor();
        // Two foods typed in one message must make one meal row, not two.
        expect(await mealRow.count()).toBe(1);
        // Kept as the formatted text, not as a number, because the wait after the edit looks for
        // exactly these characters.
        const before = await intakeOf(page);
        expect(Number(before.replace(/,/g, ''))).toBeGreaterThan(0);
        await saveScreenshot(page, `log-day-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        // The meal row's title names its two foods; a tap shows them as rows of their own.
        const title = (await mealRow.locator('[dir="auto"]').first().textContent()) ?? '';
        // A title such as "eggs, toast" splits into "eggs" and "toast"; the length check then
        // guarantees both names, so the fallbacks below do not come into play.
        const names = title.split(', ');
        expect(names).toHaveLength(2);
        await mealRow.click();
        const first = names[0] ?? '';
        // A counted food reads "eggs  ×2" on its own row.
        const asRow = (name: string) => new RegExp(`^${name}(\\s+×\\d+)?$`);
        // The pattern is anchored at both ends, so "eggs" matches "eggs" and "eggs  ×2" but not
        // the meal title "eggs, toast", which would otherwise be found as well.
        const nested = log(page).getByText(asRow(first));
        await nested.waitFor();
        expect(
          await log(page)
            .getByText(asRow(names[1] ?? ''))
            .count(),
        ).toBe(1);
        // The count above does not wait for the unfolding to finish, so the page must come to rest
        // before the shot.
        await waitForStill(page);
        await saveScreenshot(page, `log-meal-open-${scheme}`);

        // Edit calories on one food: the day's intake follows.
        await nested.click();
        await page.getByText('Edit calories', { exact: true }).click();
        const input = page.getByTestId('entry-edit-input');
        await input.waitFor();
        await waitForStill(page);
        await saveScreenshot(page, `log-edit-kcal-${scheme}`);
        await input.fill('777');
        await page.getByTestId('entry-edit-save').click();
        await page.getByTestId('entry-edit-kcal').waitFor({ state: 'detached' });
        // The editor can close before the day card is redrawn, so this polls until the old figure
        // is gone from the Log. The figure is passed in as an argument because the function runs
        // in the browser and cannot see the test's variables.
        await page.waitForFunction((old) => {
          const view = document.querySelector('[data-testid="tab-view-records"]');
          const text = view?.textContent ?? '';
          return !text.includes(`${old}kcal`);
        }, before);
        // The test checks that the total changed, not what it became, since it does not fix the
        // calories the other food was given.
        expect(await intakeOf(page)).not.toBe(before);

        // The edit sheet's closing slide ends before the next gesture starts.
        await waitForStill(page);
        // A long press opens the meal sheet on its two foods.
        await longPress(page, 'log-meal-row', 'meal-sheet');
        const sheet = page.getByTestId('meal-sheet');
        await sheet.waitFor();
        // Two foods here show that the edit changed one of them without splitting or shrinking the
        // meal.
        expect(await sheet.getByTestId('meal-food').count()).toBe(2);
        await waitForStill(page);
        await saveScreenshot(page, `log-meal-sheet-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await page.getByTestId('meal-delete').click();
        expect(await page.getByTestId('alert-title').textContent()).toBe(
          'Delete this meal and its 2 foods?',
        );
        // The exact name keeps out buttons whose longer names merely contain "Delete".
        await page.getByRole('button', { name: 'Delete', exact: true }).click();
        // Waiting for the empty text comes first, because count() reads at once and could still
        // see the row being removed.
        await log(page).getByText('No meals logged').waitFor();
        expect(await log(page).getByTestId('log-meal-row').count()).toBe(0);
        await saveScreenshot(page, `log-after-delete-${scheme}`);

        // The capture tab must show its empty state too, so the deletion has to reach beyond the
        // Log.
        await page.getByTestId('tab-capture').click();
        await page.getByTestId('today-empty').waitFor();
        // Compared last, so that errors from the whole path count.
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );

  it('keeps the Photos view across a reload, and a double press of the tab scrolls to the top', async () => {
    // Twelve days of one meal each, with no period started: every day is a card.
    const entries = Array.from({ length: 12 }, (_, i) => ({
      id: `e${i}`,
      name: `Meal ${i}`,
      mealSlot: 'lunch',
      calories: 400 + i,
      createdAt: new Date(Date.UTC(2025, 2, 20 - i, 17)).toISOString(),
      source: 'text',
    }));
    // Month 2 is March in Date.UTC, so the seed runs from "Meal 0" on 20 March 2025 back to "Meal
    // 11" on 9 March. The list must be taller than the screen, or the scroll steps below could not
    // move it.
    const { page, context, errors } = await openOnboardedApp(env(), {
      keys: { 'sorn:entries:v1': JSON.stringify(entries) },
    });
    try {
      await page.getByTestId('tab-records').click();
      await log(page).getByText('Meal 0', { exact: true }).waitFor();

      // Waits until the Log's scrolling list sits at its top, or away from it.
      const scrolled = (toTop: boolean) =>
        page.waitForFunction((top) => {
          const view = document.querySelector('[data-testid="tab-view-records"]');
          // Takes the first div, in document order, whose content is over 10 pixels taller than
          // its box and whose overflow is not visible. Until there is one, the function returns
          // false and the wait goes on.
          const scroller = Array.from(view?.querySelectorAll('div') ?? []).find(
            (el) =>
              el.scrollHeight > el.clientHeight + 10 &&
              getComputedStyle(el).overflowY !== 'visible',
          );
          if (!scroller) return false;
          return top ? scroller.scrollTop === 0 : scroller.scrollTop > 0;
        }, toTop);
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      // Being away from the top is confirmed before the double press; otherwise the next wait
      // could pass without any scrolling back.
      await scrolled(false);
      await page.getByTestId('tab-records').dblclick();
      await scrolled(true);

      const photos = log(page).getByTestId('log-view-switch').getByRole('tab', { name: 'Photos' });
      await photos.click();
      expect(await photos.getAttribute('aria-selected')).toBe('true');
      // The choice is stored before the reload reads it back.
      await waitForStoredText(context, env(), 'log:view', 'photos');
      await page.reload();
      await page.getByTestId('tab-records').click();
      const again = log(page).getByTestId('log-view-switch').getByRole('tab', { name: 'Photos' });
      await again.waitFor();
      // Polls instead of reading once, so a stored choice that is applied shortly after the first
      // drawing still counts. endsWith leaves room for anything drawn before the word.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="log-view-switch"] [role="tab"]')).some(
          (tab) =>
            tab.getAttribute('aria-selected') === 'true' &&
            (tab.textContent ?? '').endsWith('Photos'),
        ),
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});

/** A local day key some days from today, as the app computes it. */
function dayKeyIn(days: number): string {
  const at = new Date();
  // setDate carries over month and year ends: two days before 1 March 2026 is 27 February.
  at.setDate(at.getDate() + days);
  // Months count from 0 and day keys need two digits, so 5 January 2026 becomes "2026-01-05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Local noon plus some minutes of a day some days from today. */
function localIso(days: number, minutes = 0): string {
  const at = new Date();
  at.setDate(at.getDate() + days);
  // Minutes outside 0 to 59 carry into the hours: 200 gives 15:20, 300 gives 17:00 and -180 gives
  // 09:00, all on the same local day.
  at.setHours(12, minutes, 0, 0);
  return at.toISOString();
}

describe('a full day of the Log', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: nets, water, nutrients, meals and activities, and an older period',
    async (scheme) => {
      const at = new Date().toISOString();
      // The salmon and the rice share a mealId and so form one meal; the sardines have none and
      // stand alone. The porridge is dated yesterday and must stay out of today's sums.
      const entries = [
        {
          id: 'e1',
          name: 'Grilled salmon',
          mealSlot: 'lunch',
          calories: 420,
          nutrients: { protein_g: 38, carbs_g: 2, fat_g: 27 },
          createdAt: localIso(0, 5),
          source: 'text',
          mealId: 'm1',
        },
        {
          id: 'e2',
          name: 'Brown rice',
          mealSlot: 'lunch',
          calories: 220,
          nutrients: { protein_g: 5, carbs_g: 45, fat_g: 2 },
          createdAt: localIso(0, 5),
          source: 'text',
          mealId: 'm1',
        },
        {
          id: 'e3',
          name: 'Sardines on toast',
          mealSlot: 'snack',
          quantity: 2,
          calories: 310,
          purineLevel: 'high',
          createdAt: localIso(0, 200),
          source: 'text',
        },
        {
          id: 'e4',
          name: 'Oat porridge',
          mealSlot: 'breakfast',
          calories: 350,
          createdAt: localIso(-1, -180),
          source: 'text',
        },
      ];
      // The running period began two days ago, so it covers today and yesterday. The one past
      // start, 30 days back, provides the older period that the test steps to.
      const { page, context, errors } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        keys: {
          'sorn:entries:v1': JSON.stringify(entries),
          'sorn:activities:v1': JSON.stringify([
            {
              id: 'a1',
              kind: 'walking',
              name: 'Brisk walk',
              durationMin: 35,
              distanceKm: 3.1,
              calories: 150,
              weightKgUsed: 70,
              createdAt: localIso(0, 300),
            },
          ]),
          'sorn:profile:v1': JSON.stringify({
            weightKg: 70,
            kcalTarget: { kcal: 2000, source: 'user', at },
            waterTarget: { ml: 2500, source: 'user', at },
          }),
          'sorn:routine:v1': JSON.stringify({
            cycleStartDate: dayKeyIn(-2),
            manualChecks: {},
            pastStarts: [dayKeyIn(-30)],
          }),
          'sorn:water:v1': JSON.stringify([{ id: 'w1', ml: 1250, at: localIso(0, 30) }]),
        },
      });
      try {
        await page.getByTestId('tab-records').click();
        // Food today is 420 + 220 + 310 = 950, the walk takes off 150, and 800 less the target of
        // 2000 is -1200. The sardines' 310 is already the total for their quantity of 2; doubling
        // it would give -890.
        await log(page).getByText('Net: -1200 under target').waitFor();
        await log(page).getByText('Water 1,250 / 2,500 ml').waitFor();
        expect(await log(page).getByTestId('log-meal-row').count()).toBe(1);
        expect(await log(page).getByText('Purine High').count()).toBe(1);
        await waitForStill(page);
        await saveScreenshot(page, `log-full-day-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await log(page).getByTestId('log-period-prev').click();
        await log(page).getByTestId('log-period-back').waitFor();
        // Periods are numbered from the oldest start, so the single past start is Period 1.
        expect(await log(page).getByTestId('log-period-label').textContent()).toMatch(
          /^Period 1 · /,
        );
        await waitForStill(page);
        await saveScreenshot(page, `log-past-period-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        await log(page).getByTestId('log-period-back').click();
        // The back button exists while an older period is shown, so its removal tells that the Log
        // has returned to the current one.
        await log(page).getByTestId('log-period-back').waitFor({ state: 'detached' });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'in %s: a photo meal shows in the Photos view and opens full screen',
    async (scheme) => {
      const { page, context, errors } = await openOnboardedApp(env(), { colorScheme: scheme });
      try {
        await page.getByTestId('composer-camera').click();
        await pickMealPhoto(page);
        // The name confirmed here comes back in the label of the photo tile, which is how the test
        // finds it.
        await confirmPhotoMeal(page, 'Oatmeal', '320');

        await page.getByTestId('tab-records').click();
        await log(page).getByTestId('log-view-switch').getByRole('tab', { name: 'Photos' }).click();
        await log(page).getByTestId('gallery-filters').waitFor();
        const tile = log(page).getByRole('button', { name: 'Oatmeal. View photo larger' });
        // The image has to be in the DOM but need not count as visible, which is what waitFor
        // would ask for by default.
        await tile.locator('img').first().waitFor({ state: 'attached' });
        await saveScreenshot(page, `log-photos-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await tile.click();
        await page.getByTestId('photo-close').waitFor();
        expect(await page.getByTestId('photo-open').textContent()).toContain('Open meal');
        // The viewer fades in.
        await waitForStill(page);
        await saveScreenshot(page, `log-photos-viewer-${scheme}`);
        await page.getByTestId('photo-close').click();
        // Waiting for the viewer to leave the DOM proves that the close button worked, and lets
        // errors raised while closing be counted.
        await page.getByTestId('photo-close').waitFor({ state: 'detached' });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
