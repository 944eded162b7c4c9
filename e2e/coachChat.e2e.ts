/*
 * Drives the coach chat in a real browser page, against a test server whose next answers can be
 * scripted. A test opens an onboarded app with one breakfast logged, asks through a suggestion,
 * typing, a photo or speech, and reads back the question and answer shown in the sheet. The tests
 * share one env, so its server outlives a single test, while the browser context is opened by the
 * test and closed in its finally block. Locator counts and texts are read at once without waiting,
 * so a waitFor comes before them wherever the page needs time to change.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { LogEntry } from '../src/model/log/types';
import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { installFakeSpeech, say } from './harness/fakeSpeech';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { MEAL_PHOTO } from './harness/photoSteps';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

/**
 * Noon at -05:00 is 17:00 UTC, and the breakfast stored at 13:30 UTC falls at 08:30 on that same
 * day. Moving NOW to another day without moving BREAKFAST would leave Today without its logged
 * meal.
 */
const NOW = new Date('2026-12-30T12:00:00-05:00');
/**
 * The server reads the same moment as the page, so the two agree on what day it is. env is a
 * function, called here only from inside tests and helpers, not while the module loads.
 */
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

/**
 * Seeds the breakfast as the JSON text the store keeps, and resolves only once the coach button is
 * there, so a test can press it straight away.
 */
function openCoach(scheme: Scheme) {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    now: NOW,
    account: true,
    keys: { [STORED_KEYS.entries]: JSON.stringify([BREAKFAST]) },
    waitFor: 'coach-open',
  });
}

// Speech is scripted, and the page's clock runs from NOW so a hold can be stepped past its
// shortest press.
function openCoachWithSpeech(scheme: Scheme) {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    account: true,
    keys: { [STORED_KEYS.entries]: JSON.stringify([BREAKFAST]) },
    // The time is set through page.clock here, not through the `now` option used by openCoach,
    // because holdAndSay later steps that same clock with runFor.
    prepare: async ({ context, page }) => {
      await installFakeSpeech(context);
      await page.clock.install({ time: NOW });
    },
    waitFor: 'coach-open',
  });
}

/** Holds the sheet's pill, says the words and lets go after the shortest press. */
async function holdAndSay(page: Page, words: string) {
  // Looking inside the sheet keeps the press off any pill elsewhere on the page.
  const pill = page.getByTestId('coach-sheet').getByTestId('hold-to-speak');
  const box = await pill.boundingBox();
  // boundingBox gives null for an element that is not visible, and there would then be no point to
  // press.
  if (!box) throw new Error('no pill');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // This hint shows that the hold has been taken up, so the words that follow are not said too
  // early.
  await page.getByText('Release to send, slide up to cancel').waitFor();
  await say(page, words);
  // Steps the page's clock 500 ms ahead instead of waiting that long in real time.
  await page.clock.runFor(500);
  await page.mouse.up();
}

/** A small real photo, as a paste into the field carries it. */
function photoBase64(): string {
  const png = new PNG({ width: 48, height: 32 });
  // Four bytes make one pixel: red, green, blue, alpha. 48 x 32 pixels give 6144 bytes, so i runs
  // from 0 to 6140 in steps of 4.
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = 90;
    // Green varies from pixel to pixel, between 160 and 208: i = 48 gives 160 + 48 = 208, and the
    // next pixel, i = 52, gives 160 + 2 = 162.
    png.data[i + 1] = 160 + (i % 50);
    png.data[i + 2] = 60;
    png.data[i + 3] = 255;
  }
  // Base64 text can be handed to the page as a plain argument, where a Buffer or File could not go
  // as it is.
  return PNG.sync.write(png).toString('base64');
}

/**
 * The delay keeps a question pending long enough for a second hold to be made meanwhile. Its
 * sentence about fish is what the speech test waits for to know that this very answer has arrived.
 */
const SLOW_ANSWER = {
  kind: 'json',
  status: 200,
  value: { observed: ['Two fish dinners this fortnight.'], interpretation: [], suggestions: [] },
  delayMs: 2500,
} as const;

