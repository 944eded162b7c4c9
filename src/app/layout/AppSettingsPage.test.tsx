/*
 * Renders the settings page over a real store and in-memory handlers and checks what each card
 * shows and what its controls change. renderPage takes store items for the user's state and facts
 * for what the device can do, so a test varies one without touching the other. Most checks go from
 * a press to the store or the fake platform held by the returned bed. Handlers that work
 * asynchronously are given an empty async act to finish in before the result is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createHandlerBed, type HandlerBed } from '../appHandlers.testkit';
import { AppStoreProvider } from '@/app/state/AppStoreContext';
import type { AppItems } from '@/app/state/appItems';
import type { BuildFacts } from '@/app/state/build/buildLabel';
import { emptyHealth } from '@/model/health/healthData';
import { DEFAULT_MEAL_REMINDERS } from '@/model/health/mealReminders/mealReminderSettings';
import type { HealthItem } from '@/model/records/healthTypes';
import type { AccountState } from '@/services/account/accountState';
import { deriveKeys } from '@/services/account/deriveKeys';
import { INITIAL_SYNC_STATUS } from '@/services/sync/syncStatus';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import type { SettingsFacts } from '@/features/settings/settings/createSettingsPageHandlers';

import { AppSettingsPage } from './AppSettingsPage';

/**
 * The store's day in the tests that do not give their own todayKey; the pause test also uses it as
 * the day of the pause.
 */
const TODAY = '2026-03-02';
const BUILD: BuildFacts = { kind: 'web', appVersion: '1.4.0' };
const UNAVAILABLE = 'Notifications aren’t available here (phone app only).';
/**
 * Matched as a whole string, so the numbers in the text are checked too: the repeats at 10 and 30
 * minutes and the limit of 64 notifications.
 */
const LIMITS =
  'Reminders repeat at +10 and +30 min until marked. Keep the phone unmuted; open the app at least weekly so the schedule rolls forward (iOS allows 64 pending notifications).';

/**
 * One medication with a single daily time. The flag decides whether it asks for a reminder, which
 * in turn decides whether there is something to send a test for.
 */
const item = (enabled: boolean): HealthItem => ({
  id: 'h-1',
  kind: 'medication',
  name: 'Metformin',
  reminder: { enabled, times: ['08:00'] },
  startDate: '2026-01-01',
  source: 'manual',
  createdAt: '2026-01-01T08:00:00.000Z',
  updatedAt: '2026-01-01T08:00:00.000Z',
});

const healthWith = (reminded: boolean) => ({ ...emptyHealth(), items: [item(reminded)] });
/**
 * Built from fixed bytes and shared by both account states. Tests read the account id from here,
 * so no id is written out in an expected text.
 */
const KEYS = deriveKeys(new Uint8Array(32).fill(3));
const READY: AccountState = { status: 'ready', keys: KEYS };
/**
 * Has the same keys as READY, so the two states differ in status alone, and so must the cards they
 * produce.
 */
const LOCAL: AccountState = { status: 'local', keys: KEYS };
const DENIED = 'Notifications are blocked. Allow them in Settings → Expo Go → Notifications.';

/**
 * Makes a fresh handler bed per call, fills its store before rendering, and returns the bed so the
 * test can look at the store and platform afterwards.
 */
async function renderPage(
  items: Partial<AppItems> = {},
  facts: Partial<SettingsFacts> = {},
): Promise<HandlerBed> {
  const bed = createHandlerBed();
  // The given items are spread last, so a test can replace todayKey like any other item.
  bed.store.getState().setItems({ todayKey: TODAY, ...items });
  // Copies the page handlers and replaces only the facts. Notifications count as supported unless
  // the test says otherwise, and the test's own facts come last and win.
  const handlers = {
    ...bed.handlers.settingsPage,
    facts: { ...bed.handlers.settingsPage.facts, notificationsSupported: true, ...facts },
  };
  render(
    <MemorySafeAreaProvider>
      <AppStoreProvider store={bed.store}>
        <AppSettingsPage bottomPad={0} handlers={handlers} buildFacts={BUILD} />
      </AppStoreProvider>
    </MemorySafeAreaProvider>,
  );
  // The row icons' font loads asynchronously; let it land inside the test.
  await act(async () => undefined);
  return bed;
}

