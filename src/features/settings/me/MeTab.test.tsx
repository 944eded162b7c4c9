/*
 * Renders the Me tab over an in-memory store, storage and UI platform, then presses and types as a
 * user would and reads the result from the screen or from the store. A test calls renderMe, which
 * fills the state before the first draw and returns the kit so that the test can look behind the
 * screen. Goal presses and "Keep current" run through the real handler code, because their tests
 * check state that those handlers write. The remaining handlers do nothing unless a test passes
 * its own. Work started by a press is asynchronous, so tests that depend on it flush it with an
 * empty async act before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createActionsKit, type ActionsKit } from '@/app/state/actions/actions.testkit';
import { createTargetActions } from '@/app/state/actions/createTargetActions';
import { AppStoreProvider } from '@/app/state/AppStoreContext';
import type { MePage } from '@/app/state/appItems';
import type { Tracker } from '@/model/health/trackers/trackers';
import type { Profile } from '@/model/log/types';
import type { Indicator } from '@/model/records/indicatorTypes';
import { createMemoryUiPlatform } from '@/ui/createMemoryUiPlatform.testkit';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { UiPlatformProvider } from '@/ui/UiPlatformContext';

import { createTranslator } from '@/i18n/createTranslator';
import { createMemoryAlerts } from '@/platform/alerts/memory';

import { createProfileHandlers } from './createProfileHandlers';
import type { MeHandlers } from './meHandlers';
import { MeTab } from './MeTab';

/**
 * One tracker is enough to switch the trackers row from the new form to the list, since the row
 * only asks whether the count is above zero.
 */
const nap: Tracker = {
  id: 'trk-1',
  name: 'Nap',
  emoji: '😴',
  coach: false,
  today: true,
  order: 0,
  createdAt: '2025-02-01T10:00:00.000Z',
};
/**
 * The weight of 82 matters to the stale basis test, which sets it against a newer reading of 79.
 * There are no goals, so pressing one goal chip must give a list with exactly that goal.
 */
const PROFILE: Profile = { heightCm: 178, weightKg: 82, age: 40, sex: 'male', activity: 'light' };

/**
 * Takes no arguments and returns undefined, so it fits handlers of different shapes, including
 * readStoredAvatar, which the page passes straight to useEffect and whose result React would treat
 * as a cleanup.
 */
const nothing = () => undefined;

/** The page's handlers over the kit: the goals and "Keep current" real, the rest idle. */
function meHandlersOver(kit: ActionsKit): MeHandlers {
  // Throwing again inside catch keeps the promise rejected. As the callers discard that promise
  // with void, a failed handler surfaces as an unhandled rejection instead of passing silently.
  const report = (error: unknown) => {
    throw error;
  };
  const profile = createProfileHandlers({
    store: kit.store,
    // Saves to the same service that the kit returns, which is what lets the goal test read the
    // saved profile back with loadProfile.
    saveProfile: (next) => kit.services.store.saveProfile(next),
    alerts: createMemoryAlerts(),
    // The English translator is fixed here, but it only serves the texts produced by the profile
    // handlers; the cards get their own t from useMeLook.
    t: () => createTranslator('en'),
    openNewWeight: nothing,
    showToast: kit.showToast,
    dismissKeyboard: kit.ui.dismissKeyboard,
  });
  // Built from the same kit as the rendered store, so "Keep current" changes the very profile that
  // the card is watching.
  const targets = createTargetActions(kit);
  return {
    onSaveProfile: nothing,
    onSaveHealthBg: nothing,
    // The page expects a handler that returns nothing, while pressGoal returns a promise. The
    // wrapper starts it and does not wait, so a test has to flush before it looks at the outcome.
    pressGoal: (goal) => void profile.pressGoal(goal).catch(report),
    saveGoalNote: nothing,
    onSaveTargets: nothing,
    onResetTargets: nothing,
    suggestTargets: nothing,
    keepTargets: () => void targets.keepTargets().catch(report),
    clearKcalTarget: nothing,
    saveWaterTarget: nothing,
    leaveWaterTarget: nothing,
    chooseHomeLayout: nothing,
    chooseTheme: nothing,
    addMemoryLine: nothing,
    removeMemory: nothing,
    forgetBrokenAvatar: nothing,
    openNewWeight: nothing,
    setScroller: nothing,
    placeTargetsCard: nothing,
    readStoredAvatar: nothing,
  };
}

/**
 * Each option left out falls back to a plain state: no trackers, no indicators, the standard
 * profile and the main page. Handlers given in options are spread last, so they replace the
 * default ones by name.
 */
