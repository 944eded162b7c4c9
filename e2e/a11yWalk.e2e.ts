/*
 * Opens the app in light and dark, walks its layouts, sheets and tabs, and runs axe on each
 * screen, failing on findings that `accepted` does not excuse. `LAYOUTS` drives the walk: each
 * layout gets a freshly seeded page, each step is shown, its faded elements are marked, and then
 * it is scanned. Marking has to come after showing and before scanning, because `accepted`
 * recognises faded text by that mark. Findings are gathered over the whole walk and asserted once
 * at the end.
 */
import type { Page } from 'playwright-core';

import { seriousAxeFindings, type AxeNode, type AxeViolation } from './harness/axe';
import { withScreenshot } from './harness/browser';
import { openAppPage } from './harness/openAppPage';
import { seedStoredKeys } from './harness/seedStoredKeys';
import { startAppEnv } from './harness/setup';
import { STORED_KEYS } from '../src/store/storedKeys';
import { darkColors, lightColors } from '../src/ui/colors';

const env = startAppEnv();

type Scheme = 'light' | 'dark';
type Layout = 'dashboard' | 'chat' | 'timeline';

// 14:00 in New York, the page's zone.
const NOW = new Date('2026-12-30T19:00:00.000Z');

/**
 * Covers both row kinds the steps press: the oats stand alone, while salad and bread share a
 * `mealId`. In New York the times are 08:10 and 12:00, earlier on the same day as `NOW`.
 */
const ENTRIES = [
  {
    id: 'oats',
    name: 'Overnight oats',
    mealSlot: 'breakfast',
    createdAt: '2026-12-30T13:10:00.000Z',
    source: 'text',
    calories: 380,
  },
  {
    id: 'salad',
    mealId: 'm2',
    name: 'Chicken salad',
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:00:00.000Z',
    source: 'text',
    calories: 520,
  },
  {
    id: 'bread',
    mealId: 'm2',
    name: 'Sourdough slice',
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:00:00.000Z',
    source: 'text',
    calories: 120,
  },
];

/**
 * Stored values are strings, so the lists are serialised as JSON while the layout is stored as its
 * bare name.
 */
function seeded(layout: Layout): Record<string, string> {
  return {
    [STORED_KEYS.entries]: JSON.stringify(ENTRIES),
    [STORED_KEYS.water]: JSON.stringify([{ id: 'w1', ml: 250, at: '2026-12-30T16:00:00.000Z' }]),
    [STORED_KEYS.homeLayout]: layout,
  };
}

/**
 * An attribute is used because axe reports a node's HTML, where `accepted` can search for this
 * name.
 */
const FADED = 'data-faded-row';

/** Marks every element drawn under a see-through row, so axe's findings can name them. */
async function markFaded(page: Page): Promise<void> {
  // The callback runs inside the browser and cannot see this module's constants, so the attribute
  // name is passed as an argument.
  await page.evaluate((attribute) => {
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      // Opacity is not inherited: text in a row at 0.5 still computes to 1 itself. The ancestors
      // therefore have to be searched, and the first see-through one settles it.
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) < 1) {
          element.setAttribute(attribute, '');
          break;
        }
      }
    }
  }, FADED);
}

/**
 * Accepted on purpose, as the screens' own tests accept them: the faint text role, text faded
 * while a row or sheet is still moving in, and the water chip's label, which names its action.
 */
function accepted(scheme: Scheme) {
  // Lowercased because it is compared exactly with the `fgColor` axe reports. The colour depends
  // on the scheme, so each scheme needs its own predicate.
  const faint = (scheme === 'light' ? lightColors : darkColors).muted2.toLowerCase();
  return (violation: AxeViolation, node: AxeNode): boolean =>
    (violation.id === 'label-content-name-mismatch' &&
      node.html.includes('data-testid="water-chip-250"')) ||
    (violation.id === 'color-contrast' &&
      (node.html.includes(FADED) ||
        node.any.some((check) => {
          const data: unknown = check.data;
          return typeof data === 'object' && data !== null && 'fgColor' in data
            ? data.fgColor === faint
            : false;
        })));
}

/**
 * `press` and `shows` belong together: `show` does nothing unless both are set, which leaves the
 * step scanning the screen the app opens on.
 */
