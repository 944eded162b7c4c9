/*
 * Checks the profile handlers against a real app store and a local profile store, both made by the
 * actions kit. Each test seeds the two sides alike, sets the form or text in the app state, calls
 * a handler, then reads back what was stored, shown or alerted. Failed preconditions are checked
 * twice over: the right alert appears and the stored profile stays as it was.
 */
import { createActionsKit, type ActionsKit } from '@/app/state/actions/actions.testkit';
import { createTranslator } from '@/i18n/createTranslator';
import type { Profile, ProfileGoal } from '@/model/log/types';
import type { Indicator } from '@/model/records/indicatorTypes';
import { createMemoryAlerts } from '@/platform/alerts/memory';

import { createProfileHandlers } from './createProfileHandlers';

const t = createTranslator('en');
const kits: ActionsKit[] = [];
// `splice(0)` empties the list while walking it, so a kit is cleaned up once and not again after
// the next test.
afterEach(() => {
  for (const kit of kits.splice(0)) kit.hideToast();
});

const PROFILE: Profile = { heightCm: 178, weightKg: 82, age: 40, sex: 'male', activity: 'light' };
const WEIGHT: Indicator = {
  id: 'w',
  kind: 'weight',
  dayKey: '2025-02-28',
  recordedAt: '2025-02-28T13:00:00.000Z',
  weightKg: 79,
};

/**
 * Seeds the profile in the local store and in the app state, because the handlers read from the
 * state but save to the store. A null profile is left out of the local store, so `stored()` then
 * gives null until something is saved.
 */
async function profileBed(profile: Profile | null, indicators: readonly Indicator[] = []) {
  const kit = createActionsKit();
  kits.push(kit);
  if (profile) await kit.services.store.saveProfile(profile);
  kit.store.getState().setItems({ profile, indicators });
  const alerts = createMemoryAlerts();
  const opened: string[] = [];
  const handlers = createProfileHandlers({
    store: kit.store,
    saveProfile: (next) => kit.services.store.saveProfile(next),
    alerts,
    t: () => t,
    // Stands in for opening the weight form; the tests look at `opened` to see that it was asked
    // for.
    openNewWeight: () => opened.push('weight'),
    showToast: kit.showToast,
    dismissKeyboard: kit.ui.dismissKeyboard,
  });
  // `stored` loads from the local store rather than the app state, so a test can tell a real save
  // from a change that was only shown.
  return { kit, handlers, alerts, opened, stored: () => kit.services.store.loadProfile() };
}

describe('pressGoal', () => {
  // Columns are the starting goals, the chips pressed in order, and the goals expected afterwards.
  // In the last case no goals become lose_weight, and pressing maintain then replaces it, since
  // the weight goals exclude each other.
  it.each<[string, readonly ProfileGoal[] | undefined, readonly ProfileGoal[], Profile['goals']]>([
    [
      'maintain replaces lose_weight',
      ['lose_weight', 'lower_ua'],
      ['maintain'],
      ['lower_ua', 'maintain'],
    ],
    [
      'maintain pressed again leaves lower_ua',
      ['lower_ua', 'maintain'],
      ['maintain'],
      ['lower_ua'],
    ],
    [
      'lower_lipids keeps a weight goal',
      ['gain_muscle'],
      ['lower_lipids'],
      ['gain_muscle', 'lower_lipids'],
    ],
    ['the last goal removed stores no goals field', ['maintain'], ['maintain'], undefined],
    ['goals from none', undefined, ['lose_weight', 'maintain'], ['maintain']],
  ])('%s', async (_what, goals, presses, expected) => {
    // The conditional spread leaves the `goals` key out altogether when the case starts from
    // undefined.
    const { kit, handlers, stored } = await profileBed({ ...PROFILE, ...(goals ? { goals } : {}) });
    for (const goal of presses) await handlers.pressGoal(goal);
    const saved = await stored();
    expect(saved?.goals).toEqual(expected);
    // `toEqual` treats an undefined field like a missing one, so the presence of the key needs its
    // own check.
    expect(saved !== null && 'goals' in saved).toBe(expected !== undefined);
    expect(kit.store.getState().profile).toEqual(saved);
  });

  // Both ways into saving goals meet the same profile check, hence the same title twice.
  it('without a profile only alerts, for a chip and for the goal note', async () => {
    const { handlers, alerts, stored } = await profileBed(null);
    await handlers.pressGoal('maintain');
    await handlers.saveGoals({ goalNote: 'Run a 10k' });
    expect(alerts.shown().map((a) => a.title)).toEqual([
      t('nutTargetsNeedProfile'),
      t('nutTargetsNeedProfile'),
    ]);
    expect(await stored()).toBeNull();
  });

  it('a blank goal note is stored as none', async () => {
    const { handlers, stored } = await profileBed({ ...PROFILE, goalNote: 'Old' });
    await handlers.saveGoals({ goalNote: '   ' });
    expect(await stored()).toEqual(PROFILE);
  });
});