async function renderMe(
  options: {
    readonly trackers?: readonly Tracker[];
    readonly profile?: Profile | null;
    readonly indicators?: readonly Indicator[];
    readonly page?: MePage;
    readonly handlers?: Partial<MeHandlers>;
  } = {},
) {
  const kit = createActionsKit();
  const { store } = kit;
  // Only undefined selects the default profile. An explicit null is kept, and that is how a test
  // asks for a user without a profile; using ?? here would turn that null back into PROFILE.
  const profile = options.profile === undefined ? PROFILE : options.profile;
  // Storage is filled before the state, so both hold the same profile when the page first draws.
  // With null nothing is saved.
  if (profile) await kit.services.store.saveProfile(profile);
  // Set before render, so the first draw already shows the requested page. The water text starts
  // at 2500, which keeps the field filled until a test types something else.
  store.getState().setItems({
    trackers: options.trackers ?? [],
    profile,
    indicators: options.indicators ?? [],
    waterTargetText: '2500',
    mePage: options.page ?? 'main',
  });
  // This platform serves the rendered tree and is separate from kit.ui, which the profile handlers
  // use to dismiss the keyboard.
  const ui = createMemoryUiPlatform();
  render(
    <MemorySafeAreaProvider>
      <UiPlatformProvider platform={ui}>
        <AppStoreProvider store={store}>
          <MeTab
            handlers={{ ...meHandlersOver(kit), ...options.handlers }}
            bottomPad={0}
            buildFacts={{ kind: 'web', appVersion: '1.4.0' }}
            healthCard={<Text>health card</Text>}
            healthPage={<Text>medications page</Text>}
            settingsPage={<Text>settings page</Text>}
          />
        </AppStoreProvider>
      </UiPlatformProvider>
    </MemorySafeAreaProvider>,
  );
  // The row icons' font loads asynchronously; let it land inside the test.
  await act(async () => undefined);
  // The later ui key overrides the kit's own, so ui.backButton in a test is the one that the
  // rendered tab listens to.
  return { ...kit, ui };
}

