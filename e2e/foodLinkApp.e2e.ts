/*
 * Opens food links in the built app and checks what two kinds of visitor see. Someone new gets a
 * landing page for the food or an error for a link that cannot be read, and someone already set up
 * gets an import sheet. The food travels in the part of the address after the #, which browsers do
 * not send to the server, so the page itself has to decode it. The import test ends by reading the
 * stored foods, to show that only the saved one was kept.
 */
import { encodeFoodShare } from '../src/model/log/share/encodeFoodShare';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openAppPage } from './harness/openAppPage';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { storedFoods } from './harness/storedData';
import { waitForStill } from './harness/waitForStill';

const env = startAppEnv();

const SCHEMES: readonly Scheme[] = ['light', 'dark'];

const RYE = encodeFoodShare({ name: 'Rye bread', brand: 'Mill', basis: 'g', kcal: 250 }).payload;
const KEFIR = encodeFoodShare({ name: 'Kefir', basis: 'ml', kcal: 60 }).payload;

/**
 * A function and not a constant, so the app's address is read when a test runs. That address must
 * end in a slash: the path f follows it directly.
 */
const linkTo = (payload: string) => `${env().appUrl}f#${payload}`;

describe('a food link opened in the browser', () => {
  it.each(SCHEMES)(
    'in %s a new visitor lands on the food, and a broken link says so',
    async (scheme) => {
      const { page, context, errors } = await openAppPage(env(), { colorScheme: scheme });
      try {
        await page.goto(linkTo(RYE));
        const landing = page.getByTestId('food-landing');
        await landing.waitFor();
        await landing.getByText('Rye bread').waitFor();
        // The error shares the page with the landing, so its absence is checked apart from the
        // food's name being shown.
        expect(await page.getByTestId('food-landing-error').count()).toBe(0);
        await saveScreenshot(page, `app-food-landing-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        // This text is not a payload made by encodeFoodShare, so it must lead to the error and not
        // to an empty landing.
        await page.goto(linkTo('not-a-food'));
        await page.getByTestId('food-landing-error').waitFor();
        await saveScreenshot(page, `app-food-landing-error-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(SCHEMES)(
    'in %s a set-up user gets the import sheet, a new link replaces it, and Save keeps the food',
    async (scheme) => {
      const { page, context, errors } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        url: linkTo(RYE),
      });
      try {
        const sheet = page.getByTestId('food-import-sheet');
        await sheet.getByText('Rye bread').waitFor();
        await page.getByTestId('food-import-tab').waitFor();
        await waitForStill(page);
        await saveScreenshot(page, `app-food-import-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        // Changing the hash from inside the page does not load it again, so the open sheet has to
        // notice the new link by itself. The browser puts in the # when the payload has none.
        await page.evaluate((payload) => {
          window.location.hash = payload;
        }, KEFIR);
        await sheet.getByText('Kefir').waitFor();
        expect(await sheet.getByText('Rye bread').count()).toBe(0);

        await page.getByTestId('food-import-save').click();
        await page.getByText('Saved to My Foods').waitFor();
        // The sheet closing marks the end of the save; the store is read after that.
        await sheet.waitFor({ state: 'detached' });
        const foods = await storedFoods(page, env());
        // The whole list is compared, so this also proves that the rye bread, shown first but
        // replaced, was not saved.
        expect(foods.map((food) => [food.name, food.basis, food.kcal])).toEqual([
          ['Kefir', 'ml', 60],
        ]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
