/*
 * Drives voice entry and image paste in the running app, with fake speech in place of a real
 * microphone. The tests press the hold-to-speak control with raw mouse events, feed it words, and
 * follow the result through the voice sheet to the stored entries. Further cases cover a sentence
 * without food, a pasted image and a refused microphone. The page's clock is installed during
 * preparation, so a hold can be lengthened without really waiting. Screenshots and accessibility
 * checks are taken once the awaited state is on screen.
 */
import { PNG } from 'pngjs';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { withScreenshot } from './harness/browser';
import { installFakeSpeech, refuseMicrophone, say } from './harness/fakeSpeech';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { storedEntries } from './harness/storedData';
import { waitForStill } from './harness/waitForStill';

const env = startAppEnv();

/**
 * The account is on unless a test passes false, which sends the sentence through the phone's own
 * parsing instead.
 */
async function openToday(scheme: Scheme, options: { readonly account?: boolean } = {}) {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    // The page's clock runs as the real one; a hold steps it past the shortest press.
    prepare: async ({ context, page }) => {
      await installFakeSpeech(context);
      await page.clock.install();
    },
    account: options.account ?? true,
    waitFor: 'tab-capture',
  });
}

/** A small real photo, as the page's clipboard would carry it. */
function photoBase64(): string {
  const png = new PNG({ width: 48, height: 32 });
  // Each pixel takes four bytes, so i moves from pixel to pixel. Green runs 120, 124 and so on up
  // to 176, then starts over every 15 pixels, which gives the picture stripes instead of one flat
  // colour. Alpha 255 keeps it opaque.
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = 200;
    png.data[i + 1] = 120 + (i % 60);
    png.data[i + 2] = 40;
    png.data[i + 3] = 255;
  }
  return PNG.sync.write(png).toString('base64');
}

