/*
 * Tests the editing of a logged activity at three levels: reading typed numbers, re-estimating the
 * calories, and saving through the actions with a store and storage from the kit. The action tests
 * start from the same run, put into the state by editKit and into storage by the test itself, so
 * they can tell a changed form from a changed record.
 */
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { Profile } from '../../../model/log/types';
import { createActionsKit } from '../../state/actions/actions.testkit';
import type { ActEditForm } from '../../state/appItems';
import { createActivityEditActions } from './activityEditActions';
import { reestimatedKcal } from './activityEditModel';
import {
  readKm,
  readMinutes,
  readWholeKcal,
} from '../../../features/today/activity/activityNumbers';

/**
 * The weight of 60 kg is what a re-estimate falls back to when the profile has none.
 */
const run: Activity = {
  id: 'a1',
  kind: 'running',
  name: 'Evening run',
  durationMin: 40,
  distanceKm: 6,
  notes: 'park',
  calories: 400,
  weightKgUsed: 60,
  createdAt: '2025-03-01T12:00:00.000Z',
};

describe('reading the typed numbers', () => {
  // A comma counts as a decimal point and text after the number is ignored. Zero and negative
  // minutes read as null, just like text without a number.
  it.each<[string, number | null]>([
    ['45.5', 45.5],
    ['1,5', 1.5],
    ['  30 min', 30],
    ['0', null],
    ['', null],
    ['abc', null],
    ['-5', null],
  ])('reads minutes %p as %p', (text, minutes) => {
    expect(readMinutes(text)).toBe(minutes);
  });

  // Fractions are cut off, not rounded, so 300.9 gives 300. A negative number is still read here;
  // the save is what raises it to 0.
  it.each<[string, number | null]>([
    ['300.9', 300],
    ['-20', -20],
    [' 250 kcal', 250],
    ['', null],
    ['kcal', null],
  ])('reads kcal %p as %p', (text, kcal) => {
    expect(readWholeKcal(text)).toBe(kcal);
  });

  // Distance is optional, so blank, zero and unreadable text all give undefined instead of an
  // error.
  it.each<[string, number | undefined]>([
    ['5,5', 5.5],
    ['5.25', 5.25],
    ['', undefined],
    ['0', undefined],
    ['far', undefined],
  ])('reads km %p as %p', (text, km) => {
    expect(readKm(text)).toBe(km);
  });
});

describe('reestimatedKcal', () => {
  // Running counts as MET 9.8, so half an hour at 80 kg is 9.8 × 80 × 0.5 = 392. Without a profile
  // weight the activity's 60 kg gives 294, and with that at 0 a default of 70 kg gives 343.
  it.each<[number | undefined, Partial<Activity>, string]>([
    [80, {}, '392'],
    [undefined, {}, '294'],
    [undefined, { weightKgUsed: 0 }, '343'],
  ])('re-estimates 30 min of running with profile weight %p', (profileKg, extra, kcal) => {
    expect(reestimatedKcal({ ...run, ...extra }, '30', profileKg)).toBe(kcal);
  });
});

/**
 * Opens the edit with a form that matches the run, so a test names just the fields it changes.
 * Storage stays empty until the test adds the run.
 */
function editKit(form: Partial<ActEditForm>, profile: Profile | null = null) {
  const kit = createActionsKit();
  const alerts: string[] = [];
  kit.store.getState().setItems({
    profile,
    actEdit: run,
    actEditForm: {
      minutes: '40',
      distance: '6',
      kcal: '400',
      notes: 'park',
      name: 'Evening run',
      ...form,
    },
  });
  const actions = createActivityEditActions({
    ...kit,
    alert: (title, message) => alerts.push(`${title}|${message}`),
  });
  return { kit, alerts, actions };
}

describe('saveActEdit', () => {
  it.each<[Partial<ActEditForm>, string]>([
    [{ minutes: '0' }, 'Missing fields|Enter duration in minutes.'],
    [{ minutes: 'abc' }, 'Missing fields|Enter duration in minutes.'],
    [{ kcal: '' }, 'Missing fields|Watch reading or estimate'],
  ])('keeps the sheet open with an alert for %p', async (form, alert) => {
    const { kit, alerts, actions } = editKit(form);
    await kit.services.store.addActivity(run);
    await actions.saveActEdit();
    expect(alerts).toEqual([alert]);
    // The same object is still being edited, which is what keeps the sheet open.
    expect(kit.store.getState().actEdit).toBe(run);
    expect(await kit.services.store.loadActivities()).toMatchObject([
      { durationMin: 40, calories: 400 },
    ]);
  });

  it('stores the edit, removing a blank distance and notes and keeping a blank name', async () => {
    const { kit, actions } = editKit({
      minutes: '45.5',
      distance: '0',
      kcal: '-20',
      notes: '  ',
      name: ' ',
    });
    await kit.services.store.addActivity(run);
    await actions.saveActEdit();
    const [stored] = await kit.services.store.loadActivities();
    // The -20 kcal is stored as 0, and the blank name falls back to the old one.
    expect(stored).toMatchObject({ durationMin: 45.5, calories: 0, name: 'Evening run' });
    // Checks that the key itself is gone, not merely undefined. Each key has its own check, since
    // a joint one would pass with just one of them missing.
    expect(Object.keys(stored ?? {})).not.toEqual(expect.arrayContaining(['distanceKm']));
    expect(Object.keys(stored ?? {})).not.toEqual(expect.arrayContaining(['notes']));
    expect(kit.store.getState().actEdit).toBeNull();
  });

  it('re-estimates with the profile weight and saves nothing until confirmed', async () => {
    const profile: Profile = { weightKg: 80 };
    const { kit, actions } = editKit({ minutes: '30' }, profile);
    await kit.services.store.addActivity(run);
    actions.reestimateActEdit();
    // The profile's 80 kg wins over the run's 60 kg, hence 392 and not 294.
    expect(kit.store.getState().actEditForm.kcal).toBe('392');
    actions.closeActEdit();
    // The estimate changed the form alone, so closing without a save leaves 400 in storage.
    expect((await kit.services.store.loadActivities())[0]?.calories).toBe(400);
  });
});
