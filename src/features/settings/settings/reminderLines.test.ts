/*
 * Pins the wording and the visibility flags of the reminder cards, and the change made by the meal
 * pause link. The functions are called directly with the English translator, so most expectations
 * are the literal text a user reads, and rewording a translation fails here. The tables matter
 * most where two conditions hold at once, because they fix which one wins.
 */
import { createTranslator } from '@/i18n/createTranslator';
import {
  DEFAULT_MEAL_REMINDERS,
  type MealReminderSettings,
} from '@/model/health/mealReminders/mealReminderSettings';
import type { HealthItem } from '@/model/records/healthTypes';

import {
  mealCardLine,
  medCardView,
  togglePauseToday,
  waterCardLine,
  waterEveryText,
  type MedCardFacts,
} from './reminderLines';

const t = createTranslator('en');
/**
 * Written out in full, so this wording is pinned; the denied text below is taken from the
 * translator and follows any rewording.
 */
const UNAVAILABLE = 'Notifications aren’t available here (phone app only).';
const DENIED = t('medPermDenied');
/**
 * Passed in as the current day, which keeps the tests independent of the clock.
 */
const TODAY = '2026-03-05';

/**
 * Of all these fields `medCardView` looks only at `reminder.enabled`; the rest just satisfy the
 * type.
 */
const item = (id: string, enabled: boolean): HealthItem => ({
  id,
  kind: 'medication',
  name: 'Metformin',
  reminder: { enabled, times: ['08:00'] },
  startDate: '2026-01-01',
  source: 'manual',
  createdAt: '2026-01-01T08:00:00.000Z',
  updatedAt: '2026-01-01T08:00:00.000Z',
});

/**
 * The defaults describe a working card: supported, granted, on, 12 pending, one reminded item.
 * Each row patches only what it is about, so the 'on' row patches nothing.
 */
const med = (patch: Partial<MedCardFacts>): MedCardFacts => ({
  notificationsSupported: true,
  notifPerm: 'granted',
  isOn: true,
  pending: 12,
  items: [item('h-1', true)],
  ...patch,
});

describe('medCardView', () => {
  // The three booleans are, in order, the settings link, the test link and the sound row. The
  // first row is unsupported and denied together, to show that unsupported wins.
  it.each<[string, Partial<MedCardFacts>, string, [boolean, boolean, boolean]]>([
    [
      'no notifications here',
      { notificationsSupported: false, notifPerm: 'denied' },
      UNAVAILABLE,
      [false, false, false],
    ],
    ['denied, an item reminded', { notifPerm: 'denied' }, DENIED, [true, true, true]],
    ['denied, no item reminded', { notifPerm: 'denied', items: [] }, DENIED, [true, false, true]],
    ['on', {}, 'On · 12 upcoming notifications scheduled', [false, true, true]],
    [
      'on, the item reminder off',
      { items: [item('h-2', false)] },
      'On · 12 upcoming notifications scheduled',
      [false, false, true],
    ],
    ['off', { isOn: false, notifPerm: 'denied' }, DENIED, [false, false, false]],
    [
      'off, allowed',
      { isOn: false },
      'Reminders are off (Profile → Medicine reminders).',
      [false, false, false],
    ],
  ])('%s', (_name, patch, line, [openSettings, test, sound]) => {
    expect(medCardView(med(patch), t)).toEqual({
      line,
      showsOpenSettings: openSettings,
      showsTest: test,
      showsSound: sound,
    });
  });
});

describe('waterCardLine', () => {
  // The unsupported row is also switched on, so it proves that support is checked before the
  // switch.
  it.each([
    [false, true, UNAVAILABLE],
    [true, true, 'Paced reminders in your window · 4 pending'],
    [true, false, 'Off. Turn on to get paced reminders within your window.'],
  ])('supported %p, on %p', (notificationsSupported, isOn, line) => {
    expect(waterCardLine({ notificationsSupported, isOn, pending: 4 }, t)).toBe(line);
  });
});

describe('waterEveryText', () => {
  // The 150 row guards the half hour: 150 / 60 must stay 2.5 and not be rounded.
  it.each([
    [120, '2 h'],
    [150, '2.5 h'],
    [180, '3 h'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(waterEveryText(minutes, t)).toBe(text);
  });
});

describe('mealCardLine', () => {
  // The default settings are switched off, as the last row relies on, so the other rows need this
  // copy.
  const on: MealReminderSettings = { ...DEFAULT_MEAL_REMINDERS, enabled: true };
  // Together the rows fix the precedence: unavailable, then off, then denied, then paused, then
  // the planned count.
  it.each<[string, boolean, 'granted' | 'denied', MealReminderSettings, string]>([
    ['unavailable', false, 'denied', on, UNAVAILABLE],
    ['denied wins over the pause', true, 'denied', { ...on, pausedDay: TODAY }, DENIED],
    ['paused today', true, 'granted', { ...on, pausedDay: TODAY }, 'Paused for today.'],
    [
      'paused yesterday no longer applies',
      true,
      'granted',
      { ...on, pausedDay: '2026-03-04' },
      '2 planned — only for meals not logged yet.',
    ],
    [
      'off, even when denied',
      true,
      'denied',
      DEFAULT_MEAL_REMINDERS,
      "Off. A nudge when breakfast, lunch or dinner isn't logged by its usual time.",
    ],
  ])('%s', (_name, notificationsSupported, notifPerm, settings, line) => {
    expect(
      mealCardLine({ notificationsSupported, notifPerm, settings, today: TODAY, pending: 2 }, t),
    ).toBe(line);
  });
});

describe('togglePauseToday', () => {
  it('pauses today, resumes it, and a pause of another day becomes today', () => {
    const paused = togglePauseToday(DEFAULT_MEAL_REMINDERS, TODAY);
    expect(paused.pausedDay).toBe(TODAY);
    // The round trip must end at the defaults. `toEqual` ignores undefined properties, so it would
    // not tell a removed `pausedDay` from one set to undefined.
    expect(togglePauseToday(paused, TODAY)).toEqual(DEFAULT_MEAL_REMINDERS);
    expect(togglePauseToday({ ...paused, pausedDay: '2026-03-04' }, TODAY).pausedDay).toBe(TODAY);
  });
});
