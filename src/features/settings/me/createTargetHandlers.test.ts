/*
 * Exercises the nutrient target handlers from the editor's text boxes to the stored profile, with
 * AI proposals fetched from a local development server. Server, AI services and handlers share one
 * fixed clock. A proposal passes through the app state: asking fills it and preselects rows, and
 * accepting applies rows and clears it. The tests therefore check the state, the stored profile
 * and the alerts side by side.
 */
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';
import { createActionsKit, NOON_MS, type ActionsKit } from '@/app/state/actions/actions.testkit';
import { createTargetActions } from '@/app/state/actions/createTargetActions';
import { createTranslator } from '@/i18n/createTranslator';
import { proposalRows } from '@/model/log/targets/targetEditor';
import { targetsToText } from '@/model/log/targets/targetsToText';
import type { Profile } from '@/model/log/types';
import type { Indicator } from '@/model/records/indicatorTypes';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { aiRequests, aiTestBed } from '@/services/ai/aiTestBed.testkit';
import { requestAiTargets } from '@/services/ai/requestAiTargets';

import { createTargetHandlers } from './createTargetHandlers';

const t = createTranslator('en');

let server: DevServer;
// One server serves the whole file, since starting it per test is not needed once it is reset
// between them.
beforeAll(async () => {
  server = await startDevServer({ now: () => NOON_MS });
});
afterAll(() => server.close());
// Scripted answers and recorded requests must not leak between tests; the check that nothing was
// asked counts requests on this shared server.
beforeEach(() => server.reset());
const kits: ActionsKit[] = [];
afterEach(() => {
  // Puts the real clock back even when a test fails halfway through with fake timers on.
  jest.useRealTimers();
  // A toast's hiding timer would keep the run alive past its end.
  for (const kit of kits.splice(0)) kit.hideToast();
});

const PROFILE: Profile = { heightCm: 178, weightKg: 82, age: 40, sex: 'male', activity: 'light' };

/**
 * Seeds the local store and the app state with the same profile, then fills the editor from the
 * targets in force. Without that fill, a save would read boxes that do not match the profile.
 */
async function targetsBed(
  profile: Profile | null = PROFILE,
  indicators: readonly Indicator[] = [],
) {
  const kit: ActionsKit = createActionsKit();
  kits.push(kit);
  if (profile) await kit.services.store.saveProfile(profile);
  kit.store.getState().setItems({ profile, indicators });
  // The editor shows the targets as the app's watcher fills it.
  kit.store
    .getState()
    .setTargetTexts(targetsToText(kit.store.selectors.targets(kit.store.getState())));
  const ai = await aiTestBed(server, { ready: true, now: () => NOON_MS });
  const alerts = createMemoryAlerts();
  const handlers = createTargetHandlers({
    store: kit.store,
    saveProfile: (next) => kit.services.store.saveProfile(next),
    // The real request code runs here, so requests, timeouts and parsing are covered together with
    // the handlers.
    requestAiTargets: (input, locale) => requestAiTargets(ai, input, locale),
    keepTargets: createTargetActions(kit).keepTargets,
    alerts,
    t: () => t,
    now: () => NOON_MS,
    showToast: kit.showToast,
    // Leaves a mark in the kit's call list, which the timeout test looks for.
    errorHaptic: () => kit.calls.push('error-haptic'),
    dismissKeyboard: kit.ui.dismissKeyboard,
    log: kit.platform.log,
    // An error handed to the reporter is thrown again, so that it does not pass unnoticed.
    report: (error) => {
      throw error;
    },
  });
  const stored = () => kit.services.store.loadProfile();
  return { kit, handlers, alerts, stored };
}

/**
 * Lays the given boxes over the current ones; nutrients that are not named keep the text they were
 * filled with.
 */
const editBounds = (
  kit: ActionsKit,
  texts: Record<string, { readonly min: string; readonly max: string }>,
) => kit.store.getState().setTargetTexts((current) => ({ ...current, ...texts }));