/**
 * A function and not a constant, so the card is looked up anew on each call and a redraw cannot
 * leave a test with an old element. Searching inside the card keeps equal texts of other cards
 * out.
 */
const medCard = () => within(screen.getByTestId('med-reminder-setting'));

describe('AppSettingsPage', () => {
  describe('the medication reminders card', () => {
    it('with reminders off shows no links and no sound row, but the limits text with 64', async () => {
      // Permission is denied and an item is reminded, so both links would have cause to appear;
      // that they are missing comes from the main switch being off.
      await renderPage({ medRemindersOn: false, notifPerm: 'denied', health: healthWith(true) });
      expect(medCard().queryByText('Open Settings')).toBeNull();
      expect(medCard().queryByText('Send a test reminder (5 s)')).toBeNull();
      expect(screen.queryByTestId('med-sound-setting')).toBeNull();
      expect(medCard().getByText(LIMITS)).toBeTruthy();
    });

    it.each([
      [true, true],
      [false, false],
    ])(
      'denied shows Open Settings, which opens the system settings; an item reminded %p shows the test link %p',
      async (reminded, hasTest) => {
        // Permission is denied in both rows, so the test link depends on the item alone: it shows
        // for a reminded item even while notifications are blocked.
        const bed = await renderPage({ notifPerm: 'denied', health: healthWith(reminded) });
        expect(medCard().getByText(DENIED)).toBeTruthy();
        fireEvent.press(medCard().getByText('Open Settings'));
        await act(async () => undefined);
        // The fake platform counts the openings, so this also shows that one press opens the
        // settings once and not twice.
        expect(bed.platform.openUrl.settingsOpened()).toBe(1);
        expect(medCard().queryByText('Send a test reminder (5 s)') !== null).toBe(hasTest);
        expect(screen.getByTestId('med-sound-setting')).toBeTruthy();
      },
    );

    it('the sound row names the sound and opens the sound sheet', async () => {
      const bed = await renderPage({ medSound: 'marimba' });
      fireEvent.press(screen.getByTestId('med-sound-setting'));
      // Looked up inside the row, because the sound sheet could name the same sound elsewhere on
      // the screen.
      expect(within(screen.getByTestId('med-sound-setting')).getByText('Marimba')).toBeTruthy();
      expect(bed.store.getState().soundSheetOpen).toBe(true);
    });
  });

  it('without notifications every reminder card says so and offers no test, keeping its controls', async () => {
    // Water and meal reminders are switched on and a medication is reminded, so each card has its
    // controls open and a test button would have a reason to show.
    await renderPage(
      {
        health: healthWith(true),
        waterSettings: { enabled: true, start: '09:00', end: '21:00', everyMin: 150 },
        mealReminders: { ...DEFAULT_MEAL_REMINDERS, enabled: true },
      },
      { notificationsSupported: false },
    );
    for (const id of ['med-reminder-setting', 'water-reminder-setting', 'meal-reminder-setting']) {
      expect(within(screen.getByTestId(id)).getByText(UNAVAILABLE)).toBeTruthy();
    }
    expect(screen.queryByText('Send a test reminder (5 s)')).toBeNull();
    expect(screen.queryAllByText('Test in 5 s')).toEqual([]);
    // Only the ways to send a test go away. The switch, meal rows and water times stay, so the
    // settings can still be edited on a device without notifications.
    expect(screen.queryByTestId('meal-rem-test')).toBeNull();
    expect(screen.getByTestId('meal-reminder-switch')).toBeTruthy();
    expect(screen.getByTestId('meal-rem-lunch')).toBeTruthy();
    expect(screen.getByTestId('water-start')).toBeTruthy();
    // The chip turns minutes into hours: 150 / 60 = 2.5. Its neighbour for 120 must be unchecked,
    // which shows that the choice follows everyMin.
    expect(within(screen.getByTestId('water-every-150')).getByText('2.5 h')).toBeTruthy();
    expect(screen.getByTestId('water-every-150')).toBeChecked();
    expect(screen.getByTestId('water-every-120')).not.toBeChecked();
  });

  it('the water window stores only when a field is left; a chip stores its interval', async () => {
    const bed = await renderPage({
      waterSettings: { enabled: true, start: '09:00', end: '21:00', everyMin: 150 },
    });
    // An unfinished time. Typing puts the raw text into the store at once, so the field can show
    // it, and nothing is corrected until the field loses focus.
    fireEvent.changeText(screen.getByTestId('water-start'), '10:0');
    expect(bed.store.getState().waterSettings.start).toBe('10:0');
    fireEvent(screen.getByTestId('water-start'), 'blur');
    await act(async () => undefined);
    // The stored window is cleaned: a broken time falls back with its partner.
    expect(bed.store.getState().waterSettings.start).toBe('09:00');
    // A chip has no half-typed state, so its press stores the interval straight away, with no blur
    // needed.
    fireEvent.press(screen.getByTestId('water-every-180'));
    await act(async () => undefined);
    expect(bed.store.getState().waterSettings.everyMin).toBe(180);
  });

  // The pause is kept as a day and compared with today. Paused on 2 March, the card is paused on 2
  // March and offers Resume; on 3 March the same stored value has lapsed and it offers Pause
  // again.
  it.each([
    [TODAY, 'Paused for today.', 'Resume today'],
    ['2026-03-03', '0 planned — only for meals not logged yet.', 'Pause today'],
  ])('paused on %s, shows %p and %p', async (today, line, link) => {
    const bed = await renderPage({
      todayKey: today,
      mealReminders: { ...DEFAULT_MEAL_REMINDERS, enabled: true, pausedDay: TODAY },
    });
    const card = within(screen.getByTestId('meal-reminder-setting'));
    expect(card.getByText(line)).toBeTruthy();
    fireEvent.press(card.getByText(link));
    await act(async () => undefined);
    // Resuming removes the day altogether, while pausing writes the current one. In the second row
    // that replaces 2 March with 3 March.
    expect(bed.store.getState().mealReminders.pausedDay).toBe(
      link === 'Resume today' ? undefined : today,
    );
  });

  it('a local account shows the create form, the passkey button, and no sync controls', async () => {
    const bed = await renderPage({ account: LOCAL }, { passkeysAvailable: true });
    expect(screen.getByTestId('account-create')).toBeEnabled();
    // Nothing has been typed yet, so there is no phrase to restore from, while creating an account
    // needs no input and is open at once.
    expect(screen.getByTestId('account-restore')).toBeDisabled();
    // Two spaces are text but no phrase: the button must judge the trimmed input, not its length.
    fireEvent.changeText(screen.getByTestId('account-restore-input'), '  ');
    expect(screen.getByTestId('account-restore')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('account-restore-input'), 'word word');
    expect(screen.getByTestId('account-restore')).toBeEnabled();
    expect(bed.store.getState().restorePhraseText).toBe('word word');
    expect(screen.getByTestId('account-restore-passkey')).toBeTruthy();
    expect(screen.getByText('Backup and sync need an account.')).toBeTruthy();
    // A local account has keys too, so the sync switch must go by the status and not by whether
    // keys exist.
    expect(screen.queryByTestId('sync-switch')).toBeNull();
  });

  it('without passkeys there is no passkey button; while busy create and restore rest', async () => {
    // A phrase is already filled in, so the restore button is disabled because of the busy flag
    // and not for want of input.
    await renderPage(
      { accountBusy: true, restorePhraseText: 'word' },
      { passkeysAvailable: false },
    );
    expect(screen.queryByTestId('account-restore-passkey')).toBeNull();
    expect(screen.getByTestId('account-create')).toBeDisabled();
    expect(screen.getByTestId('account-restore')).toBeDisabled();
  });

  it.each([false, true])(
    'a ready account shows its id and the ready chips; keychain row %p',
    async (keychainAvailable) => {
      await renderPage({ account: READY }, { keychainAvailable });
      // Only the first six characters of the account id appear in the line, followed by an
      // ellipsis.
      expect(
        screen.getByText(
          `Connected · account ${KEYS.accountId.slice(0, 6)}… AI runs through Vesk's server.`,
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('account-show-phrase')).toBeTruthy();
      expect(screen.getByTestId('account-delete')).toBeTruthy();
      // The create form belongs to accounts that are not ready; showing it beside a ready account
      // would offer a second one.
      expect(screen.queryByTestId('account-create')).toBeNull();
      expect(screen.queryByTestId('account-icloud') !== null).toBe(keychainAvailable);
      // The warning about another account must stay away here, since no conflict was given to
      // renderPage; the next test gives one.
      expect(screen.queryByText(/A different Vesk account/)).toBeNull();
    },
  );

  it('warns while the synced keychain holds another account', async () => {
    // The conflict is a function among the facts, not a stored item, so the page asks for it when
    // it draws.
    await renderPage({ account: READY }, { hasSyncConflict: () => true });
    expect(
      screen.getByText(
        'A different Vesk account is in your iCloud Keychain. This phone keeps its own.',
      ),
    ).toBeTruthy();
  });

  it.each([false, true])(
    'the health-store card shows only with a health store: %p',
    async (healthAvailable) => {
      // Availability comes from the facts alone and the store is left as it is, so the card's
      // presence follows the device and not a saved choice.
      await renderPage({}, { healthAvailable });
      expect(screen.queryByText('❤️ Apple Health') !== null).toBe(healthAvailable);
    },
  );

  it('the My Foods row counts the library and opens it to manage', async () => {
    const bed = await renderPage();
    fireEvent.press(screen.getByTestId('settings-myfoods'));
    expect(screen.getByText('🗂 My Foods (0)')).toBeTruthy();
    // The mode matters, not just that the sheet is open: from settings it must open for managing
    // the library.
    expect(bed.store.getState().myFoodsSheet).toEqual({ mode: 'manage' });
  });

  it('the data buttons rest while data is busy', async () => {
    await renderPage({ dataBusy: true });
    // Matched by pattern because the button's accessible name may hold more than these words.
    expect(screen.getByRole('button', { name: /Save to Files/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Restore from backup/ })).toBeDisabled();
  });

  it('a language chip switches every text at once', async () => {
    await renderPage();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // The language names are written in their own language, so both chips can be found by the same
    // name before and after the switch.
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    await act(async () => undefined);
    // The English heading must be gone without a new render call: the page reads its texts through
    // the store and redraws when the locale changes.
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByRole('radio', { name: '日本語' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  });

  // The two rows open the same reader and differ only in the mode that is stored, so a mix-up of
  // the links would show here.
  it.each([
    ['about-story', 'story'],
    ['about-journal', 'journal'],
  ])('%s opens the reader on the %s', async (testID, mode) => {
    const bed = await renderPage();
    fireEvent.press(screen.getByTestId(testID));
    expect(bed.store.getState().readerMode).toBe(mode);
  });

  it('the back link returns to the Me main page', async () => {
    // Starts on the settings page in the store, so that main can only come from the press.
    const bed = await renderPage({ mePage: 'settings' });
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(bed.store.getState().mePage).toBe('main');
  });

  it.each([
    [false, false],
    [true, true],
  ])('sync enabled %p shows the status line %p', async (enabled, shown) => {
    // Three changes are waiting in both rows. With sync off the line stays hidden all the same, so
    // it depends on enabled and not on the pending count.
    await renderPage({
      account: READY,
      syncStatus: { ...INITIAL_SYNC_STATUS, enabled, pending: 3 },
    });
    expect(screen.queryByTestId('sync-status') !== null).toBe(shown);
    if (shown) {
      // The initial status holds no finished sync, which gives the first half of the line;
      // pending: 3 gives the second half.
      expect(screen.getByTestId('sync-status')).toHaveTextContent(
        'Not synced yet  ·  3 changes waiting',
      );
    }
  });

  it('the sync switch rests while it is being switched', async () => {
    // The switch is still on the screen but takes no press, so a second change cannot start while
    // the first is under way.
    await renderPage({ account: READY, syncToggling: true });
    expect(screen.getByTestId('sync-switch')).toBeDisabled();
  });
});
