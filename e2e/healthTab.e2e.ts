/*
 * Tests the Health tab in the whole app, in light and dark, over readings seeded into storage and
 * a clock fixed at one moment, so that dates and averages come out the same on each run. A test
 * opens the app through a helper, works the page as a user would, and closes its browser context
 * even when it fails. Shared helpers wait for the page to stand still, save screenshots and check
 * accessibility. The last block leaves the app aside and looks at the vitals card on a probe page
 * with fixture data.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT, type OpenPage } from './harness/browser';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { openStoreProbe } from './harness/storedData';
import { waitForStill } from './harness/waitForStill';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startAppEnv();

// 14:00 in New York on a winter day.
const NOW = new Date('2026-03-02T19:00:00Z');
/**
 * Readings are seeded under this key as one JSON list.
 */
const INDICATORS_KEY = 'sorn:indicators:v2';
/**
 * The chosen units are kept under this key; the weight test reads it back after switching to
 * pounds.
 */
const UNITS_KEY = 'sorn:ui:indUnits:v1';

/**
 * Loose on purpose of storage: only the id and kind are fixed, and the remaining fields depend on
 * the kind.
 */
type Stored = { readonly id: string; readonly kind: string } & Record<string, unknown>;

/**
 * 13:00 UTC is 08:00 in New York on these winter dates, so the recorded moment falls on the same
 * day as `dayKey`.
 */
const base = (id: string, day: string) => ({
  id,
  dayKey: day,
  recordedAt: `${day}T13:00:00.000Z`,
  source: 'manual',
});
const weight = (id: string, day: string, kg: number): Stored => ({
  ...base(id, day),
  kind: 'weight',
  weightKg: kg,
});
const ua = (id: string, day: string, value: number): Stored => ({
  ...base(id, day),
  kind: 'ua',
  ua: value,
  unit: 'mg/dL',
});
/**
 * Only total cholesterol and LDL are filled in, so this is a partial panel.
 */
const lipids = (id: string, day: string): Stored => ({
  ...base(id, day),
  kind: 'lipids',
  totalCholesterol: 190,
  ldl: 110,
  lipidUnit: 'mg/dL',
});
/**
 * Left out of `SIX`, because the history card does not list blood pressure.
 */
const bp = (id: string, day: string): Stored => ({
  ...base(id, day),
  kind: 'bp',
  systolic: 128,
  diastolic: 82,
});

/** Three weights, two uric-acid readings and one lipid panel: six history readings. */
const SIX: readonly Stored[] = [
  weight('w1', '2026-02-20', 81.2),
  weight('w2', '2026-02-24', 80.9),
  weight('w3', '2026-03-01', 80.4),
  ua('u1', '2026-02-10', 6.4),
  ua('u2', '2026-02-26', 6.9),
  lipids('l1', '2026-02-15'),
];

/**
 * One medicine with two daily times, so the card can show a morning and an evening dose. The empty
 * event list means that no dose has been recorded as taken or skipped.
 */
const MEDS = JSON.stringify({
  items: [
    {
      id: 'm1',
      kind: 'medication',
      name: 'Metformin',
      dose: { text: '500 mg' },
      reminder: { enabled: true, times: ['08:00', '20:00'] },
      startDate: '2025-01-01',
      source: 'manual',
      createdAt: '2025-01-01T08:00:00.000Z',
      updatedAt: '2025-01-01T08:00:00.000Z',
    },
  ],
  events: [],
});

/**
 * Opens the app past onboarding with the given readings and goes to the Health tab. It returns
 * once the history card is there, which the tests use as the sign that the tab has been drawn. The
 * caller owns the context and must close it.
 */