describe('onSaveTargets', () => {
  it('refuses a min above its max, naming the nutrient, and stores nothing', async () => {
    const { kit, handlers, alerts, stored } = await targetsBed();
    // 90 above 60 is the refused order; equal bounds are allowed, as the table below shows.
    editBounds(kit, { protein_g: { min: '90', max: '60' } });
    await handlers.onSaveTargets();
    expect(alerts.shown()).toEqual([
      expect.objectContaining({
        title: 'Missing fields',
        message: 'Min must be lower than max for Protein.',
      }),
    ]);
    expect(await stored()).toEqual(PROFILE);
  });

  // Only bounds that differ from the defaults are kept. In the second case "1,5" reads as 1.5 and
  // rounds to 2, while the max of 131 is what 82 kg gives at 1.6 g per kg (131.2, rounded), so it
  // is not stored. In the third, null records that a default bound was taken away, which a missing
  // key could not say.
  it.each<[string, Record<string, { min: string; max: string }>, object]>([
    ['equal bounds', { protein_g: { min: '60', max: '60' } }, { protein_g: { min: 60, max: 60 } }],
    [
      'a comma decimal, rounded',
      { protein_g: { min: '1,5', max: '131' } },
      { protein_g: { min: 2 } },
    ],
    [
      'a negative or unreadable box as no bound',
      { fiber_g: { min: '-5', max: '' }, sugar_g: { min: '', max: 'abc' } },
      { fiber_g: { min: null }, sugar_g: { max: null } },
    ],
  ])('stores %s as overrides against the defaults', async (_what, texts, overrides) => {
    const { kit, handlers, alerts, stored } = await targetsBed();
    editBounds(kit, texts);
    await handlers.onSaveTargets();
    expect(alerts.shown().map((a) => a.message)).toEqual(['Nutrient targets saved.']);
    expect((await stored())?.nutrientTargets).toEqual(overrides);
    // The state must carry the same overrides as the store, or the page would show other targets
    // than those saved.
    expect(kit.store.getState().profile?.nutrientTargets).toEqual(overrides);
  });

  it('an unchanged save keeps every AI mark; an edited range loses only its own', async () => {
    const meta = { source: 'ai', at: '2025-02-01T10:00:00.000Z', reason: 'Gout' } as const;
    const profile: Profile = {
      ...PROFILE,
      nutrientTargets: { protein_g: { min: 90 }, sodium_mg: { max: 1800 } },
      targetMeta: { protein_g: meta, sodium_mg: meta },
    };
    const { kit, handlers, stored } = await targetsBed(profile);
    // Saves the boxes just as they were filled, proving that the trip from targets to text and
    // back changes nothing and so clears no mark.
    await handlers.onSaveTargets();
    expect(await stored()).toEqual(profile);
    // Sodium's max goes from 1800 to 1500, so its AI mark goes; protein was not touched and keeps
    // its own.
    editBounds(kit, { sodium_mg: { min: '', max: '1500' } });
    await handlers.onSaveTargets();
    expect((await stored())?.targetMeta).toEqual({ protein_g: meta });
  });

  it('without a profile only alerts', async () => {
    const { handlers, alerts, stored } = await targetsBed(null);
    await handlers.onSaveTargets();
    expect(alerts.shown()[0]?.title).toBe(t('nutTargetsNeedProfile'));
    expect(await stored()).toBeNull();
  });
});

describe('onResetTargets', () => {
  // The reset still has an effect without a profile: the editor goes back to defaults for a
  // standard body.
  it('without a profile refills the editor for 70 kg and 2000 kcal and stores nothing', async () => {
    const { kit, handlers, stored } = await targetsBed(null);
    editBounds(kit, { protein_g: { min: '1', max: '2' } });
    await handlers.onResetTargets();
    // For 70 kg these are 1.2 and 1.6 g per kg: 70 × 1.2 = 84 and 70 × 1.6 = 112.
    expect(kit.store.getState().targetTexts.protein_g).toEqual({ min: '84', max: '112' });
    expect(await stored()).toBeNull();
  });

  // The expected profile is the bare one plus water, so any AI field left behind would fail the
  // comparison.
  it('drops the overrides, the AI marks, the kcal target and the basis, keeping the water', async () => {
    const water = { ml: 3000, source: 'user', at: '2025-02-01T10:00:00.000Z' } as const;
    const { handlers, stored } = await targetsBed({
      ...PROFILE,
      nutrientTargets: { protein_g: { min: 90 } },
      targetMeta: { protein_g: { source: 'ai', at: '2025-02-01T10:00:00.000Z' } },
      kcalTarget: { kcal: 2100, source: 'ai', at: '2025-02-01T10:00:00.000Z' },
      aiTargetsBasis: { at: '2025-02-01T10:00:00.000Z', sig: 'x' },
      waterTarget: water,
    });
    await handlers.onResetTargets();
    expect(await stored()).toEqual({ ...PROFILE, waterTarget: water });
  });
});

