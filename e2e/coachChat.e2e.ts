import type { LogEntry } from '../src/model/log/types';
import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { MEAL_PHOTO } from './harness/photoSteps';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

const NOW = new Date('2026-12-30T12:00:00-05:00');
const env = startAppEnv({ serverNow: () => NOW.getTime() });
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

// A breakfast already logged, so Today shows its dashboard and the coach button.
const BREAKFAST: LogEntry = {
  id: 'e1',
  name: 'Oatmeal',
  mealSlot: 'breakfast',
  createdAt: '2026-12-30T13:30:00.000Z',
  source: 'text',
  calories: 300,
};

function openCoach(scheme: Scheme) {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    now: NOW,
    account: true,
    keys: { [STORED_KEYS.entries]: JSON.stringify([BREAKFAST]) },
    waitFor: 'coach-open',
  });
}

describe('the coach chat', () => {
  it.each(SCHEMES)(
    'in %s a suggestion is answered, a failure retried, and the sheet closes',
    async (scheme) => {
      const { page, context, errors } = await openCoach(scheme);
      try {
        await page.getByTestId('coach-open').click();
        const sheet = page.getByTestId('coach-sheet');
        await sheet.waitFor();
        const chips = sheet.getByRole('button', { name: /\?$/ });
        expect(await chips.count()).toBe(4);
        await waitForStill(page);
        await saveScreenshot(page, `coach-empty-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await chips.first().click();
        const answer = sheet.getByTestId('coach-answer');
        await answer.waitFor();
        const text = (await answer.textContent()) ?? '';
        for (const part of ['Observed', 'Interpretation', 'Try', 'You logged breakfast']) {
          expect(text).toContain(part);
        }
        expect(await sheet.getByTestId('coach-question').textContent()).toBe(
          "How's my protein this week?",
        );

        env().server.script(
          '/v1/ai/coach',
          { kind: 'json', status: 503, value: { error: 'busy' } },
          1,
        );
        await page.getByTestId('coach-input').fill('Any high-purine meals lately?');
        await page.getByTestId('coach-send').click();
        const failure = sheet.getByTestId('coach-failure');
        await failure.waitFor();
        expect(await failure.textContent()).toMatch(/^Couldn't answer \(/);
        await waitForStill(page);
        await saveScreenshot(page, `coach-failure-${scheme}`);
        await failure.getByRole('button', { name: 'Retry' }).click();
        await failure.waitFor({ state: 'detached' });
        expect(await sheet.getByTestId('coach-answer').count()).toBe(2);
        expect(await sheet.getByTestId('coach-question').count()).toBe(2);
        await waitForStill(page);
        await saveScreenshot(page, `coach-answered-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await sheet.getByRole('button', { name: 'Back' }).click();
        await sheet.waitFor({ state: 'detached' });
        // The browser reports the scripted 503 itself; nothing else went wrong.
        expect(errors.filter((line) => !line.includes('status of 503'))).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );

  it('a question typed on Today opens the sheet with its answer', async () => {
    const { page, context, errors } = await openCoach('light');
    try {
      await page.getByTestId('composer-input').fill('is rice ok?');
      await page.getByTestId('composer-send').click();
      const sheet = page.getByTestId('coach-sheet');
      await sheet.getByTestId('coach-answer').waitFor();
      expect(await sheet.getByTestId('coach-question').textContent()).toBe('is rice ok?');
      await sheet.getByRole('button', { name: 'Back' }).click();
      await sheet.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('a photo with an empty field asks "Can I eat this?" and "Log it" opens the note step', async () => {
    const { page, context, errors } = await openCoach('dark');
    try {
      await page.getByTestId('coach-open').click();
      const sheet = page.getByTestId('coach-sheet');
      await sheet.waitFor();
      await sheet.getByRole('button', { name: 'Add a photo' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from library' }).click();
      await (await chooser).setFiles(MEAL_PHOTO);
      await sheet.getByRole('button', { name: 'Remove photo' }).waitFor();
      await waitForStill(page);
      await saveScreenshot(page, 'coach-photo-attached-dark');
      await page.getByTestId('coach-send').click();
      await sheet.getByTestId('coach-answer').waitFor();
      expect(await sheet.getByTestId('coach-question').textContent()).toBe('Can I eat this?');
      const asked = env()
        .server.requests()
        .filter((r) => r.path === '/v1/ai/coach');
      expect(asked.at(-1)?.bodyText ?? '').toContain('"imageBase64"');
      await sheet.getByRole('button', { name: 'Log it' }).click();
      await page.getByTestId('photo-note-step').waitFor();
      expect(await sheet.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
