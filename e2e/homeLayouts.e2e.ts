/*
 * Opens the app in a browser on a seeded day and checks what its home screen draws in the chat
 * layout and in the timeline layout. `seeded` turns the constants below into stored values,
 * `openLayout` starts the app on them at a fixed time, and the tests read the result from the
 * page. The layout tests run in both colour schemes and end with an accessibility check, in which
 * `accepted` excuses the known contrast findings. The Retry test goes another way: it leaves the
 * clock alone, signs in with an account and looks at the requests the local server received.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings, type AxeNode, type AxeViolation } from './harness/axe';
import { drawnFaint, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startAppEnv();

// 14:00 in New York, the page's zone.
const NOW = new Date('2026-12-30T19:00:00.000Z');

/**
 * The expectations below lean on these rows. The salad and the bread share `mealId` m2 and one
 * time, so they form one meal of 520 + 120 = 640 kcal. The yoghurt is the one row without
 * calories, and the chat test expects exactly one dash in the feed. Adding a row or changing a
 * number means adjusting those counts too.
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
    id: 'yog',
    name: 'Plain yoghurt',
    mealSlot: 'snack',
    createdAt: '2026-12-30T15:30:00.000Z',
    source: 'text',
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
 * A question followed by an answer that failed. That pair is what makes the feed offer Retry once.
 */
const COACH = [
  { id: 'q1', role: 'user', at: '2026-12-30T17:30:00.000Z', text: 'Is my protein enough?' },
  { id: 'c1', role: 'coach', at: '2026-12-30T17:31:00.000Z', error: 'TIMEOUT' },
];

/**
 * Values are strings in the form the store holds them: the lists as JSON, the layout as the bare
 * word without JSON quotes.
 */
function seeded(layout: 'chat' | 'timeline'): Record<string, string> {
  return {
    [STORED_KEYS.entries]: JSON.stringify(ENTRIES),
    [STORED_KEYS.water]: JSON.stringify([{ id: 'w1', ml: 250, at: '2026-12-30T16:00:00.000Z' }]),
    [STORED_KEYS.coach]: JSON.stringify(COACH),
    [STORED_KEYS.homeLayout]: layout,
  };
}

/**
 * Accepted on purpose: the faint text role (muted2), text in rows faded to show they are still
 * open (marked by `markFaded`).
 */
function accepted(scheme: Scheme) {
  // Binds the scheme and returns the test axe findings are put through. A rule other than colour
  // contrast is never excused, whatever the node looks like. `FADED` is declared further down,
  // which works because it is read when the returned function runs, after the module has loaded.
  return (violation: AxeViolation, node: AxeNode): boolean =>
    violation.id === 'color-contrast' && (node.html.includes(FADED) || drawnFaint(node, scheme));
}

/**
 * Looked up as plain text in the html axe reports for a node, so the name must not turn up in
 * ordinary markup.
 */
const FADED = 'data-faded-row';

/** Marks every element drawn under a see-through row, so axe's findings can name them. */
async function markFaded(page: Page): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so the attribute
  // name goes in as an argument.
  await page.evaluate((attribute) => {
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      // Opacity is not inherited in computed styles: a child of a half-transparent row still
      // reports 1. Hence the climb through the ancestors, stopping at the first one below 1. It
      // starts at the parent, so an element's own opacity does not mark it.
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
 * The caller owns the returned context and has to close it.
 */
async function openLayout(scheme: Scheme, layout: 'chat' | 'timeline') {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    now: NOW,
    keys: seeded(layout),
    url: env().probeUrl('homeLayoutsProbe'),
    waitFor: 'probe-page',
  });
}

/** The feed scrolls itself to its end once shown. */
async function scrolledToEnd(page: Page): Promise<void> {
  // The last condition allows 2 px of slack, because `scrollTop` can be fractional while the two
  // heights are whole numbers. With a height of 1200 and 700 in view, 498 is already the end.
  // `scrollTop > 0` also demands that the feed overflows: one that fits its box would wait until
  // the timeout.
  await page.waitForFunction(() => {
    const feed = document.querySelector('[data-testid="chat-feed"]');
    return (
      feed !== null &&
      feed.scrollTop > 0 &&
      feed.scrollTop + feed.clientHeight >= feed.scrollHeight - 2
    );
  });
}