describe('suggestTargets and acceptAiTargets against the local server', () => {
  it('opens the proposal with its changed rows chosen, then applies every row', async () => {
    const { kit, handlers } = await targetsBed();
    await handlers.suggestTargets();
    const state = kit.store.getState();
    // The busy flag has to be down again once the request ends, or the page would go on showing it
    // as running.
    expect(state.aiTargetsBusy).toBe(false);
    expect(state.aiProposal?.kcal?.value).toBe(2100);
    // Sodium's proposed 2000 mg is the default already.
    expect(state.aiRowsSelected).toEqual(['kcal', 'protein_g', 'fiber_g', 'sugar_g']);
    // The log counts nutrients apart from calories: four nutrient rows, with kcal as its own yes.
    expect(
      kit.logLines.some((line) => /^\[ai-targets\] ok \d+ ms kcal=yes rows=4$/.test(line)),
    ).toBe(true);

    // Passes every row, sodium included, although sodium was not preselected; what is applied
    // follows the argument and not the selection.
    const rows = proposalRows(state.aiProposal!);
    await handlers.acceptAiTargets(rows);
    const profile = kit.store.getState().profile!;
    // Calories are absent because their source is kept in `kcalTarget`; `targetMeta` marks
    // nutrients only.
    expect(Object.keys(profile.targetMeta ?? {})).toEqual([
      'protein_g',
      'fiber_g',
      'sugar_g',
      'sodium_mg',
    ]);
    expect(profile.kcalTarget).toMatchObject({ kcal: 2100, source: 'ai' });
    // Water comes along without being a row, as the profile had no water target before.
    expect(profile.waterTarget).toMatchObject({ ml: 2400, source: 'ai' });
    expect(kit.store.getState().aiProposal).toBeNull();
    // Five is kcal plus the four nutrients; the water target is not counted.
    expect(kit.store.getState().toast?.text).toBe('Applied 5 AI targets');
    expect(await kit.services.store.loadProfile()).toEqual(profile);
  });

  it('a proposal equal to the targets opens with nothing chosen and "Accept all" marks every row', async () => {
    const own = { kcal: 2100, source: 'user', at: '2025-02-01T10:00:00.000Z' } as const;
    // The user's own 2100 kcal matches the scripted answer, and sodium's 2000 is the default, so
    // neither row differs.
    const { kit, handlers } = await targetsBed({ ...PROFILE, kcalTarget: own });
    server.script('/v1/ai/targets', {
      kind: 'json',
      status: 200,
      value: { kcal: { v: 2100, r: 'Fine' }, t: { sodium_mg: { max: 2000, r: 'Fine' } } },
    });
    await handlers.suggestTargets();
    const { aiProposal, aiRowsSelected } = kit.store.getState();
    expect(aiRowsSelected).toEqual([]);
    await handlers.acceptAiTargets(proposalRows(aiProposal!));
    const profile = kit.store.getState().profile!;
    // The number stays at 2100 but its source turns from user to ai: accepting an equal value
    // still records where it now comes from.
    expect(profile.kcalTarget).toMatchObject({ kcal: 2100, source: 'ai', reason: 'Fine' });
    expect(profile.targetMeta).toEqual({
      sodium_mg: { source: 'ai', at: expect.any(String), reason: 'Fine' },
    });
  });

  it("leaves the user's own water target alone", async () => {
    const water = { ml: 3000, source: 'user', at: '2025-02-01T10:00:00.000Z' } as const;
    const { kit, handlers } = await targetsBed({ ...PROFILE, waterTarget: water });
    await handlers.suggestTargets();
    // Accepting a single row is enough to apply the proposal, so this shows that the user's 3000
    // ml survives an accept that does write.
    await handlers.acceptAiTargets(['protein_g']);
    expect(kit.store.getState().profile?.waterTarget).toEqual(water);
  });

  it('"Keep mine" only closes a fresh proposal, and marks stale targets reviewed', async () => {
    const weight: Indicator = {
      id: 'w',
      kind: 'weight',
      dayKey: '2025-02-28',
      recordedAt: '2025-02-28T13:00:00.000Z',
      weightKg: 79,
    };
    const { kit, handlers, stored } = await targetsBed(PROFILE, [weight]);
    await handlers.suggestTargets();
    // An empty list is how "Keep mine" reaches the handler: no row is applied, yet the proposal is
    // cleared.
    await handlers.acceptAiTargets([]);
    expect(kit.store.getState().aiProposal).toBeNull();
    // This profile has no AI basis that could be out of date, so nothing is written.
    expect(await stored()).toEqual(PROFILE);

    // The basis remembers 85 kg while the latest reading is 79, and its signature is an old one.
    const stale = {
      ...PROFILE,
      aiTargetsBasis: { at: '2025-01-01T00:00:00Z', sig: 'old', weightKg: 85 },
    };
    kit.store.getState().setProfile(stale);
    await kit.services.store.saveProfile(stale);
    // Confirms that the setup really counts as stale; otherwise the last check would pass without
    // the handler doing anything.
    expect(kit.store.selectors.targetsStale(kit.store.getState(), '2025-03-01')).toBe(true);
    await handlers.suggestTargets();
    await handlers.acceptAiTargets([]);
    expect(kit.store.selectors.targetsStale(kit.store.getState(), '2025-03-01')).toBe(false);
  });

  it('shows the timed-out text for a request past its time, and Retry asks again', async () => {
    const { kit, handlers, alerts } = await targetsBed();
    // The answer is held back for 100000 ms, well past the 60000 ms the clock is moved on below.
    server.script('/v1/ai/targets', { kind: 'json', status: 200, value: {}, delayMs: 100000 }, 1);
    // Faked before the request starts, so that its time limit runs on the fake clock. The listed
    // functions stay real because the exchange with the local server relies on them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Not awaited yet: the busy flag can be seen only while the request is under way, and the
    // clock must be advanced by hand.
    const asked = handlers.suggestTargets();
    expect(kit.store.getState().aiTargetsBusy).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    await asked;
    expect(alerts.current()).toEqual({
      title: "Couldn't get AI targets",
      message: t('medPhotoTimeout'),
      buttons: ['Cancel', 'Retry'],
      isPrompt: false,
    });
    expect(kit.store.getState().aiTargetsBusy).toBe(false);
    expect(kit.calls).toContain('error-haptic');
    alerts.press('Retry');
    // Pressing the button gives no promise to wait for, so the clock moves in 10 ms steps until a
    // proposal appears, at most 100 times, or one second of fake time.
    for (let i = 0; i < 100 && kit.store.getState().aiProposal === null; i += 1) {
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(kit.store.getState().aiProposal).not.toBeNull();
  });

  it('without a body profile alerts and asks nothing', async () => {
    // A profile exists but lacks height, weight and age, so having a profile is not enough to ask
    // for targets.
    const { handlers, alerts } = await targetsBed({ sex: 'male' });
    await handlers.suggestTargets();
    expect(alerts.shown()[0]?.title).toBe(t('nutTargetsNeedProfile'));
    expect(aiRequests(server)).toHaveLength(0);
  });
});

describe('toggleAiRow', () => {
  it('adds a row that was not chosen and removes one that was', async () => {
    const { kit, handlers } = await targetsBed();
    // Starts from one chosen row so that both directions are covered: fiber_g is added, then kcal
    // is taken out, leaving fiber_g alone.
    kit.store.getState().setAiRowsSelected(['kcal']);
    handlers.toggleAiRow('fiber_g');
    handlers.toggleAiRow('kcal');
    expect(kit.store.getState().aiRowsSelected).toEqual(['fiber_g']);
  });
});