describe('voice input in the running app', () => {
  it.each(['light', 'dark'] as const)(
    'holding to speak logs a spoken meal through the voice sheet (%s)',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme);
      await withScreenshot(page, `voice-road-${scheme}`, async () => {
        await page.getByTestId('composer-mic').click();
        const pill = page.getByTestId('hold-to-speak');
        await pill.waitFor();
        expect(await page.getByTestId('composer-keyboard').count()).toBe(1);
        await saveScreenshot(page, `voice-composer-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        const box = await pill.boundingBox();
        // boundingBox gives null for a control that isn't visible. Throwing here fails with a
        // clear reason and lets the lines below use the box as non-null.
        if (!box) throw new Error('no pill');
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // A click would press and release at once. Separate move, down and up events keep the
        // button held while speech arrives and the pointer slides.
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.getByText('Release to send, slide up to cancel').waitFor();
        await page.getByText('Listening…').waitFor();
        await say(page, 'two eggs');
        // The second phrase repeats the first with more words, as interim results do. The exact
        // match below requires it to replace the earlier text, since appending would show "two
        // eggs" twice.
        await say(page, 'two eggs and toast');
        await page.getByText('two eggs and toast', { exact: true }).waitFor();
        await saveScreenshot(page, `voice-hold-listening-${scheme}`);

        // Sliding 100 pixels up arms cancel, and sliding back to the starting point must arm
        // sending again. The button stays down throughout, so neither move ends the recording.
        await page.mouse.move(x, y - 100, { steps: 5 });
        await page.getByText('Release to cancel').waitFor();
        await saveScreenshot(page, `voice-hold-cancel-${scheme}`);
        await page.mouse.move(x, y, { steps: 5 });
        await page.getByText('Release to send, slide up to cancel').waitFor();
        // A release sooner than 400 ms after the press counts as too short.
        await page.clock.runFor(500);
        await page.mouse.up();

        const sheet = page.getByTestId('voice-sheet');
        await sheet.getByText('“two eggs and toast”').waitFor();
        await page.getByTestId('voice-log').waitFor();
        // The foods expected here differ from the words spoken. The quote above proves what was
        // heard, while this proves that the parsed result reached the sheet.
        await sheet.getByText('Oatmeal with banana').waitFor();
        // A sheet still moving would make the screenshot and the contrast check depend on timing.
        await waitForStill(page);
        await saveScreenshot(page, `voice-sheet-review-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        await page.getByTestId('voice-log').click();
        await sheet.waitFor({ state: 'detached' });
        await page.getByText('Black coffee').first().waitFor();
        await saveScreenshot(page, `voice-logged-${scheme}`);
      });
      // Source and meal slot are compared along with the name, so an entry logged as typed text
      // would fail. arrayContaining accepts any order and further entries.
      const stored = (await storedEntries(page, env())).map((e) => [e.name, e.source, e.mealSlot]);
      expect(stored).toEqual(
        expect.arrayContaining([
          ['Oatmeal with banana', 'voice', 'breakfast'],
          ['Black coffee', 'voice', 'breakfast'],
        ]),
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['light', 'dark'] as const)(
    'without an account a sentence with no food ends in Try again, which listens in the sheet (%s)',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme, { account: false });
      await withScreenshot(page, `voice-retry-${scheme}`, async () => {
        await page.getByTestId('composer-mic').click();
        const box = await page.getByTestId('hold-to-speak').boundingBox();
        if (!box) throw new Error('no pill');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.getByText('Release to send, slide up to cancel').waitFor();
        await say(page, 'i had');
        // Steps the page's clock past the 400 ms minimum, so the release counts as a finished
        // sentence and not as a press that was too short.
        await page.clock.runFor(500);
        await page.mouse.up();
        // The phone's own parsing finds nothing: its alert, then the sheet offers another try.
        await page.getByTestId('alert-title').getByText('Try again').waitFor();
        await page.getByTestId('alert-button-0').click();
        const sheet = page.getByTestId('voice-sheet');
        await sheet.getByText("I couldn't find any food or drink in that. Try again?").waitFor();
        await waitForStill(page);
        await saveScreenshot(page, `voice-sheet-error-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        await sheet.getByRole('button', { name: 'Try again' }).click();
        // The retry listens without a held button: no mouse press surrounds the next words, and
        // the Done button ends it in place of a release.
        await sheet.getByText('Listening').waitFor();
        await say(page, 'two eggs');
        await sheet.getByText('“two eggs”').waitFor();
        await saveScreenshot(page, `voice-sheet-listening-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        await page.getByTestId('voice-done').click();
        await sheet.waitFor({ state: 'detached' });
      });
      const stored = (await storedEntries(page, env())).map((e) => [
        e.name.toLowerCase(),
        e.source,
      ]);
      // The outer array has one element, so exactly one entry may exist: the failed first sentence
      // must have stored nothing. Names were lowercased above, so the parser's capitals don't
      // matter.
      expect(stored).toEqual([expect.arrayContaining([expect.stringContaining('egg'), 'voice'])]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('an image pasted into the composer field opens the photo note step', async () => {
    const { page, context, errors } = await openToday('light');
    await withScreenshot(page, 'voice-paste', async () => {
      const field = page.getByTestId('composer-input');
      await field.waitFor();
      // Arguments to evaluate are serialised on their way into the page, so the photo travels as
      // base64 and is turned back into bytes and a File there. The event bubbles, so a paste
      // listener on an ancestor of the field receives it too.
      await field.evaluate((element, base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const data = new DataTransfer();
        data.items.add(new File([bytes], 'photo.png', { type: 'image/png' }));
        element.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      }, photoBase64());
      await page.getByTestId('photo-note-step').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, 'voice-paste-note-step');
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a refused microphone says where a browser allows it, not a phone's Settings", async () => {
    const { page, context, errors } = await openToday('dark');
    await withScreenshot(page, 'voice-refused', async () => {
      await page.getByTestId('composer-mic').click();
      const box = await page.getByTestId('hold-to-speak').boundingBox();
      if (!box) throw new Error('no pill');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The refusal is sent only once the app shows that it is listening, with the button still
      // held.
      await page.getByText('Listening…').waitFor();
      await refuseMicrophone(page);
      await page.getByText(/Allow it for this site in your browser/).waitFor();
      // This count doesn't wait, so it means something only after the browser wording has
      // appeared; before that, zero would prove nothing.
      expect(await page.getByText(/Settings → Vesk/).count()).toBe(0);
      await page.mouse.up();
      await saveScreenshot(page, 'voice-refused-dark');
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