describe('MeTab', () => {
  it.each<[MePage, string]>([
    ['health', 'medications page'],
    ['settings', 'settings page'],
    ['main', 'health card'],
  ])('on the %s page draws only that page', async (page, shown) => {
    await renderMe({ page });
    expect(screen.getByText(shown)).toBeTruthy();
    // The two texts that must be absent are derived from the one expected, so each case checks all
    // three pages.
    const others = ['medications page', 'settings page', 'health card'].filter((s) => s !== shown);
    for (const other of others) expect(screen.queryByText(other)).toBeNull();
    // The health card text alone would not prove that the whole main page is gone, so its scroll
    // view is checked as well: present on main, absent on the other two.
    expect(screen.queryByTestId('me-screen') !== null).toBe(page === 'main');
  });

  it.each<MePage>(['health', 'settings'])(
    'the system back press on the %s page returns to the main page',
    async (page) => {
      const { store, ui } = await renderMe({ page });
      act(() => {
        // True means that a listener consumed the press. It runs inside act because the listener
        // changes the store, which redraws the tab.
        expect(ui.backButton.press()).toBe(true);
      });
      expect(store.getState().mePage).toBe('main');
      // The main page passes no back action to useSwipeBack, so the listener has to be gone after
      // the return. One left behind would go on consuming back presses.
      expect(ui.backButton.listenerCount()).toBe(0);
    },
  );

  it.each(['settings-gear', 'me-link-reminders', 'me-link-language', 'me-link-data'])(
    '%s leads to the settings page',
    async (testID) => {
      const { store } = await renderMe();
      fireEvent.press(screen.getByTestId(testID));
      expect(store.getState().mePage).toBe('settings');
    },
  );

  it.each<[string, readonly Tracker[], object]>([
    ['the new tracker form without trackers', [], { view: 'new' }],
    ['the list with trackers', [nap], { view: 'list' }],
  ])('the trackers row opens %s', async (_what, trackers, sheet) => {
    const { store } = await renderMe({ trackers });
    fireEvent.press(screen.getByTestId('me-link-trackers'));
    expect(store.getState().trackersSheet).toEqual(sheet);
  });

  it('leaves the water target quietly on blur and saves it loudly from the link', async () => {
    // Separate mocks show which of the two paths ran: blur must reach only leaveWaterTarget, and
    // the link must reach saveWaterTarget.
    const saveWaterTarget = jest.fn();
    const leaveWaterTarget = jest.fn();
    const { store } = await renderMe({ handlers: { saveWaterTarget, leaveWaterTarget } });
    const input = screen.getByTestId('water-target-input');
    fireEvent.changeText(input, '3000');
    fireEvent(input, 'blur');
    // Typing goes straight to the store, and the blur must not reset it even though nothing has
    // been saved.
    expect(store.getState().waterTargetText).toBe('3000');
    expect(leaveWaterTarget).toHaveBeenCalledTimes(1);
    expect(saveWaterTarget).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('water-target-save'));
    expect(saveWaterTarget).toHaveBeenCalledTimes(1);
  });

  // 7000 is a well-formed number and is still expected to be refused, so the check covers the
  // range as well as the digits. 3000 is the accepted case.
  it.each([
    ['3000', false],
    ['abc', true],
    ['7000', true],
  ])('with %p typed, the water field says it cannot be saved: %p', async (text, shown) => {
    await renderMe();
    fireEvent.changeText(screen.getByTestId('water-target-input'), text);
    expect(screen.queryByTestId('water-target-invalid') !== null).toBe(shown);
  });

  it('keeps "Save notes" disabled while the text differs from the stored one only by blanks', async () => {
    const { store } = await renderMe({ profile: { ...PROFILE, healthBackground: 'Gout' } });
    const input = screen.getByTestId('health-bg-input');
    const save = () => screen.getByTestId('health-bg-save');
    // The text is set through the store, outside any React event, so act is needed to apply the
    // redraw before the button is checked. Trimmed, it equals the stored "Gout".
    act(() => store.getState().setHealthBgText('  Gout \n'));
    expect(save()).toBeDisabled();
    fireEvent.changeText(input, 'Gout, allopurinol');
    expect(save()).toBeEnabled();
  });

  it('without a profile shows the dash for every figure and asks for a weight', async () => {
    await renderMe({ profile: null });
    for (const id of ['energy-bmr', 'energy-tdee', 'energy-target'])
      expect(screen.getByTestId(id)).toHaveTextContent('—');
    expect(screen.getByText('Add a weight to calculate BMR/TDEE.')).toBeTruthy();
  });

  it('a stale weight basis says how the weight moved, and "Keep current" clears it', async () => {
    // A reading of 79 kg against the profile's 82 gives the card two weights to compare.
    const weight: Indicator = {
      id: 'w',
      kind: 'weight',
      dayKey: '2025-02-28',
      recordedAt: '2025-02-28T13:00:00.000Z',
      weightKg: 79,
    };
    const { store } = await renderMe({ indicators: [weight] });
    const sel = store.selectors;
    // The basis is computed from the current state so that its sig can be reused below. The
    // assertion holds because a profile and a weight are both present.
    const basis = sel.currentTargetsBasis(store.getState(), '2025-03-01')!.basis;
    // With the current sig copied in, the recorded weight is what differs: 82 stored, 79 now. That
    // leads to the weight wording rather than the general one.
    const stale: Profile = {
      ...PROFILE,
      aiTargetsBasis: { at: '2025-02-01T10:00:00.000Z', sig: basis.sig, weightKg: 82 },
    };
    act(() => store.getState().setProfile(stale));
    // Both weights appear with one decimal, so 82 reads as 82.0 and 79 as 79.0.
    expect(screen.getByTestId('ai-targets-resuggest')).toHaveTextContent(
      '↻ Weight 82.0 → 79.0 kg since these were set — re-suggest',
    );
    fireEvent.press(screen.getByTestId('ai-targets-keep'));
    // keepTargets is asynchronous; the empty act lets it finish and the card redraw before the
    // pill is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('ai-targets-resuggest')).toBeNull();
    // Checks the selector as well, since the pill is also hidden while a suggestion is running and
    // its absence alone would not prove that the basis was renewed.
    expect(sel.targetsStale(store.getState(), '2025-03-01')).toBe(false);
  });

  it('a goal chip reads its mark and saves at once', async () => {
    const { store, services } = await renderMe();
    fireEvent.press(screen.getByTestId('goal-maintain'));
    await act(async () => undefined);
    expect(screen.getByTestId('goal-maintain')).toHaveTextContent('✓ Maintain');
    // The goal is checked in the state and then in storage, as "saves at once" means that both are
    // updated by the press itself, without a save button.
    expect(store.getState().profile?.goals).toEqual(['maintain']);
    expect((await services.store.loadProfile())?.goals).toEqual(['maintain']);
  });

  it('shows the build label', async () => {
    await renderMe();
    // Only the start of the label is fixed, with the version from buildFacts; whatever follows the
    // dot is left free.
    expect(screen.getByTestId('build-info')).toHaveTextContent(/^Vesk 1\.4\.0 · /);
  });
});
