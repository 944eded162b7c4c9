/*
 * Tests the activity log sheet in two parts: what the model draws for a given form, and what the
 * actions do to the state and storage. The second part works on a kit with an 80 kg profile and
 * reads the results back from the store, so the form's error line, the alerts and the logged list
 * are checked separately.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { createActionsKit } from '../../state/actions/actions.testkit';
import type { ActForm } from '../../state/appItems';
import { createActivityLogActions } from './activityLogActions';
import { activityLogModel } from './activityLogModel';

const t = createTranslator('en');

/**
 * A valid walk of 50 minutes with no calories typed. A test overrides only what it is about.
 */
const form = (extra: Partial<ActForm> = {}): ActForm => ({
  kind: 'walking',
  minutes: '50',
  distance: '',
  notes: '',
  otherName: '',
  kcal: '',
  estimate: null,
  dayKey: '2025-03-01',
  time: '09:30',
  error: null,
  ...extra,
});

describe('activityLogModel', () => {
  // Blanks count as no calories, so the label stays at a first estimate. A leftover otherName does
  // not show the name field for yoga; the kind alone decides that. The weight line has three
  // forms: no estimate yet, one from the profile weight and one from the default weight.
  it.each<[Partial<ActForm>, object]>([
    [{}, { showName: false, estimateLabel: 'Estimate kcal' }],
    [{ kcal: '  ' }, { estimateLabel: 'Estimate kcal' }],
    [{ kcal: '3' }, { estimateLabel: 'Re-estimate' }],
    [{ kind: 'other', otherName: 'rowing' }, { showName: true }],
    [{ kind: 'yoga', otherName: 'rowing' }, { showName: false }],
    [
      {},
      {
        weightLine:
          'Estimate is a starting value. Overwrite with your sport-watch reading anytime.',
      },
    ],
    [
      { estimate: { met: 9.8, weightKg: 80, usedDefaultWeight: false } },
      { weightLine: 'Using profile weight 80 kg · MET 9.8' },
    ],
    [
      { estimate: { met: 3.5, weightKg: 70, usedDefaultWeight: true } },
      { weightLine: 'Using default weight 70 kg (set Profile for accuracy).' },
    ],
  ])('draws the form %p', (extra, expected) => {
    expect(activityLogModel(form(extra), t)).toMatchObject(expected);
  });

  it('offers every kind in order with the form kind marked', () => {
    const { kinds } = activityLogModel(form({ kind: 'running' }), t);
    expect(kinds.map((chip) => chip.label)).toEqual([
      '🚶 Walking',
      '🏃 Running',
      '🚴 Cycling',
      '🏊 Swimming',
      '🥾 Hiking',
      '🏋️ Strength',
      '🧘 Yoga',
      '⚡ Other',
    ]);
    // Exactly one chip is on, whatever its place in the list.
    expect(kinds.filter((chip) => chip.on).map((chip) => chip.kind)).toEqual(['running']);
  });
});

/**
 * Sets the form and the profile but logs nothing, so the activities start empty.
 */
function logKit(extra: Partial<ActForm>) {
  const kit = createActionsKit();
  const alerts: string[] = [];
  kit.store.getState().setItems({ actForm: form(extra), profile: { weightKg: 80 } });
  const actions = createActivityLogActions({
    ...kit,
    alert: (title, message) => alerts.push(`${title}|${message}`),
  });
  return { kit, alerts, actions };
}

describe('activity log actions', () => {
  // Zero minutes are refused like blank ones, and a name of spaces counts as missing for the kind
  // other.
  it.each<[Partial<ActForm>, string]>([
    [{ minutes: '0' }, 'Enter duration in minutes.'],
    [{ minutes: '' }, 'Enter duration in minutes.'],
    [{ kind: 'other', otherName: ' ' }, 'Enter an activity name.'],
  ])('refuses %p in the error line and stores nothing', async (extra, error) => {
    const { kit, actions } = logKit(extra);
    expect(await actions.persistActivityLog()).toBe(false);
    // These refusals go to the form's error line, not to an alert.
    expect(kit.store.getState().actForm.error).toBe(error);
    expect(await kit.services.store.loadActivities()).toEqual([]);
  });

  // 9.8 × 80 kg × 0.5 h = 392. The weight came from the profile, so usedDefaultWeight is false.
  it('estimates 30 min of running at the profile weight', () => {
    const { kit, actions } = logKit({ kind: 'running', minutes: '30' });
    actions.runActivityEstimate();
    expect(kit.store.getState().actForm).toMatchObject({
      kcal: '392',
      estimate: { met: 9.8, weightKg: 80, usedDefaultWeight: false },
      error: null,
    });
  });

  // With no calories typed, the log makes its own estimate: walking at MET 3.5 for 1.5 minutes is
  // 3.5 × 80 × 1.5 / 60 = 7. The typed 09:30 is local time, and the expected 14:30 UTC holds for a
  // zone five hours behind UTC.
  it('logs with the estimate, starts a period and clears what a next log retypes', async () => {
    const { kit, actions } = logKit({ minutes: '1,5', distance: '2,5', notes: ' loop ' });
    expect(await actions.persistActivityLog()).toBe(true);
    expect(kit.store.getState().activities).toEqual([
      expect.objectContaining({
        kind: 'walking',
        name: 'Walking',
        durationMin: 1.5,
        distanceKm: 2.5,
        notes: 'loop',
        calories: 7,
        createdAt: '2025-03-01T14:30:00.000Z',
      }),
    ]);
    expect(kit.store.getState().routine.cycleStartDate).toBe('2025-03-01');
    // The kind and the minutes stay for the next log, while calories, notes, distance and estimate
    // are emptied.
    expect(kit.store.getState().actForm).toMatchObject({
      kind: 'walking',
      minutes: '1,5',
      kcal: '',
      notes: '',
      distance: '',
      estimate: null,
    });
    expect(kit.store.getState().statusMsg).toBe('Logged activity: Walking (7 kcal)');
  });

  // The -5 is a readable number, so it replaces the estimate and is then raised to 0.
  it('keeps a typed kcal over the estimate, never below 0', async () => {
    const { kit, actions } = logKit({ kcal: '-5' });
    await actions.persistActivityLog();
    expect(kit.store.getState().activities[0]?.calories).toBe(0);
  });

  // The text has the right shape, but February has no 30th day. This refusal uses the alert rather
  // than the error line.
  it('keeps the sheet open with the date alert for a day that is no date', async () => {
    const { kit, alerts, actions } = logKit({ dayKey: '2025-02-30' });
    expect(await actions.persistActivityLog()).toBe(false);
    expect(alerts).toEqual(['Missing fields|Date (YYYY-MM-DD)']);
    expect(kit.store.getState().activities).toEqual([]);
  });
});