type Step = {
  readonly name: string;
  /** What the user presses on Today, and the test ids of what it shows (any one of them). */
  readonly press?: string;
  /**
   * Several ids allow for a screen that may appear in more than one form.
   */
  readonly shows?: readonly string[];
};

/**
 * These run on the dashboard layout, so each `press` id must exist there. The page is reloaded
 * after each one, so a step cannot rely on what an earlier step left open.
 */
const STEPS: readonly Step[] = [
  { name: 'water sheet', press: 'water-card', shows: ['water-sheet'] },
  { name: 'entry actions', press: 'entry-row', shows: ['action-sheet'] },
  { name: 'meal sheet', press: 'meal-row', shows: ['meal-sheet'] },
  { name: 'My Foods', press: 'myfoods-open', shows: ['myfoods-list', 'myfoods-sheet'] },
  { name: 'activity sheet', press: 'activity-open', shows: ['activity-log-sheet'] },
  { name: 'coach sheet', press: 'coach-open', shows: ['coach-sheet'] },
  { name: 'Log tab', press: 'tab-records', shows: ['tab-view-records'] },
  { name: 'Health tab', press: 'tab-indicators', shows: ['tab-view-indicators'] },
  { name: 'Me tab', press: 'tab-profile', shows: ['tab-view-profile'] },
];

/**
 * The dashboard has its opening screen plus nine pressed steps; chat and timeline have their
 * opening screen only. That makes 12 scans per scheme, which the long test timeout has to cover.
 */
const LAYOUTS: readonly (readonly [Layout, readonly Step[]])[] = [
  ['dashboard', [{ name: 'Today dashboard' }, ...STEPS]],
  ['chat', [{ name: 'Today chat' }]],
  ['timeline', [{ name: 'Today timeline' }]],
];

/** Shows the step's screen; a sheet is given the time to finish sliding in. */
async function show(page: Page, step: Step): Promise<void> {
  if (!step.press || !step.shows) return;
  await page.getByTestId(step.press).first().click();
  // Two ids become one selector list,
  // `[data-testid="myfoods-list"],[data-testid="myfoods-sheet"]`, which matches either. `first()`
  // avoids Playwright's strict-mode error if both are present.
  await page
    .locator(step.shows.map((id) => `[data-testid="${id}"]`).join(','))
    .first()
    .waitFor();
  await page.waitForTimeout(450);
}

/**
 * The clock and the stored keys are set before `goto`, so the app starts with both. `setFixedTime`
 * freezes the date but lets timers run, so delayed work in the page still happens.
 */
async function openToday(scheme: Scheme, layout: Layout) {
  const opened = await openAppPage(env(), { colorScheme: scheme });
  await opened.page.clock.setFixedTime(NOW);
  await seedStoredKeys(opened.page, env(), seeded(layout), { onboarded: true });
  await opened.page.goto(env().appUrl);
  await opened.page.getByTestId('composer-input').waitFor();
  return opened;
}

describe('every screen and sheet of the app', () => {
  const walked: string[] = [];
  afterAll(() => {
    console.log(`screens walked with axe:\n${walked.join('\n')}`);
  });

  it.each<Scheme>(['light', 'dark'])(
    'in %s: no serious or critical axe finding anywhere',
    async (scheme) => {
      // Collected instead of asserted per step, so one run reports the problems of all screens,
      // each line prefixed like "meal sheet (dark): ".
      const findings: string[] = [];
      for (const [layout, steps] of LAYOUTS) {
        const { page, context } = await openToday(scheme, layout);
        try {
          for (const step of steps) {
            const name = `${step.name} (${scheme})`;
            await withScreenshot(page, `walk-${scheme}-${step.name}`, async () => {
              await show(page, step);
              await markFaded(page);
              const found = await seriousAxeFindings(page, { accept: accepted(scheme) });
              findings.push(...found.map((line) => `${name}: ${line}`));
              // Added after the scan, so the printed list names only screens axe finished.
              walked.push(name);
            });
            // Each step starts from Today as the app opens.
            if (step.press) await page.reload();
            await page.getByTestId('composer-input').waitFor();
          }
        } finally {
          await context.close();
        }
      }
      expect(findings).toEqual([]);
    },
    180_000,
  );
});