describe('the coach chat', () => {
  // Runs once for each colour scheme, with the scheme in the screenshot names so that one run does
  // not overwrite the other's pictures.
  it.each(SCHEMES)(
    'in %s a suggestion is answered, a failure retried, and the sheet closes',
    async (scheme) => {
      const { page, context, errors } = await openCoach(scheme);
      try {
        await page.getByTestId('coach-open').click();
        const sheet = page.getByTestId('coach-sheet');
        await sheet.waitFor();
        // The suggestions are picked out by their accessible names ending in a question mark, so
        // another button named that way in the sheet would raise the count above 4.
        const chips = sheet.getByRole('button', { name: /\?$/ });
        expect(await chips.count()).toBe(4);
        // The sheet may still be moving when it first appears; the picture and the accessibility
        // check are taken once it has settled.
        await waitForStill(page);
        await saveScreenshot(page, `coach-empty-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await chips.first().click();
        const answer = sheet.getByTestId('coach-answer');
        await answer.waitFor();
        // textContent is typed as possibly null; the empty string turns that case into a failed
        // expectation below.
        const text = (await answer.textContent()) ?? '';
        for (const part of ['Observed', 'Interpretation', 'Try', 'You logged breakfast']) {
          expect(text).toContain(part);
        }
        expect(await sheet.getByTestId('coach-question').textContent()).toBe(
          "How's my protein this week?",
        );

        // The last argument limits the failure to one request, so the Retry further down gets a
        // normal answer.
        env().server.script(
          '/v1/ai/coach',
          { kind: 'json', status: 503, value: { error: 'busy' } },
          1,
        );
        await page.getByTestId('coach-input').fill('Any high-purine meals lately?');
        await page.getByTestId('coach-send').click();
        const failure = sheet.getByTestId('coach-failure');
        await failure.waitFor();
        // Only the start is matched, which leaves the reason in the brackets free to change.
        expect(await failure.textContent()).toMatch(/^Couldn't answer \(/);
        await waitForStill(page);
        await saveScreenshot(page, `coach-failure-${scheme}`);
        await failure.getByRole('button', { name: 'Retry' }).click();
        // The counts below do not wait, so the failure has to be gone before they are read.
        await failure.waitFor({ state: 'detached' });
        expect(await sheet.getByTestId('coach-answer').count()).toBe(2);
        // Two questions were asked, the suggestion and the typed one. Retry must answer the second
        // in place: a count of 3 would mean it had been added again.
        expect(await sheet.getByTestId('coach-question').count()).toBe(2);
        await waitForStill(page);
        await saveScreenshot(page, `coach-answered-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await sheet.getByRole('button', { name: 'Back' }).click();
        // Detached means removed from the DOM, which is stricter than being hidden.
        await sheet.waitFor({ state: 'detached' });
        // The browser reports the scripted 503 itself; nothing else went wrong.
        expect(errors.filter((line) => !line.includes('status of 503'))).toEqual([]);
      } finally {
        // Closing in finally frees the context even when an expectation above has thrown.
        await context.close();
      }
    },
    120_000,
  );

  it('a question typed on Today opens the sheet with its answer, and Escape closes it', async () => {
    const { page, context, errors } = await openCoach('light');
    try {
      await page.getByTestId('composer-input').fill('is rice ok?');
      await page.getByTestId('composer-send').click();
      const sheet = page.getByTestId('coach-sheet');
      await sheet.getByTestId('coach-answer').waitFor();
      expect(await sheet.getByTestId('coach-question').textContent()).toBe('is rice ok?');
      // The sheet takes Escape once it has slid in; the answer here comes sooner than that.
      await waitForStill(page);
      // Shows that exactly one dialog is open before Escape, so the question did not stack a
      // second one over the sheet.
      expect(await page.getByRole('dialog').count()).toBe(1);
      await page.keyboard.press('Escape');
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
      // The listener is set up before the click and awaited after it. Awaiting it here would
      // block, as the click that opens the chooser would never be reached.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from library' }).click();
      await (await chooser).setFiles(MEAL_PHOTO);
      // The remove button stands for a photo that has been taken in; sending sooner could send the
      // question without it.
      await sheet.getByRole('button', { name: 'Remove photo' }).waitFor();
      await waitForStill(page);
      await saveScreenshot(page, 'coach-photo-attached-dark');
      await page.getByTestId('coach-send').click();
      await sheet.getByTestId('coach-answer').waitFor();
      expect(await sheet.getByTestId('coach-question').textContent()).toBe('Can I eat this?');
      const asked = env()
        .server.requests()
        .filter((r) => r.path === '/v1/ai/coach');
      // The shared server may hold coach requests from earlier tests, so only the last one is
      // looked at. With none at all, the empty string makes the expectation fail.
      expect(asked.at(-1)?.bodyText ?? '').toContain('"imageBase64"');
      await sheet.getByRole('button', { name: 'Log it' }).click();
      await page.getByTestId('photo-note-step').waitFor();
      // The note step takes the sheet's place; it must not open with the chat still behind it.
      expect(await sheet.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it.each(SCHEMES)(
    'in %s the sheet listens: a hold asks what was said, and words said while busy wait in the field',
    async (scheme) => {
      const { page, context, errors } = await openCoachWithSpeech(scheme);
      try {
        await page.getByTestId('coach-open').click();
        const sheet = page.getByTestId('coach-sheet');
        await sheet.getByTestId('coach-voice').click();
        await sheet.getByTestId('hold-to-speak').waitFor();
        // Voice mode swaps the text field for the pill, so the two are not in the sheet together.
        expect(await sheet.getByTestId('coach-input').count()).toBe(0);
        await waitForStill(page);
        await saveScreenshot(page, `coach-voice-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await holdAndSay(page, 'is rice ok for me');
        await sheet.getByTestId('coach-answer').waitFor();
        expect(await sheet.getByTestId('coach-question').textContent()).toBe('is rice ok for me');

        // Scripted after the first spoken question has been answered, so it is the typed question
        // that gets the slow answer.
        env().server.script('/v1/ai/coach', SLOW_ANSWER, 1);
        await sheet.getByTestId('coach-keyboard').click();
        await sheet.getByTestId('coach-input').fill('Any fish lately?');
        await sheet.getByTestId('coach-send').click();
        // Without this wait the next hold might start before the coach is busy, and its words
        // would be asked at once.
        await sheet.getByTestId('coach-thinking').waitFor();
        await sheet.getByTestId('coach-voice').click();
        await holdAndSay(page, 'and what about rice');
        const field = sheet.getByTestId('coach-input');
        await field.waitFor();
        // Words said while an answer is pending are kept as a draft in the field, and the sheet
        // goes back from the pill to typing.
        expect(await field.inputValue()).toBe('and what about rice');
        expect(await sheet.getByTestId('hold-to-speak').count()).toBe(0);
        await waitForStill(page);
        await saveScreenshot(page, `coach-voice-busy-${scheme}`);
        await sheet.getByText('Two fish dinners this fortnight.').waitFor();
        // The two questions are the first spoken one and the typed one. The words in the field
        // were not sent when the answer came, and they are still there to edit.
        expect(await sheet.getByTestId('coach-question').count()).toBe(2);
        expect(await field.inputValue()).toBe('and what about rice');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );

  it('a photo pasted into the field is attached and asked about', async () => {
    const { page, context, errors } = await openCoach('light');
    try {
      await page.getByTestId('coach-open').click();
      const sheet = page.getByTestId('coach-sheet');
      // A short tap on the empty field gives it the focus; a hold would dictate.
      await sheet.getByTestId('coach-hold-area').click();
      const field = sheet.getByTestId('coach-input');
      // The paste below is sent straight to the element and would reach it without focus, so this
      // wait is what proves that the tap focused the field.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'coach-input',
      );
      // This runs inside the page, where the File and the clipboard data have to be built. atob
      // gives one character per byte, and charCodeAt turns each back into its number.
      await field.evaluate((element, base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const data = new DataTransfer();
        data.items.add(new File([bytes], 'label.png', { type: 'image/png' }));
        // bubbles lets a handler on a parent element see the paste, and cancelable lets a handler
        // stop the browser's own handling.
        element.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      }, photoBase64());
      await sheet.getByRole('button', { name: 'Remove photo' }).waitFor();
      await waitForStill(page);
      await saveScreenshot(page, 'coach-pasted-light');
      await sheet.getByTestId('coach-send').click();
      await sheet.getByTestId('coach-answer').waitFor();
      expect(await sheet.getByTestId('coach-question').textContent()).toBe('Can I eat this?');
      const asked = env()
        .server.requests()
        .filter((r) => r.path === '/v1/ai/coach');
      expect(asked.at(-1)?.bodyText ?? '').toContain('"imageBase64"');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('a mouse pull down from the header closes the sheet', async () => {
    const { page, context, errors } = await openCoach('light');
    try {
      await page.getByTestId('coach-open').click();
      const sheet = page.getByTestId('coach-sheet');
      // The header's box is measured next, and a box read while the sheet is still sliding would
      // point to the wrong place.
      await waitForStill(page);
      const mark = await sheet.getByRole('heading', { name: 'Ask coach' }).boundingBox();
      if (!mark) throw new Error('no header');
      // Beside the title, on the sheet itself rather than on any text.
      const from = { x: mark.x - 6, y: mark.y + mark.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Pulls down 150 px in ten moves of 15 px, so the page sees a drag under way and not a
      // single jump.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x, from.y + step * 15);
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