async function openHealth(
  scheme: Scheme,
  readings: readonly Stored[],
  keys: Readonly<Record<string, string>> = {},
): Promise<OpenPage> {
  // `keys` is spread last, so a caller could replace the readings as well as add other stored
  // keys.
  const opened = await openOnboardedApp(env(), {
    viewport: PHONE_VIEWPORT,
    colorScheme: scheme,
    now: NOW,
    keys: { [INDICATORS_KEY]: JSON.stringify(readings), ...keys },
    waitFor: 'tab-indicators',
  });
  await opened.page.getByTestId('tab-indicators').click();
  await opened.page.getByTestId('history-card').waitFor();
  return opened;
}

async function look(page: Page, name: string, scheme: Scheme, include?: string): Promise<void> {
  // A sheet or fade caught half-way would blur the screenshot and give false contrast findings.
  await waitForStill(page);
  await saveScreenshot(page, `${name}-${scheme}`, { fullPage: true });
  // Findings about the faint text role are accepted; any other serious one fails the test. Without
  // `include` the whole page is checked.
  expect(
    await seriousAxeFindings(page, { accept: isFaintText(scheme), ...(include && { include }) }),
  ).toEqual([]);
}

/** Screens down the whole page, for looking at every card, then back to the top. */
async function screensAlong(page: Page, name: string, scheme: Scheme): Promise<void> {
  // The tab scrolls inside this element and not with the window, so its own height and `scrollTop`
  // are used.
  const scroller = page.getByTestId('health-screen');
  const height = await scroller.evaluate((element) => element.scrollHeight);
  // Steps of 700 pixels: a height of 1500 gives tops of 0, 700 and 1400, so three pictures
  // numbered 1 to 3. The browser limits a top that is too large to the end of the content, so the
  // last picture may overlap the one before.
  for (let y = 0, n = 1; y < height; y += 700, n += 1) {
    await scroller.evaluate((element, top) => {
      element.scrollTop = top;
    }, y);
    await waitForStill(page);
    await saveScreenshot(page, `${name}-${String(n)}-${scheme}`);
  }
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
}

/**
 * Rows are told from the card's other buttons by the date that starts their text. "Show all data
 * (6)" does not match and is not counted.
 */
const historyRows = (page: Page): Locator =>
  page
    .getByTestId('history-card')
    .getByRole('button')
    .filter({ hasText: /^\d{4}-\d{2}-\d{2}/ });

const scrollTop = (page: Page) =>
  page.getByTestId('health-screen').evaluate((element) => element.scrollTop);

/**
 * Moves the page to the store probe, so the app is no longer open afterwards. A caller that goes
 * on with the app must load it again.
 */
async function storedText(page: Page, key: string): Promise<string | null> {
  const probe = await openStoreProbe(page, env());
  return probe.evaluate((api, k) => api.kv.get(k), key);
}

