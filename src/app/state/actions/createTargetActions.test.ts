/*
 * Tests the actions around nutrient targets: keeping or clearing them, resetting the editor texts,
 * reading lipid fields and showing an AI proposal. The tests that change the profile fill two
 * places, the stored profile and the shown one in the app store, because the actions decide from
 * the shown copy but make the edit to the stored copy. Most of the remaining tests need the app
 * store alone.
 */
import type { Profile } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import { createActionsKit } from './actions.testkit';
import { createTargetActions, type TargetActions } from './createTargetActions';

const today = '2025-03-01';
/**
 * The basis was taken at 82 kg, while the weight record below says 79, so the AI targets start out
 * stale. The calorie target is there for clearKcalTarget, which returns early without one.
 */
const profile: Profile = {
  weightKg: 82,
  heightCm: 180,
  age: 40,
  sex: 'male',
  activity: 'light',
  aiTargetsBasis: { at: '2025-01-01T00:00:00Z', sig: '["v2","stale"]', weightKg: 82 },
  kcalTarget: { kcal: 1800, source: 'ai', at: '2025-01-01T00:00:00Z' },
};
const weight: Indicator = {
  id: 'w',
  kind: 'weight',
  dayKey: '2025-02-28',
  recordedAt: '2025-02-28T08:00:00.000Z',
  weightKg: 79,
};

describe('keepTargets', () => {
  it('marks stale AI targets reviewed, which clears the staleness', async () => {
    const kit = createActionsKit();
    // Stored as well as shown: the edit is made to the stored profile, and the staleness check
    // reads the shown one.
    await kit.services.store.saveProfile(profile);
    kit.store.getState().setItems({ profile, indicators: [weight] });
    expect(kit.store.selectors.targetsStale(kit.store.getState(), today)).toBe(true);
    await createTargetActions(kit).keepTargets();
    expect(kit.store.selectors.targetsStale(kit.store.getState(), today)).toBe(false);
    // The new basis takes 79 from the weight record, not the 82 that the profile itself still
    // holds.
    expect((await kit.services.store.loadProfile())?.aiTargetsBasis?.weightKg).toBe(79);
  });

  it('does nothing without a profile', async () => {
    const kit = createActionsKit();
    // With no profile in the app store the action returns before it touches storage.
    await createTargetActions(kit).keepTargets();
    expect(kit.store.getState().profile).toBeNull();
  });
});

describe('clearKcalTarget', () => {
  it('saves the profile without its calorie target', async () => {
    const kit = createActionsKit();
    await kit.services.store.saveProfile(profile);
    kit.store.getState().setProfile(profile);
    await createTargetActions(kit).clearKcalTarget();
    expect(kit.store.getState().profile?.kcalTarget).toBeUndefined();
    expect((await kit.services.store.loadProfile())?.kcalTarget).toBeUndefined();
  });
});

// Another tab saved a goal note meanwhile; this tab's copy lacks it.
it.each([
  ['keepTargets', (actions: TargetActions) => actions.keepTargets()],
  ['clearKcalTarget', (actions: TargetActions) => actions.clearKcalTarget()],
])('%s keeps a profile field saved meanwhile', async (_, run) => {
  const kit = createActionsKit();
  await kit.services.store.saveProfile({ ...profile, goalNote: 'Run a 10k' });
  kit.store.getState().setItems({ profile, indicators: [weight] });
  // Both actions get past their early returns here, because the shown profile has a calorie target
  // and the weight record supplies a current basis. The note can then survive only if the edit
  // starts from the stored profile.
  await run(createTargetActions(kit));
  expect((await kit.services.store.loadProfile())?.goalNote).toBe('Run a 10k');
  expect(kit.store.getState().profile?.goalNote).toBe('Run a 10k');
});

describe('watchTargetEditors', () => {
  it('resets the editor texts when the targets change, and the goal note with the profile', () => {
    const kit = createActionsKit();
    const stop = createTargetActions(kit).watchTargetEditors();
    // Stands for text typed into the editor. A change of targets must overwrite it, which the
    // check on fiber_g below confirms.
    kit.store
      .getState()
      .setTargetTexts({ ...kit.store.getState().targetTexts, fiber_g: { min: '1', max: '' } });
    // This one change alters both the targets and the goal note. The watcher reacts within the
    // call, so the state read on the next line already has the reset texts.
    kit.store.getState().setProfile({ ...profile, goalNote: 'Run a 10k' });
    const state = kit.store.getState();
    expect(state.targetTexts.protein_g.min).toBe(
      String(kit.store.selectors.targets(state).protein_g.min),
    );
    expect(state.targetTexts.fiber_g.min).not.toBe('1');
    expect(state.goalNote).toBe('Run a 10k');
    stop();
    kit.store.getState().setProfile({ ...profile, weightKg: 60 });
    // The profile just set has no goal note, so a running watcher would have emptied the text.
    // That it stays shows that stop ended the subscription.
    expect(kit.store.getState().goalNote).toBe('Run a 10k');
  });
});

describe('parseOptionalLipidNum and showAiProposal', () => {
  it('reads a lipid field in the form’s unit', () => {
    const kit = createActionsKit();
    const actions = createTargetActions(kit);
    // The comma is read as a decimal separator. The form's starting unit rounds 5.266 to one
    // decimal, 5.3, while mmol/L below keeps two, 5.27.
    expect(actions.parseOptionalLipidNum('5,266')).toBe(5.3);
    kit.store.getState().setLipForm({ ...kit.store.getState().lipForm, unit: 'mmol/L' });
    expect(actions.parseOptionalLipidNum('5,266')).toBe(5.27);
  });

  it('shows a proposal with the rows that differ chosen', () => {
    const kit = createActionsKit();
    // The proposal is built from the current targets so that the differences are known: the
    // protein minimum goes up by 20, and fat keeps both its limits.
    const current = kit.store.selectors.targets(kit.store.getState());
    const proposal = {
      nutrients: {
        protein_g: {
          min: (current.protein_g.min ?? 0) + 20,
          max: current.protein_g.max,
          reason: 'r',
        },
        fat_g: { min: current.fat_g.min, max: current.fat_g.max, reason: 'same' },
      },
      kcal: { value: 1700, reason: 'k' },
    };
    createTargetActions(kit).showAiProposal(proposal);
    expect(kit.store.getState().aiProposal).toBe(proposal);
    // Fat is left out although the proposal lists it with a reason, since its limits are the same;
    // 1700 kcal differs from the current base and is chosen.
    expect(kit.store.getState().aiRowsSelected).toEqual(['kcal', 'protein_g']);
  });
});