/**
 * Distance of the first exact match from the top of the viewport in px, so a smaller number is
 * higher on the page. Text that is present but not visible has no box and throws, which keeps a
 * comparison from running on nothing.
 */
async function textTop(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  return box.y;
}

describe('chat home', () => {
  it.each<Scheme>(['light', 'dark'])('tells the day as one feed in %s', async (scheme) => {
    const { page, context, errors } = await openLayout(scheme, 'chat');
    try {
      const feed = page.getByTestId('chat-feed');
      // The counts that follow read the page once and do not retry, so the feed has to be filled
      // before them.
      await feed.getByText('Water +250 ml').waitFor();
      for (const text of ['Overnight oats', 'Plain yoghurt', 'Chicken salad', 'Sourdough slice']) {
        expect(await feed.getByText(text, { exact: true }).count()).toBe(1);
      }
      expect(await feed.getByText('—', { exact: true }).count()).toBe(1);
      // The total of the shared lunch, 520 + 120.
      expect(await feed.getByText('640', { exact: true }).count()).toBe(1);
      expect(await page.getByPlaceholder('Log a meal or ask anything').count()).toBe(1);
      expect(await page.getByTestId('composer-status').count()).toBe(0);
      expect(await feed.getByText('Retry', { exact: true }).count()).toBe(1);
      await scrolledToEnd(page);
      await saveScreenshot(page, `chat-home-${scheme}`);
      expect(await seriousAxeFindings(page, { accept: accepted(scheme) })).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('asks the local server again on Retry and shows its answer', async () => {
    // Signed requests carry the real time, so this day is the real one.
    const ago = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
    // No `now` is passed here. The minutes keep the order of the feed: meal at 3 minutes ago,
    // question at 2, failed answer at 1.
    const { page, context, errors } = await openOnboardedApp(env(), {
      colorScheme: 'light',
      keys: {
        [STORED_KEYS.entries]: JSON.stringify([{ ...ENTRIES[0], createdAt: ago(3) }]),
        [STORED_KEYS.coach]: JSON.stringify([
          { ...COACH[0], at: ago(2) },
          { ...COACH[1], at: ago(1) },
        ]),
        [STORED_KEYS.homeLayout]: 'chat',
      },
      account: true,
      url: env().probeUrl('homeLayoutsProbe'),
      waitFor: 'probe-page',
    });
    try {
      await page.getByText('Retry', { exact: true }).click();
      const answer = page.getByTestId('coach-answer');
      await answer.waitFor();
      await scrolledToEnd(page);
      expect(await page.getByText(/Couldn't answer/).count()).toBe(0);
      // Ties the answer on screen to a real call: without it, an answer made up in the page would
      // pass as well.
      expect(
        env()
          .server.requests()
          .some((request) => request.path.endsWith('/coach')),
      ).toBe(true);
      await saveScreenshot(page, 'chat-home-retried');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('timeline home', () => {
  it.each<Scheme>(['light', 'dark'])('lays the day on the clock at 14:00 in %s', async (scheme) => {
    const { page, context, errors } = await openLayout(scheme, 'timeline');
    try {
      const now = page.getByTestId('next-step');
      await now.waitFor();
      const nowBox = await now.boundingBox();
      if (!nowBox) throw new Error('the now card is not drawn');
      // Lunch was logged at 12:00 in the page's zone, so at 14:00 it lies above the now card. The
      // two rows of m2 are looked up as one title, with the bread first.
      expect(await textTop(page, 'Sourdough slice, Chicken salad')).toBeLessThan(nowBox.y);
      expect(await textTop(page, 'Dinner')).toBeGreaterThan(nowBox.y);
      expect(await textTop(page, 'Water target')).toBeGreaterThan(await textTop(page, 'Dinner'));
      // `seeded` stores neither a profile nor a weight, so the card asks for them instead of
      // giving a number.
      expect(
        await now.getByText('Add your profile and a weight to see what’s left today. →').count(),
      ).toBe(1);
      await saveScreenshot(page, `timeline-home-${scheme}`);
      // Has to come after the rows are drawn and before axe runs: an element added later would
      // carry no mark, and its contrast would be reported.
      await markFaded(page);
      expect(await seriousAxeFindings(page, { accept: accepted(scheme) })).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