describe.each<Scheme>(['light', 'dark'])('the Health tab in %s', (scheme) => {
  it('shows the empty block and every empty text without readings, and no vitals card', async () => {
    // An empty list is stored here, which is not the same as the key being absent.
    const { page, context, errors } = await openHealth(scheme, []);
    try {
      await page.getByText('Weight, labs and meds live here').waitFor();
      await page.getByText('No weigh-ins yet. Tap + to add one.').waitFor();
      expect(await page.getByText('Add a reading to start a trend.').count()).toBe(2);
      await page.getByText('No uric acid readings yet. Tap + to add one.').waitFor();
      expect(await page.getByTestId('lipid-card').getByText('No data yet').count()).toBe(4);
      await page.getByTestId('history-card').getByText('No indicator entries yet.').waitFor();
      await page.getByText('No reminders today').waitFor();
      // The history card and the empty texts are already shown, so these zeros speak of a drawn
      // page.
      expect(await page.getByTestId('vitals-card').count()).toBe(0);
      expect(await page.getByTestId('history-all').count()).toBe(0);
      await look(page, 'health-tab-empty', scheme);
      await screensAlong(page, 'health-tab-empty', scheme);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('with only blood pressure shows no empty block and still an empty history', async () => {
    // Blood pressure counts as a reading for the empty block, which goes away, but the history
    // list leaves it out and keeps its empty text.
    const { page, context, errors } = await openHealth(scheme, [bp('b1', '2026-03-01')]);
    try {
      await page.getByText('Blood pressure').first().waitFor();
      expect(await page.getByTestId('health-empty').count()).toBe(0);
      await page.getByTestId('history-card').getByText('No indicator entries yet.').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('lists five history rows without a link; six bring the all-data screen', async () => {
    // The first five are the three weights and two uric-acid readings; the lipid panel is the one
    // dropped.
    const five = await openHealth(scheme, SIX.slice(0, 5));
    try {
      // Index 4 is the fifth row. Waiting for it first keeps the count below from running on a
      // half-filled list.
      await historyRows(five.page).nth(4).waitFor();
      expect(await historyRows(five.page).count()).toBe(5);
      expect(await five.page.getByTestId('history-all').count()).toBe(0);
      expect(five.errors).toEqual([]);
    } finally {
      await five.context.close();
    }

    const { page, context, errors } = await openHealth(scheme, SIX);
    try {
      const link = page.getByTestId('history-all');
      await link.waitFor();
      // The link counts all six readings while the card itself still lists five, so the sixth can
      // be reached only through the link.
      expect(await link.textContent()).toBe('Show all data (6) \u203A');
      expect(await historyRows(page).count()).toBe(5);
      await look(page, 'health-tab-readings', scheme);
      await screensAlong(page, 'health-tab-readings', scheme);

      await link.click();
      const screen = page.getByTestId('all-data');
      await screen.waitFor();
      await screen.getByText('6 readings').waitFor();
      // The chips narrow the same six readings: three are weights and two are uric acid, with the
      // lipid panel making up the rest.
      await screen.getByRole('button', { name: 'Weight', exact: true }).click();
      await screen.getByText('3 readings').waitFor();
      await screen.getByRole('button', { name: 'UA', exact: true }).click();
      await screen.getByText('2 readings').waitFor();
      // The check is limited to the all-data screen, since the Health tab stays in the page
      // beneath it.
      await look(page, 'all-data', scheme, '[data-testid="all-data"]');

      // A row opens its sheet above the screen, which stays open below it.
      await screen.getByRole('button', { name: /^2026-02-26/ }).click();
      await page.getByText('Edit UA').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `all-data-sheet-${scheme}`);
      await page.keyboard.press('Escape');
      // The sheet must be gone before the screen is counted, to show that Escape closed the sheet
      // alone.
      await page.getByText('Edit UA').waitFor({ state: 'detached' });
      expect(await screen.count()).toBe(1);

      // The link shows every kind again, whatever chip was last chosen.
      await screen.getByRole('button', { name: 'Back', exact: true }).click();
      await screen.waitFor({ state: 'detached' });
      await link.click();
      await page.getByTestId('all-data').getByText('6 readings').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180_000);

  it('shows an unchanged weight as ± 0.0 without a tone, and the average from the fourth', async () => {
    // Two equal weights give a difference of exactly zero, the one case with neither an up nor a
    // down arrow.
    const equal = [weight('a', '2026-02-27', 80), weight('b', '2026-03-01', 80)];
    const two = await openHealth(scheme, equal);
    try {
      const changes = two.page.getByTestId('weight-changes');
      await changes.waitFor();
      expect(await changes.textContent()).toBe('\u00B1 0.0 since last');
      // Compares the colour of the line with that of its first child. A rise or fall would colour
      // the child differently; equal colours mean no tone.
      const [outer, inner] = await changes.evaluate((element) => [
        getComputedStyle(element).color,
        getComputedStyle(element.firstElementChild ?? element).color,
      ]);
      expect(inner).toBe(outer);
      expect(two.errors).toEqual([]);
    } finally {
      await two.context.close();
    }

    // Counts dashed strokes in the weight chart, which is how the average line is told from the
    // solid one.
    const dashes = (page: Page) =>
      page.getByTestId('weight-card').locator('svg [stroke-dasharray]').count();
    // Three weigh-ins are one short of what the average needs, so neither the dashed line nor its
    // caption may appear.
    const three = [
      weight('a', '2026-02-25', 81),
      weight('b', '2026-02-27', 80.6),
      weight('c', '2026-03-01', 80.2),
    ];
    const before = await openHealth(scheme, three);
    try {
      await before.page.getByTestId('weight-latest').waitFor();
      // The chart may still be drawing, and a count of zero taken too early would prove nothing.
      await waitForStill(before.page);
      expect(await dashes(before.page)).toBe(0);
      expect(await before.page.getByText('Dashed line = 7-day average.').count()).toBe(0);
      expect(before.errors).toEqual([]);
    } finally {
      await before.context.close();
    }

    // The fourth weigh-in brings the average. It also sets the change shown: 79.9 after 80.2 is
    // 0.3 down.
    const four = [...three, weight('d', '2026-03-02', 79.9)];
    const { page, context, errors } = await openHealth(scheme, four);
    try {
      await page.getByText('Dashed line = 7-day average.').waitFor();
      expect(await dashes(page)).toBeGreaterThan(0);
      expect(await page.getByTestId('weight-changes').textContent()).toBe('\u25BC 0.3 since last');
      await page.getByTestId('weight-card').scrollIntoViewIfNeeded();
      await look(page, 'health-tab-weight', scheme);

      // The unit turns the figure and the chart at once, and holds after a reload.
      await page
        .getByTestId('weight-card')
        .getByRole('button', { name: 'lb', exact: true })
        .click();
      // 79.9 kg times 2.2046 is 176.15, cut to one decimal as 176.1 lb.
      expect(await page.getByTestId('weight-latest').textContent()).toBe('176.1 lb');
      const chart = page.getByTestId('weight-card').getByTestId('trend-chart');
      // The chart's label is its text for screen readers, so it has to follow the unit too.
      expect(await chart.getAttribute('aria-label')).toContain('176.1');
      // This read leaves the app for the store probe. With nothing stored, the fallback gives an
      // empty object and the comparison fails plainly.
      expect(JSON.parse((await storedText(page, UNITS_KEY)) ?? '{}')).toEqual({ weight: 'lb' });
      // Loading the app anew drops what it held in memory, so pounds can now only come from
      // storage.
      await page.goto(env().appUrl);
      await page.getByTestId('tab-indicators').click();
      await page.getByTestId('weight-latest').waitFor();
      expect(await page.getByTestId('weight-latest').textContent()).toBe('176.1 lb');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180_000);

  it('opens a dose from its row, the medications page from "Open", and keeps its scroll', async () => {
    const { page, context, errors } = await openHealth(scheme, SIX, {
      [STORED_KEYS.health]: MEDS,
    });
    try {
      const card = page.getByTestId('medicines-card');
      await card.scrollIntoViewIfNeeded();
      // The name must be followed directly by 08:00, which picks the morning dose and not the one
      // at 20:00.
      await card.getByRole('button', { name: /^Metformin\s*08:00/ }).click();
      await page.getByTestId('dose-sheet').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `health-tab-dose-${scheme}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('dose-sheet').waitFor({ state: 'detached' });

      // Today and back: the page is where it was.
      const kept = await scrollTop(page);
      // Guards the comparison below: had the page not scrolled, both positions would be 0 and
      // equal without proving anything.
      expect(kept).toBeGreaterThan(200);
      await page.getByTestId('tab-capture').click();
      await page.getByTestId('tab-indicators').click();
      expect(await scrollTop(page)).toBe(kept);
      await look(page, 'health-tab-medicines', scheme);

      // A second press at once scrolls it to the top.
      await page.getByTestId('tab-indicators').click();
      await page.getByTestId('tab-indicators').click();
      // Polled rather than read once, because the scroll to the top may take a few frames.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="health-screen"]')?.scrollTop === 0,
      );

      // The page is at the top now, so the card has to be brought back into view.
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Open \u203A', exact: true }).click();
      await page.getByTestId('meds-screen').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  // Each row gives the sentence to type, how to find the field it should fill, and the value
  // expected there. The sentence also fills the "%s" in the test's name.
  it.each([
    ['weight 82.5 kg', (page: Page) => page.getByLabel('Weight (kg)', { exact: true }), '82.5'],
    ['bp 142/91', (page: Page) => page.getByLabel('Systolic', { exact: true }), '142'],
    ['glucose 6.1', (page: Page) => page.getByTestId('glucose-value'), '6.1'],
  ])(
    'opens the sheet of "%s" typed on Today with its value',
    async (sentence, fieldOf, value) => {
      // Opened without the Health helper, since the sentence is typed on Today and no readings are
      // needed.
      const { page, context, errors } = await openOnboardedApp(env(), {
        viewport: PHONE_VIEWPORT,
        colorScheme: scheme,
        now: NOW,
        waitFor: 'today-empty',
      });
      try {
        await page.getByTestId('composer-input').fill(sentence);
        await page.getByTestId('composer-send').click();
        // The last match is taken, so an earlier field with the same label elsewhere in the page
        // is passed over.
        const field = fieldOf(page).last();
        await field.waitFor();
        expect(await field.inputValue()).toBe(value);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});

describe.each<Scheme>(['light', 'dark'])('the vitals card probe in %s', (scheme) => {
  it('shows sleep and heart over fixture vitals, and a night under the pointer', async () => {
    // Uses the shared browser but a plain page: the probe brings its own fixture vitals and needs
    // no seeded storage.
    const { page, context, errors } = await openPage(env().browser, {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
    });
    try {
      await page.goto(env().probeUrl('vitalsProbe'));
      // The probe shows three cases on one page: full data, no data, and vitals switched off,
      // which draws no card at all.
      const full = page.getByTestId('vitals-full');
      await full.getByTestId('sleep-bars').locator('svg').waitFor();
      // The average names the nights it rests on: six of the seven days have sleep data.
      await full.getByText('last night  \u00B7  7-day avg 7 h 21 m (6 nights)').waitFor();
      await full
        .getByText('Deep 1 h 10 m  \u00B7  Core 4 h 10 m  \u00B7  REM 1 h 35 m  \u00B7  Awake 10 m')
        .waitFor();
      await full.getByText('\u2191 12 h').waitFor();
      await full.getByText('12-01').first().waitFor();
      const none = page.getByTestId('vitals-none');
      await none.getByText(/^No sleep data in Apple Health yet\./).waitFor();
      await none.getByText(/^No resting heart rate in Apple Health yet;/).waitFor();
      expect(await page.getByTestId('vitals-off').getByTestId('vitals-card').count()).toBe(0);
      await look(page, 'vitals-card', scheme, '#root');

      // The eleventh of the 30 slots is the long night of 11 December.
      const box = await full.getByTestId('sleep-bars').boundingBox();
      // Playwright gives no box for an element that is not visible, and the click position is
      // worked out from it.
      if (!box) throw new Error('no sleep bars');
      // Slot 11 runs from 10/30 to 11/30 of the width, so 10.5/30 is its middle: on a box 300
      // pixels wide, 105 from the left edge.
      await page.mouse.click(box.x + box.width * (10.5 / 30), box.y + box.height / 2);
      const bubble = full.getByTestId('chart-bubble');
      await bubble.waitFor();
      expect(await bubble.textContent()).toBe('12/11  11 h 20 m');
      // The bubble is in the page with its text before it is fully opaque, so the screenshot waits
      // for the fade to end.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="chart-bubble"]')!).opacity === '1',
      );
      await waitForStill(page);
      await saveScreenshot(page, `vitals-card-night-${scheme}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
