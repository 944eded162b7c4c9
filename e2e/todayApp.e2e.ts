/*
 * Takes the app from an empty Today screen to one logged meal, once in each colour scheme. The
 * offline banner must show first; then a typed sentence must give a single row whose calories also
 * appear on the calorie card. Accessibility findings are checked before and after the meal, with
 * faint text accepted for the scheme in use.
 */
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';

const env = startAppEnv();

describe('Today in the app', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: only onboarded, the start screen shows offline; a typed meal becomes one meal row',
    async (scheme) => {
      const { page, context, errors } = await openOnboardedApp(env(), { colorScheme: scheme });
      try {
        await page.getByTestId('today-empty').waitFor();
        await page.getByTestId('offline-banner').waitFor();
        await saveScreenshot(page, `app-today-empty-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        await page.getByTestId('composer-input').fill('two eggs and toast');
        await page.getByTestId('composer-send').click();
        const row = page.getByTestId('meal-row');
        await row.waitFor();
        expect(await row.count()).toBe(1);
        // Takes the digits at the very end of the row's text, so a row ending in 215 gives '215',
        // which the card must show exactly once.
        const kcal = (await row.textContent())?.match(/(\d+)$/)?.[1] ?? '';
        const card = page.getByTestId('kcal-card');
        expect(await card.getByText('Eaten').count()).toBe(1);
        expect(await card.getByText(kcal, { exact: true }).count()).toBe(1);
        await saveScreenshot(page, `app-today-dash-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
