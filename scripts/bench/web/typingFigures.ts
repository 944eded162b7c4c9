/*
 * Measures what one keystroke in the composer costs, as main-thread time and as React commits, on
 * an empty store and on the full one. Timing and commit counting use separate app openings, so the
 * counter script adds nothing to the timed keys. Both passes start from a composer that already
 * holds text.
 */
import type { Page } from 'playwright-core';

import { limitFigure, median, ratioFigure, type Figure } from './figure';
import { COMMIT_COUNTER_SCRIPT } from './pageScripts';
import { openApp, settle, taskMs, type OpenedApp, type WebSession } from './webSession';

/**
 * More keys than letters: the index wraps, so key 27 types a again.
 */
const KEYSTROKES = 30;
const COUNTED_KEYSTROKES = 5;
const FRAME_MS = 1000 / 60;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * The shape read back from window.__benchCommits, one entry per commit.
 */
type CommitSummary = {
  readonly components: number;
  readonly starts: number;
  /** Where each re-render that started outside the composer sits. */
  readonly outsideComposer: readonly string[];
};

async function focusComposer(app: OpenedApp): Promise<Page> {
  const { page } = app;
  // With the field empty the hold-to-speak pill lies over it; keys go to the field itself.
  await page.getByTestId('composer-input').focus();
  // The measured keys then extend existing text instead of filling an empty field.
  await page.keyboard.type('two ');
  await settle(page);
  return page;
}

/** Main-thread time of one key, less the same wait with no key. */
async function keystrokeMs(session: WebSession, keys: Readonly<Record<string, string>>) {
  const app = await openApp(session, keys);
  try {
    const page = await focusComposer(app);
    // Chromium reports TaskDuration only after this call, and taskMs turns a missing metric into
    // 0.
    await app.cdp.send('Performance.enable');
    const pressed: number[] = [];
    const idle: number[] = [];
    for (let i = 0; i < KEYSTROKES; i++) {
      let before = await taskMs(app.cdp);
      await page.keyboard.press(LETTERS[i % LETTERS.length] ?? 'a');
      await settle(page);
      pressed.push((await taskMs(app.cdp)) - before);
      // The same settle without a key gives the cost of waiting itself, taken right after each key
      // so both samples see similar conditions.
      before = await taskMs(app.cdp);
      await settle(page);
      idle.push((await taskMs(app.cdp)) - before);
    }
    // Medians of 6 ms pressed and 2 ms idle give 4 ms; noise that makes idle the larger gives 0,
    // not a negative time.
    return Math.max(0, median(pressed) - median(idle));
  } finally {
    await app.context.close();
  }
}

async function commitsPerKeystroke(
  session: WebSession,
  keys: Readonly<Record<string, string>>,
): Promise<readonly (readonly CommitSummary[])[]> {
  const app = await openApp(session, keys, { initScripts: [COMMIT_COUNTER_SCRIPT] });
  try {
    const page = await focusComposer(app);
    const perKey: (readonly CommitSummary[])[] = [];
    for (let i = 0; i < COUNTED_KEYSTROKES; i++) {
      // Emptied before each key, so the list read after settling holds that key's commits only.
      await page.evaluate('window.__benchCommits = []');
      await page.keyboard.press(LETTERS[i] ?? 'a');
      await settle(page);
      perKey.push(await page.evaluate<CommitSummary[]>('window.__benchCommits'));
    }
    await page.evaluate('window.__benchCommits = null');
    return perKey;
  } finally {
    await app.context.close();
  }
}

function describeCommits(perKey: readonly (readonly CommitSummary[])[]): string {
  const commits = median(perKey.map((c) => c.length));
  // Components are summed over a key's commits before the median: a key with commits of 3 and 4
  // components counts as 7.
  const components = median(perKey.map((c) => c.reduce((n, s) => n + s.components, 0)));
  // Places are merged over all counted keys, so one that shows up for a single key is still listed
  // once.
  const outside = [...new Set(perKey.flat().flatMap((s) => s.outsideComposer))];
  const where = outside.length === 0 ? 'none' : outside.join(', ');
  return `${commits} commit(s), ${components} components; re-renders outside the composer: ${where}`;
}

export async function typingFigures(
  session: WebSession,
  full: Readonly<Record<string, string>>,
): Promise<{ readonly figures: readonly Figure[]; readonly notes: readonly string[] }> {
  const emptyMs = await keystrokeMs(session, {});
  const fullMs = await keystrokeMs(session, full);
  const emptyCommits = describeCommits(await commitsPerKeystroke(session, {}));
  const fullCommits = describeCommits(await commitsPerKeystroke(session, full));
  return {
    figures: [
      ratioFigure('typing: main-thread time of one keystroke', fullMs, emptyMs, 'ms', 1.2),
      limitFigure('typing: one keystroke against a 60 Hz frame', fullMs, FRAME_MS, 'ms'),
    ],
    notes: [
      `typing: React commits per keystroke, three years: ${fullCommits}`,
      `typing: React commits per keystroke, empty store: ${emptyCommits}`,
    ],
  };
}
