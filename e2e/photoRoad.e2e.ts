/*
 * Follows a meal photo from picking through the note and confirm steps to the stored entry. The
 * first test runs without an account in both colour schemes, so the fields are typed by hand, and
 * it compares the entry and its photo file before and after a reload. The second places an account
 * before the probe page loads and expects the recognised values already filled in. Both tests
 * reach the note step through pickMealPhoto and end by checking that the page raised no errors.
 */
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText } from './harness/faintText';
import { openAppPage } from './harness/openAppPage';
import { placeReadyAccount } from './harness/placeReadyAccount';
import { pickMealPhoto } from './harness/photoSteps';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import './probe/photoProbeApi';

const env = startAppEnv();

describe('photo road probe', () => {
  it.each(['light', 'dark'] as const)(
    'picks, notes, confirms and logs a meal photo that survives a reload in %s',
    async (scheme) => {
      const { page, context, errors } = await openAppPage(env(), { colorScheme: scheme });
      try {
        await page.goto(env().probeUrl('photoProbe'));
        await page.getByTestId('probe-page').waitFor();

        await pickMealPhoto(page);
        const step = page.getByTestId('photo-note-step');
        // The picked photo is read back from the app's cache folder.
        await page.waitForFunction(() => {
          const img = document.querySelector<HTMLImageElement>(
            '[data-testid="photo-note-step"] img',
          );
          // An image that failed to load also counts as complete, so only a natural width above
          // zero proves that the photo was decoded.
          return img !== null && img.complete && img.naturalWidth > 0;
        });
        // 241 characters are within the limit of 300, and the counter must show exactly that
        // length.
        await page.getByTestId('photo-note-input').fill('x'.repeat(241));
        expect(await step.getByText('241/300').count()).toBe(1);
        await saveScreenshot(page, `photo-note-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        await step.getByRole('button', { name: 'Cancel' }).click();
        await step.waitFor({ state: 'detached' });

        // The second pick has to start with an empty note, which shows that the cancelled 241
        // characters were not carried over.
        await pickMealPhoto(page);
        expect(await page.getByTestId('photo-note-input').inputValue()).toBe('');
        await page.getByTestId('photo-note-analyze').click();
        // A locator looks the element up at each use, so this one serves for the first wait, for
        // the return after Keep and for the final detach.
        const kcal = page.getByTestId('confirm-kcal');
        await kcal.waitFor();
        // Nothing was recognised, so the field stays blank rather than showing a zero.
        expect(await kcal.inputValue()).toBe('');
        await step.waitFor({ state: 'detached' });
        // Without a server the recognition's own line says so and the fields are free to type.
        expect(
          await page
            .getByText('No Vesk account or vision server set up. Type the name below.')
            .count(),
        ).toBe(1);
        await saveScreenshot(page, `photo-confirm-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        // Cancel only asks first. Keep must lead back to the same form, which the steps below go
        // on to fill in and save.
        await page.getByTestId('confirm-cancel').click();
        await page.getByText('Discard this photo?').waitFor();
        await saveScreenshot(page, `photo-discard-${scheme}`);
        await page.getByRole('button', { name: 'Keep' }).click();
        await kcal.waitFor();

        await page.getByPlaceholder('Food / drink name').fill('Oatmeal');
        await kcal.fill('320');
        await page.getByTestId('confirm-save').scrollIntoViewIfNeeded();
        expect(await page.getByText('Total: 320 kcal').count()).toBe(1);
        await saveScreenshot(page, `photo-confirm-${scheme}-bottom`);
        await page.getByTestId('confirm-save').click();
        // The sheet has to be gone before the picture of the logged state is taken and the entries
        // are read.
        await kcal.waitFor({ state: 'detached' });
        await saveScreenshot(page, `photo-logged-${scheme}`);

        // Promise chains, not async code: the page runs this as written, without the test's helpers.
        const stored = () =>
          page.evaluate(() =>
            window.photoProbe.loadEntries().then((entries) => {
              // An entry without calories gives its name and a trailing space, so a lost value
              // fails the comparison with "Oatmeal 320".
              const names = entries.map((entry) => `${entry.name} ${entry.calories ?? ''}`);
              const uri = entries[0]?.imageUri ?? '';
              // An entry without a photo is answered here, without asking the file system about an
              // empty path.
              if (uri === '') return { names, uri, exists: false };
              return window.photoProbe.files.exists(uri).then((exists) => ({ names, uri, exists }));
            }),
          );
        const before = await stored();
        // The single name shows that the cancelled first pick logged nothing. The URI pattern
        // requires the photo to be in the documents folder, while the note step showed it from the
        // cache.
        expect(before).toEqual({
          names: ['Oatmeal 320'],
          uri: expect.stringMatching(/^file:\/\/\/documents\/photos\//),
          exists: true,
        });
        await page.reload();
        await page.getByTestId('probe-page').waitFor();
        // The whole result is compared, so after the reload the entry must point to the same URI
        // and the file must still exist.
        expect(await stored()).toEqual(before);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('recognises the photo through the server with a ready account', async () => {
    const { page, context, errors } = await openAppPage(env(), { colorScheme: 'light' });
    try {
      // The account goes in before the navigation, so the probe page finds it when it starts.
      await placeReadyAccount(page, env());
      await page.goto(env().probeUrl('photoProbe'));
      await page.getByTestId('probe-page').waitFor();
      await pickMealPhoto(page);
      await page.getByTestId('photo-note-input').fill('no dressing');
      await page.getByTestId('photo-note-analyze').click();
      const kcal = page.getByTestId('confirm-kcal');
      await kcal.waitFor();
      // Unlike the run without an account, the field is filled before anything is typed.
      expect(await kcal.inputValue()).toBe('420');
      // The AI client writes labels in title case.
      expect(await page.getByPlaceholder('Food / drink name').inputValue()).toMatch(
        /^grilled chicken salad$/i,
      );
      expect(await page.getByText('Confidence 86%').count()).toBe(1);
      // The note typed in the earlier step must reach the confirm sheet word for word.
      expect(await page.getByTestId('confirm-photo-note').textContent()).toBe(
        '📝 Your note: no dressing',
      );
      await page.getByTestId('photo-note-step').waitFor({ state: 'detached' });
      // Let the sheet finish sliding in before the picture.
      await waitForStill(page);
      await saveScreenshot(page, 'photo-confirm-recognized');
      // One press of Analyze must cause exactly one recognition request. The other test places no
      // account, and this file does not reset the recorded requests itself, so a further test that
      // uses recognition could add to this count.
      const recognize = env()
        .server.requests()
        .filter((request) => request.path.includes('recognize'));
      expect(recognize).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