describe('onSaveProfile', () => {
  const form = (height: string, age: string) => ({
    height,
    age,
    sex: 'female' as const,
    activity: 'moderate' as const,
  });

  // The age "30.9" is cut to 30, not rounded to 31, and the 79 kg reading wins over the 82 kg in
  // the profile.
  it('reads the leading decimal of the height and the whole age, the weight from the latest reading', async () => {
    const { kit, handlers, alerts, stored } = await profileBed(PROFILE, [WEIGHT]);
    kit.store.getState().setBodyForm(form('170.5', '30.9'));
    await handlers.onSaveProfile();
    expect(await stored()).toEqual({
      heightCm: 170.5,
      weightKg: 79,
      age: 30,
      sex: 'female',
      activity: 'moderate',
    });
    // The figure agrees with the Mifflin-St Jeor equation: 10 × 79 + 6.25 × 170.5 − 5 × 30 − 161 =
    // 1544.6, times 1.55 for moderate activity, about 2394.
    expect(alerts.shown()).toEqual([
      expect.objectContaining({ title: 'Saved', message: 'Daily burn (TDEE) ≈ 2394 kcal' }),
    ]);
  });

  // With no profile to fall back on, the reading is the only source of the weight.
  it('creates the profile on its first save from a weight reading', async () => {
    const { kit, handlers, stored } = await profileBed(null, [WEIGHT]);
    kit.store.getState().setBodyForm(form('165', '50'));
    await handlers.onSaveProfile();
    expect(await stored()).toMatchObject({ heightCm: 165, age: 50, weightKg: 79 });
  });

  it.each([
    ['0', '30'],
    ['170', ''],
  ])('height %p with age %p asks for the missing fields and stores nothing', async (h, a) => {
    // The profile still holds a weight of 82, so only the height or the age can be what stops the
    // save.
    const { kit, handlers, alerts, stored } = await profileBed(PROFILE);
    kit.store.getState().setBodyForm(form(h, a));
    await handlers.onSaveProfile();
    expect(alerts.shown()).toEqual([
      expect.objectContaining({
        title: 'Missing fields',
        message: 'Enter height, weight, and age.',
      }),
    ]);
    expect(await stored()).toEqual(PROFILE);
  });

  // Neither a reading nor a profile supplies a weight here, though height and age are valid, so
  // the handler gets past the first check and stops at the second.
  it('without any weight offers a new weight and stores nothing', async () => {
    const { kit, handlers, alerts, opened, stored } = await profileBed(null);
    kit.store.getState().setBodyForm(form('170', '30'));
    await handlers.onSaveProfile();
    expect(alerts.current()).toMatchObject({
      title: 'Add your weight first',
      buttons: ['Cancel', '+ New weight'],
    });
    alerts.press('+ New weight');
    expect(opened).toEqual(['weight']);
    expect(await stored()).toBeNull();
  });
});

describe('onSaveHealthBg', () => {
  it('stores the cleaned text, shows it back and confirms with a toast', async () => {
    const { kit, handlers, stored } = await profileBed(PROFILE);
    // Outer spaces and the Windows line ending are there to show that the text is trimmed and its
    // line breaks unified.
    kit.store.getState().setHealthBgText('  Gout since 2023.\r\nAllopurinol.  ');
    await handlers.onSaveHealthBg();
    expect((await stored())?.healthBackground).toBe('Gout since 2023.\nAllopurinol.');
    expect(kit.store.getState().healthBgText).toBe('Gout since 2023.\nAllopurinol.');
    expect(kit.store.getState().toast).toEqual({ text: 'Health background saved', kind: 'ok' });
  });

  it('an emptied text removes the background; without a profile it only alerts', async () => {
    const { kit, handlers, stored } = await profileBed({ ...PROFILE, healthBackground: 'Old' });
    kit.store.getState().setHealthBgText('   ');
    await handlers.onSaveHealthBg();
    // Whitespace cleans to nothing, which drops the field rather than storing an empty text.
    expect(await stored()).toEqual(PROFILE);

    const bare = await profileBed(null);
    bare.kit.store.getState().setHealthBgText('Gout');
    await bare.handlers.onSaveHealthBg();
    expect(bare.alerts.shown()[0]?.message).toBe(t('healthBgNeedProfile'));
    expect(await bare.stored()).toBeNull();
  });
});
