/*
 * Covers the path of a typed water target from text to stored profile: first the parsing alone,
 * then the save action on a test kit. The save reads the text and profile from the in-memory
 * state, and the tests compare that state, the stored profile and the collected alerts. Later
 * tests check the dated history, which lets past days keep the target that applied to them.
 */
import { createActionsKit, NOON_MS } from '@/app/state/actions/actions.testkit';
import { waterTargetOn } from '@/model/health/water/waterTarget';
import type { Profile, WaterTarget } from '@/model/log/types';

import { readTargetMl } from '@/model/health/water/waterTargetText';
import { createSaveWaterTarget } from './createSaveWaterTarget';

/**
 * The stored profile defaults to the one in memory; passing a different one imitates a save by
 * another tab. With null, nothing is stored at all.
 */
async function targetKit(
  text: string,
  profile: Profile | null = { weightKg: 70 },
  stored: Profile | null = profile,
) {
  const kit = createActionsKit();
  const alerts: string[] = [];
  if (stored) await kit.services.store.saveProfile(stored);
  kit.store.getState().setItems({ profile, waterTargetText: text });
  const save = createSaveWaterTarget({
    ...kit,
    alert: (title, message) => alerts.push(`${title}|${message}`),
  });
  return { kit, alerts, save };
}

describe('readTargetMl', () => {
  // Blank text reads as 0, not as NaN, and a comma works as the decimal sign: '2500,6' becomes
  // 2500.6 and rounds to 2501.
  it.each<[string, number]>([
    ['2500', 2500],
    [' 3000 ', 3000],
    ['', 0],
    ['  ', 0],
    ['499.5', 500],
    ['6000.4', 6000],
    ['2500,6', 2501],
  ])('reads %p as %p', (text, ml) => {
    expect(readTargetMl(text)).toBe(ml);
  });

  // These include forms that Number() would accept, such as '0x1F4' and '1e3', so the reader has
  // to be stricter than a plain conversion. '25OO' ends in two letters O.
  it.each(['abc', '25OO', '0x1F4', '1e3', '-600', '3000 ml'])('reads %p as no number', (text) => {
    expect(readTargetMl(text)).toBeNaN();
  });
});

describe('saveWaterTarget', () => {
  // The range is checked after rounding: 499.5 becomes 500 and 6000.49 becomes 6000, so both are
  // taken.
  it.each<[string, number]>([
    ['500', 500],
    ['6000', 6000],
    ['499.5', 500],
    ['6000.49', 6000],
  ])('takes %p as %p ml of the user', async (text, ml) => {
    const { kit, alerts, save } = await targetKit(text);
    await save();
    expect(alerts).toEqual([]);
    const stored = await kit.services.store.loadProfile();
    expect(stored?.waterTarget).toMatchObject({
      ml,
      source: 'user',
      at: new Date(NOON_MS).toISOString(),
    });
    expect(kit.store.getState().profile?.waterTarget?.ml).toBe(ml);
  });

  // Blank text reads as 0 and is refused for its range, while 'abc' is refused as no number; both
  // get the same alert. The typed text stays so the user can correct it.
  it.each(['499', '6001', '', 'abc'])('alerts for %p and stores nothing', async (text) => {
    const { kit, alerts, save } = await targetKit(text);
    await save();
    expect(alerts).toEqual(['Water|Enter 1–3000 ml (or 0.1–3 L).']);
    expect(await kit.services.store.loadProfile()).toEqual({ weightKg: 70 });
    expect(kit.store.getState().waterTargetText).toBe(text);
  });

  it.each<[string, number | undefined]>([
    ['abc', undefined],
    ['6001', undefined],
    ['3000', 3000],
  ])('on leaving the field, %p raises no alert and stores %p', async (text, ml) => {
    const { kit, alerts, save } = await targetKit(text);
    // A quiet save drops the alert but not the checks: a valid 3000 is still stored and a bad text
    // is not.
    await save({ quiet: true });
    expect(alerts).toEqual([]);
    expect((await kit.services.store.loadProfile())?.waterTarget?.ml).toBe(ml);
    expect(kit.store.getState().waterTargetText).toBe(text);
  });

  it('says a profile is needed first and keeps the typed text', async () => {
    const { kit, alerts, save } = await targetKit('3000', null);
    await save();
    expect(alerts).toEqual([
      'Water|Save your profile first so targets can use your weight and TDEE.',
    ]);
    expect(kit.store.getState().profile).toBeNull();
    expect(kit.store.getState().waterTargetText).toBe('3000');
    expect(await kit.services.store.loadProfile()).toBeNull();
    // The count stays at 1, the alert of the first call, so quiet silences the missing-profile
    // message too.
    await save({ quiet: true });
    expect(alerts).toHaveLength(1);
  });

  it('keeps 2500 for yesterday when today becomes 3000', async () => {
    const { kit, save } = await targetKit('3000');
    await save();
    const target = kit.store.getState().profile?.waterTarget;
    // No target was set before, so the days before the change answer with 2500.
    expect(waterTargetOn(target, '2025-02-28')).toBe(2500);
    expect(waterTargetOn(target, '2025-03-01')).toBe(3000);
  });

  it('makes an unchanged AI target the user own, without its reason', async () => {
    const ai: WaterTarget = {
      ml: 3000,
      source: 'ai',
      at: '2025-02-20T10:00:00.000Z',
      reason: 'High uric acid.',
    };
    const { kit, save } = await targetKit('3000', { weightKg: 70, waterTarget: ai });
    await save();
    const target = kit.store.getState().profile?.waterTarget;
    expect(target).toMatchObject({ ml: 3000, source: 'user' });
    expect(target && 'reason' in target).toBe(false);
    // The AI target began on February 20. Taking it over must keep that start: the day before
    // still gives 2500, and February 25 gives 3000 although the user saved later.
    expect(waterTargetOn(target, '2025-02-19')).toBe(2500);
    expect(waterTargetOn(target, '2025-02-25')).toBe(3000);
  });

  it('replaces the row of a second change on the same day', async () => {
    const { kit, save } = await targetKit('3000');
    await save();
    kit.store.getState().setItems({ waterTargetText: '3500' });
    await save();
    // One row per start day: 3500 takes the place of the 3000 saved earlier that day, and the
    // opening row keeps 2500 for the days before.
    expect(kit.store.getState().profile?.waterTarget?.history).toEqual([
      { from: '0000-01-01', ml: 2500 },
      { from: '2025-03-01', ml: 3500 },
    ]);
  });

  it('keeps a profile field another tab saved meanwhile', async () => {
    // Memory holds 70 kg and the store 72. The target has to be merged into the stored profile,
    // since writing the one in memory would bring back 70.
    const { kit, save } = await targetKit('3000', { weightKg: 70 }, { weightKg: 72 });
    await save();
    const stored = await kit.services.store.loadProfile();
    expect(stored).toMatchObject({ weightKg: 72, waterTarget: { ml: 3000 } });
    expect(kit.store.getState().profile).toEqual(stored);
  });

  it('keeps the new target in memory when the save fails', async () => {
    const { kit, save } = await targetKit('3200');
    kit.kv.failNext('write');
    // The failure reaches the caller, yet the state already holds 3200, so the edit shows in
    // memory without waiting for a successful write.
    await expect(save()).rejects.toThrow('Injected write failure');
    expect(kit.store.getState().profile?.waterTarget?.ml).toBe(3200);
  });
});
