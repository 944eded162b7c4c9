/*
 * Renders the onboarding screen with the app's own handlers and services over an in-memory
 * platform, and drives it by test IDs as a user would. A small scripted server answers the account
 * and sync requests, and can go offline or hold a reply back. Helpers walk to a given step and let
 * pending work finish after each press. The tests then compare what is shown with what was stored,
 * sent or copied. The clock is moved by hand, so timed behaviour such as the clipboard wipe is
 * tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Onboarding } from '../features/settings/onboarding/Onboarding';
import { createTranslator } from '../i18n/createTranslator';
import type { OnboardMode } from '../model/onboarding/onboardMode';
import type { ManualClock } from '../platform/clock/memory';
import type { Clock } from '../platform/clock/types';
import { createMemoryHttp, type MemoryReply } from '../platform/http/memory';
import type { HttpRequest } from '../platform/http/types';
import { createMemoryKeychain } from '../platform/keychain/memory';
import { createMemoryPasskeyAuthenticator } from '../platform/passkeys/memory';
import { createSeededRandomSource } from '../platform/random/memory';
import { createMemorySecureStore } from '../platform/secureStore/memory';
import { createAccountService } from '../services/account/createAccountService';
import { sampleBackupData } from '../store/backup/backupData.fixture';
import { buildBackup, serializeBackup } from '../store/backup/buildBackup';
import { lightColors } from '../ui/colors';
import { MemorySafeAreaProvider } from '../ui/safeArea/MemorySafeAreaProvider.testkit';
import { AppServicesProvider } from './AppServicesProvider';
import { createAppHandlers } from './createAppHandlers';
import { createAppServices } from './createAppServices';
import { createMemoryPlatform } from './createMemoryPlatform.testkit';
import { clipboardWipeEffect } from './effects/phraseEffects';
import { createEffectTestBed } from './effects/effectTestBed.testkit';
import { DEFAULT_START } from './state/appItems';
import { createAppStore } from './state/createAppStore';

// 09:30 in New York, the memory phone's zone.
const NOW = Date.UTC(2026, 2, 14, 13, 30);
/**
 * The local day of NOW. It appears in the weigh-in's id and day key, so the two constants must
 * change together.
 */
const TODAY = '2026-03-14';
const t = createTranslator('en');

/**
 * The unknown account affects the account route alone; the other routes still answer 200. Offline
 * fails every request.
 */
type ServerMode = 'online' | 'offline' | 'unknownAccount';

/** The account and sync routes as the server answers them; a route can be held back. */
function createServer() {
  let mode: ServerMode = 'online';
  // Answered requests stay in the list, so an index keeps meaning the same request for the whole
  // test.
  let held: ((reply: MemoryReply) => void)[] = [];
  let holdsStats = false;
  let heldAccount: ((reply: MemoryReply) => void) | null = null;
  let holdsAccount = false;
  const json = (body: unknown): MemoryReply => ({ status: 200, body: JSON.stringify(body) });
  const respond = (request: HttpRequest): MemoryReply | Promise<MemoryReply> => {
    // Checked first, so offline wins over a held route. The rejection is a TypeError, as fetch
    // gives when the network fails.
    if (mode === 'offline') return Promise.reject(new TypeError('Network request failed'));
    if (request.url.endsWith('/v1/account')) {
      if (mode === 'unknownAccount') return { status: 404, body: '{"error":"account not found"}' };
      if (holdsAccount) {
        return new Promise((resolve) => {
          heldAccount = resolve;
        });
      }
      return json({ ok: true, existing: false });
    }
    // Requests made before the hold was switched on have already been answered; a test must call
    // holdStats before the step that asks.
    if (request.url.endsWith('/v1/sync/stats') && holdsStats) {
      return new Promise((resolve) => {
        held = [...held, resolve];
      });
    }
    return json({ ok: true, records: 0 });
  };
  const http = createMemoryHttp(respond);
  return {
    http,
    setMode: (next: ServerMode) => {
      mode = next;
    },
    holdStats: () => {
      holdsStats = true;
    },
    holdAccount: () => {
      holdsAccount = true;
    },
    // Does nothing when no account request is held, so a test that answers too early fails at its
    // next expectation rather than here.
    answerAccount: () => heldAccount?.(json({ ok: true, existing: false })),
    /** Answers the held stats requests in the order they were asked. */
    answerStats: (index: number, records: number) => held[index]?.(json({ records })),
    paths: () => http.requests().map((request) => new URL(request.url).pathname),
  };
}

/** A phone whose timers stand still, as they do while the app is in the background. */
function pausedTimers(clock: ManualClock): ManualClock & Clock {
  // The timer functions do nothing, while the rest of the clock still works: advancing it moves
  // the time, but a timeout set through this clock never fires.
  return { ...clock, setTimeout: () => ({ id: -1 }), clearTimeout: () => undefined };
}

type Setup = {
  readonly mode?: OnboardMode;
  readonly passkeys?: boolean;
  readonly keychain?: boolean;
  readonly timersRun?: boolean;
};

/**
 * The defaults describe a new user on a phone with neither passkeys nor a keychain, which leads
 * from account creation straight to the phrase step.
 */
function setup({
  mode = 'onboard',
  passkeys = false,
  keychain = false,
  timersRun = true,
}: Setup = {}) {
  const server = createServer();
  const authenticator = createMemoryPasskeyAuthenticator({ hasPrf: true });
  const base = createMemoryPlatform({
    nowMs: NOW,
    http: server.http,
    passkeys: { ...authenticator, isAvailable: passkeys },
  });
  const clock = timersRun ? base.clock : pausedTimers(base.clock);
  // Built before the services and handlers, which both receive this same object, so the screen,
  // the services and the test share one clock and one clipboard.
  const platform = {
    ...base,
    clock,
    keychain: { ...createMemoryKeychain(), isAvailable: keychain },
  };
  const services = createAppServices(platform, { apiUrl: 'https://api.test' });
  const store = createAppStore({ ...DEFAULT_START, nowMs: NOW });
  const handlers = createAppHandlers({ store, services, platform });
  // Collects the coachmark value of each onDone call. Comparing the whole array, as in [true],
  // also proves that the screen finished exactly once.
  const done: boolean[] = [];
  // Rendering is left to the test, so it can prepare the server, the file picker or an effect
  // first.
  const renderScreen = () =>
    render(
      <MemorySafeAreaProvider>
        <AppServicesProvider services={services}>
          <Onboarding
            mode={mode}
            t={t}
            colors={lightColors}
            settings={{ theme: 'system', locale: 'en' }}
            onLocale={() => undefined}
            onDone={({ coachmark }) => {
              done.push(coachmark);
            }}
            services={handlers.onboarding}
          />
        </AppServicesProvider>
      </MemorySafeAreaProvider>,
    );
  return { server, platform, clock, services, store, done, renderScreen };
}

/** Lets the screen's requests and stored writes run to their end. */
async function settle() {
  // Each round lets queued promise callbacks run and React apply what they changed, so a chain of
  // several requests and writes gets through. Work behind the manual clock or a held server reply
  // is not waited for; the test must move the clock or send the reply itself.
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Throws when the element is not on the screen, so a press also checks that the expected step is
 * showing.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function typeBody(height: string, weight: string, age: string) {
  fireEvent.changeText(screen.getByTestId('ob-height'), height);
  fireEvent.changeText(screen.getByTestId('ob-weight'), weight);
  fireEvent.changeText(screen.getByTestId('ob-age'), age);
  await settle();
}

/**
 * Starts from the welcome step. The default weight is written with a decimal comma, and the tests
 * expect it stored as 72.5.
 */
async function toGoal(height = '170', weight = '72,5', age = '35') {
  await press('ob-new');
  await typeBody(height, weight, age);
  await press('ob-body-next');
  expect(screen.getByTestId('ob-step-goal')).toBeTruthy();
}

describe('the new-user steps', () => {
  it('marks every field of an empty body and lets the typing clear the marks', async () => {
    const bed = setup();
    bed.renderScreen();
    await press('ob-new');
    await press('ob-body-next');
    expect(screen.getByTestId('ob-step-body')).toBeTruthy();
    expect(screen.getByTestId('ob-body-invalid')).toBeTruthy();
    for (const id of ['ob-height', 'ob-weight', 'ob-age']) {
      expect(screen.getByTestId(id).props['aria-invalid']).toBe(true);
    }
    // No second press on Next follows: typing valid values must clear the marks by itself.
    await typeBody('170', '70', '30');
    expect(screen.queryByTestId('ob-body-invalid')).toBeNull();
    expect(screen.getByTestId('ob-age').props['aria-invalid']).toBe(false);
  });

  it('body Skip stores nothing and lands on the account step', async () => {
    const bed = setup();
    bed.renderScreen();
    await press('ob-new');
    // The values typed are valid, so the empty store below shows that Skip discards them, not that
    // they were refused.
    await typeBody('170', '70', '30');
    await press('ob-skip');
    expect(screen.getByTestId('ob-step-account')).toBeTruthy();
    expect(await bed.services.store.loadProfile()).toBeNull();
    expect(await bed.services.store.loadIndicators()).toEqual([]);
  });

  it('goal Skip stores the body without goals or target, and the day’s weigh-in', async () => {
    const bed = setup();
    bed.renderScreen();
    await toGoal();
    await press('ob-skip');
    expect(screen.getByTestId('ob-step-account')).toBeTruthy();
    // Sex and activity were never touched on the way here, so these are the values the body step
    // starts with.
    expect(await bed.services.store.loadProfile()).toEqual({
      heightCm: 170,
      weightKg: 72.5,
      age: 35,
      sex: 'female',
      activity: 'light',
    });
    // The id is made from the day, which is what lets a second save on that day replace the
    // reading.
    expect(await bed.services.store.loadIndicators()).toEqual([
      expect.objectContaining({ id: `w-onboard-${TODAY}`, weightKg: 72.5, dayKey: TODAY }),
    ]);
  });

  // Two goals store the same 'maintain', and health stores two goals at once. Only losing weight
  // and gaining muscle carry a calorie target.
  it.each([
    ['lose', ['lose_weight'], true],
    ['muscle', ['gain_muscle'], true],
    ['maintain', ['maintain'], false],
    ['better', ['maintain'], false],
    ['health', ['lower_ua', 'lower_lipids'], false],
  ])('goal %s stores goals %j, with a calorie target: %p', async (goal, goals, hasTarget) => {
    const bed = setup();
    bed.renderScreen();
    await toGoal();
    await press(`ob-goal-${goal}`);
    // Read before Next, because the goal step and its figure are gone afterwards.
    const shown = String(screen.getByTestId('ob-kcal').props.children);
    await press('ob-goal-next');
    expect(screen.getByTestId('ob-step-account')).toBeTruthy();
    const profile = await bed.services.store.loadProfile();
    expect(profile?.goals).toEqual(goals);
    if (hasTarget) {
      // Strips all but the digits, so a shown "2,150 kcal" would compare as 2150. The stored time
      // equals NOW exactly because the test never moves the clock.
      expect(profile?.kcalTarget).toEqual({
        kcal: Number(shown.replace(/[^0-9]/g, '')),
        source: 'user',
        at: new Date(NOW).toISOString(),
      });
    } else {
      expect(profile?.kcalTarget).toBeUndefined();
    }
  });

  it('keeps a small body’s held target through a reload', async () => {
    const bed = setup();
    bed.renderScreen();
    await press('ob-new');
    // Chosen before the body is typed, which is why the shared walk to the goal step is not used
    // here.
    await press('ob-act-sedentary');
    await toGoalFromBody('120', '30', '100');
    expect(screen.getByTestId('ob-kcal').props.children).toBe('800 kcal');
    // No goal was pressed, so the goal selected at the start must be one that carries a target.
    await press('ob-goal-next');
    // A fresh read runs the profile cleaner, which drops a target outside its bounds.
    expect((await bed.services.store.loadProfile())?.kcalTarget?.kcal).toBe(800);
  });

  it('saving the body twice on one day leaves one onboarding weigh-in', async () => {
    const bed = setup();
    bed.renderScreen();
    await toGoal();
    // Saves, steps back and saves again. Both saves use the same day's id, so one reading must
    // remain.
    await press('ob-goal-next');
    await press('ob-back');
    await press('ob-goal-next');
    const readings = await bed.services.store.loadIndicators();
    expect(readings.map((reading) => reading.id)).toEqual([`w-onboard-${TODAY}`]);
  });

  it('stays on the goal step when the store refuses the write', async () => {
    const bed = setup();
    bed.renderScreen();
    await toGoal();
    // Armed after the walk to the goal step, so the failure hits the write that Next causes and
    // not an earlier one.
    bed.platform.kv.failNext('write');
    await press('ob-goal-next');
    expect(screen.getByTestId('ob-step-goal')).toBeTruthy();
  });
});

/**
 * Expects the body step to be open already, unlike toGoal, which begins at the welcome step. A
 * test can therefore change other body fields first.
 */
async function toGoalFromBody(height: string, weight: string, age: string) {
  await typeBody(height, weight, age);
  await press('ob-body-next');
}

/**
 * The shortest way from the welcome step to the account step. Skipping the body leaves no profile
 * and no weigh-in behind.
 */
async function toAccount() {
  await press('ob-new');
  await press('ob-skip');
  expect(screen.getByTestId('ob-step-account')).toBeTruthy();
}

describe('turning the account on', () => {
  it('without passkeys shows the phrase; the saved tick enables Continue, which finishes', async () => {
    const bed = setup();
    bed.renderScreen();
    await toAccount();
    await press('ob-account-create');
    expect(screen.getByTestId('ob-step-phrase')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // Continue stays locked until the user ticks that the phrase is saved.
    expect(screen.getByTestId('ob-phrase-next')).toBeDisabled();
    await press('ob-saved');
    expect(screen.getByTestId('ob-phrase-next')).toBeEnabled();
    await press('ob-sync');
    await press('ob-phrase-next');
    // True asks for the coachmark: a new user gets it, while the restore paths finish with false.
    expect(bed.done).toEqual([true]);
    expect(await bed.platform.kv.get('sorn:onboarded:v1')).toBe('done');
    expect(bed.services.account.getAccount().status).toBe('ready');
  });

  it('registers the key made offline on the next press instead of making another', async () => {
    const bed = setup();
    bed.renderScreen();
    await toAccount();
    // The key is made and kept on the phone although registering it fails, which leaves the
    // account 'local' rather than 'none'.
    bed.server.setMode('offline');
    await press('ob-account-create');
    expect(screen.getByText(t('acctOffline'))).toBeTruthy();
    const first = bed.services.account.getAccount();
    expect(first.status).toBe('local');
    bed.server.setMode('online');
    await press('ob-account-create');
    const second = bed.services.account.getAccount();
    expect(second.status).toBe('ready');
    // The status checks are there for the types, since an account with status 'none' has no keys.
    // The expectations above have already ruled out 'none', so two real ids are compared and not
    // two false values.
    expect(second.status !== 'none' && first.status !== 'none' && second.keys.accountId).toBe(
      first.status !== 'none' && first.keys.accountId,
    );
    expect(screen.getByTestId('ob-step-phrase')).toBeTruthy();
  });

  it('with passkeys the new account goes to its backup first', async () => {
    const bed = setup({ passkeys: true });
    bed.renderScreen();
    await toAccount();
    await press('ob-account-create');
    expect(screen.getByTestId('passkey-backup')).toBeTruthy();
    await press('pk-use-phrase');
    await press('pk-saved-box');
    await press('pk-continue');
    expect(screen.getByTestId('ob-step-phrase')).toBeTruthy();
    expect(screen.getByText(t('pkSavedTitle'))).toBeTruthy();
    // Enabled without pressing the tick on this step, because the phrase was already confirmed as
    // saved during the backup.
    expect(screen.getByTestId('ob-phrase-next')).toBeEnabled();
  });

  it('a second press with a ready account shows its phrase again without a request', async () => {
    const bed = setup();
    bed.renderScreen();
    await toAccount();
    await press('ob-account-create');
    await press('ob-back');
    // Counts the requests so far. The same count after the second press shows that a ready account
    // is not registered again.
    const asked = bed.server.paths().length;
    await press('ob-account-create');
    expect(screen.getByTestId('ob-step-phrase')).toBeTruthy();
    expect(bed.server.paths()).toHaveLength(asked);
  });
});

describe('going back', () => {
  it('the system back leaves a step, but not while a request runs; the header’s back still does', async () => {
    const bed = setup();
    bed.renderScreen();
    await press('ob-new');
    // True means the screen took the press itself; false, expected further down, means it left the
    // press alone.
    expect(bed.platform.backButton.press()).toBe(true);
    await settle();
    expect(screen.getByTestId('ob-step-welcome')).toBeTruthy();
    await toAccount();
    // Switched on just before the press that creates the account, so that request stays open while
    // both ways back are tried.
    bed.server.holdAccount();
    await press('ob-account-create');
    expect(bed.platform.backButton.press()).toBe(false);
    // The header's back leaves the step but does not cancel the request, whose late answer still
    // moves the screen on.
    await press('ob-back');
    expect(screen.getByTestId('ob-step-body')).toBeTruthy();
    // The request still ends on the phrase step.
    bed.server.answerAccount();
    await settle();
    expect(screen.getByTestId('ob-step-phrase')).toBeTruthy();
  });
});

describe('the phrase on the clipboard', () => {
  it('is wiped 60 s after the copy, also once the screen has closed', async () => {
    const bed = setup();
    const view = bed.renderScreen();
    await toAccount();
    await press('ob-account-create');
    await press('ob-copy');
    expect(screen.getByText(t('obCopied'))).toBeTruthy();
    const phrase = await bed.platform.clipboard.getText();
    // The same number of words that the restore step asks for.
    expect(phrase.split(' ')).toHaveLength(24);
    // The wipe must not depend on the screen: a timer cleared on unmount would leave the phrase on
    // the clipboard.
    view.unmount();
    // One millisecond short of the 60 seconds, so the phrase must still be there. The single
    // millisecond added next completes the 60,000 and triggers the wipe.
    bed.clock.advance(59999);
    await settle();
    expect(await bed.platform.clipboard.getText()).toBe(phrase);
    bed.clock.advance(1);
    await settle();
    expect(await bed.platform.clipboard.getText()).toBe('');
  });

  it.each([
    ['the phrase step', false, 'ob-copy'],
    ['the passkey backup', true, 'pk-copy'],
  ])('a copy on %s is wiped on return after 2 min away', async (_, passkeys, copyId) => {
    // With the timers standing still, the 60-second wipe cannot fire by itself. An empty clipboard
    // at the end is therefore the work of the effect on return.
    const bed = setup({ passkeys, timersRun: false });
    const effects = createEffectTestBed(NOW);
    // The effect gets the screen's own store, clock, lifecycle and clipboard in place of the test
    // bed's. With separate ones it would neither learn of the copy nor clear the right clipboard.
    const stop = clipboardWipeEffect({
      ...effects.context,
      store: bed.store,
      platform: {
        ...effects.context.platform,
        clock: bed.clock,
        lifecycle: bed.platform.lifecycle,
        clipboard: bed.platform.clipboard,
      },
    });
    bed.renderScreen();
    await toAccount();
    await press('ob-account-create');
    // With passkeys the account opens on its backup, where the phrase has to be asked for before
    // it can be copied.
    if (passkeys) await press('pk-use-phrase');
    await press(copyId);
    expect(await bed.platform.clipboard.getText()).not.toBe('');
    bed.platform.lifecycle.set('background');
    // Two minutes, well past the 60 seconds, so the wipe is overdue when the app becomes active
    // again.
    bed.clock.advance(120000);
    bed.platform.lifecycle.set('active');
    await settle();
    expect(await bed.platform.clipboard.getText()).toBe('');
    stop();
  });
  it('a return after the wipe leaves what the user copied since', async () => {
    const bed = setup();
    const effects = createEffectTestBed(NOW);
    const stop = clipboardWipeEffect({
      ...effects.context,
      store: bed.store,
      platform: {
        ...effects.context.platform,
        clock: bed.clock,
        lifecycle: bed.platform.lifecycle,
        clipboard: bed.platform.clipboard,
      },
    });
    bed.renderScreen();
    await toAccount();
    await press('ob-account-create');
    await press('ob-copy');
    // The timers run in this test, so the wipe happens on time while the app is still in front.
    bed.clock.advance(60000);
    await settle();
    expect(await bed.platform.clipboard.getText()).toBe('');
    // Copied after the wipe is done. A wipe still noted as due would clear this text on return,
    // which is what the last expectation rules out.
    await bed.platform.clipboard.setText('shopping list');
    bed.platform.lifecycle.set('background');
    bed.clock.advance(120000);
    bed.platform.lifecycle.set('active');
    await settle();
    expect(await bed.platform.clipboard.getText()).toBe('shopping list');
    stop();
  });
});

/**
 * Makes the account in a secure store of its own, so the phone under test knows nothing of its
 * key. The seed is fixed, so the phrase is the same each time. No server is involved; whether the
 * account is known depends on the server mode the test sets.
 */
async function phraseOfAnotherPhone(): Promise<string> {
  const other = createAccountService({
    secureStore: createMemorySecureStore(),
    keychain: { ...createMemoryKeychain(), isAvailable: false },
    random: createSeededRandomSource(7),
  });
  return other.createLocalAccount();
}

describe('the restore steps', () => {
  // One word too few and one too many, around the single count that is accepted.
  it.each([
    [23, true],
    [25, true],
    [24, false],
  ])('%p words leave the restore button disabled: %p', async (count, disabled) => {
    const bed = setup({ mode: 'restore' });
    bed.renderScreen();
    await press('ob-from-account');
    // Joined with double spaces and line breaks, as pasted text may be. Splitting on single spaces
    // would count empty pieces as words, and the case of 24 would fail.
    const words = Array.from({ length: count }, () => 'maple').join('  \n ');
    fireEvent.changeText(screen.getByTestId('ob-phrase-input'), words);
    await settle();
    const button = expect(screen.getByTestId('ob-restore-account'));
    if (disabled) button.toBeDisabled();
    else button.toBeEnabled();
  });

  // The two failures leave different states: an account the server does not know is dropped, while
  // an offline restore keeps the key as 'local', ready to be registered later.
  it.each([
    ['unknownAccount', 'acctPhraseNoAccount', 'none'],
    ['offline', 'acctOffline', 'local'],
  ] as const)(
    'a %s phrase restore shows %s and leaves the account %s',
    async (mode, key, status) => {
      const bed = setup({ mode: 'restore' });
      bed.renderScreen();
      await press('ob-from-account');
      fireEvent.changeText(screen.getByTestId('ob-phrase-input'), await phraseOfAnotherPhone());
      // Set before the restore press, so the account request already meets this answer.
      bed.server.setMode(mode);
      await press('ob-restore-account');
      expect(screen.getByText(t(key))).toBeTruthy();
      expect(bed.services.account.getAccount().status).toBe(status);
    },
  );

  it('a known phrase brings the account back to the account-back step', async () => {
    const bed = setup({ mode: 'restore' });
    bed.renderScreen();
    await press('ob-from-account');
    fireEvent.changeText(screen.getByTestId('ob-phrase-input'), await phraseOfAnotherPhone());
    await press('ob-restore-account');
    expect(screen.getByText(t('obAccountBackTitle'))).toBeTruthy();
    expect(bed.services.account.getAccount().status).toBe('ready');
  });

  it('drops a cloud count that answers after its visit has ended', async () => {
    const bed = setup({ mode: 'restore' });
    // Must come before the restore, because the account-back step asks for the cloud count as soon
    // as it opens.
    bed.server.holdStats();
    bed.renderScreen();
    await press('ob-from-account');
    fireEvent.changeText(screen.getByTestId('ob-phrase-input'), await phraseOfAnotherPhone());
    await press('ob-restore-account');
    // Going to the file step ends the first visit, and coming back starts a second one with its
    // own request. Request 0 belongs to the old visit and request 1 to the new one.
    await press('ob-to-file');
    await press('ob-back');
    // A late 7 for the ended visit must not bring up the cloud button. The 3 that answers the
    // present visit does, and is the number shown.
    bed.server.answerStats(0, 7);
    await settle();
    expect(screen.queryByTestId('ob-from-cloud')).toBeNull();
    bed.server.answerStats(1, 3);
    await settle();
    expect(screen.getByTestId('ob-from-cloud')).toBeTruthy();
    expect(screen.getByText(t('obCloudSub', { n: 3 }))).toBeTruthy();
  });

  it('keeps the preview when a text file is picked after a backup', async () => {
    const bed = setup({ mode: 'restore' });
    bed.renderScreen();
    const text = serializeBackup(buildBackup(sampleBackupData(), NOW));
    // The picks are queued: the first press on the file button gets the backup, the second the
    // text file.
    bed.platform.documentPicker.willPick('vesk-backup.json', text);
    bed.platform.documentPicker.willPick('notes.txt', 'shopping list');
    await press('ob-from-file');
    await press('ob-choose-file');
    expect(screen.getByTestId('ob-preview')).toBeTruthy();
    await press('ob-choose-file');
    expect(screen.getByText(t('obFileInvalid'))).toBeTruthy();
    expect(screen.getByTestId('ob-preview')).toBeTruthy();
    // The earlier backup is still the chosen one, so the error message must not lock the restore.
    expect(screen.getByTestId('ob-restore-file')).toBeEnabled();
    expect(bed.platform.logLines.some((line) => line.includes('backup parse failed'))).toBe(true);
  });

  it('restores the file, stores the finished flag and opens Today without the tip', async () => {
    const bed = setup({ mode: 'restore' });
    bed.renderScreen();
    bed.platform.documentPicker.willPick(
      'vesk-backup.json',
      serializeBackup(buildBackup(sampleBackupData(), NOW)),
    );
    await press('ob-from-file');
    await press('ob-choose-file');
    fireEvent.press(screen.getByTestId('ob-restore-file'));
    await settle();
    // The manual clock stands still until moved, so a short wait inside the restore ends here.
    // Settling alone would not get past it.
    act(() => bed.clock.advance(50));
    await settle();
    expect(screen.getByText(t('obRestoredTitle'))).toBeTruthy();
    // The flag is already stored on the restored step, before Today is opened, so closing the app
    // at this point does not bring onboarding back.
    expect(await bed.platform.kv.get('sorn:onboarded:v1')).toBe('done');
    expect((await bed.services.store.loadEntries()).map((entry) => entry.id)).toEqual(['e-1']);
    await press('ob-open-today');
    expect(bed.done).toEqual([false]);
  });

  it('back out of the restore screen closes it without the flag', async () => {
    const bed = setup({ mode: 'restore' });
    bed.renderScreen();
    await press('ob-back');
    // Leaving and finishing both report false here. The flag tells them apart: it stays unset when
    // the user backs out without restoring.
    expect(bed.done).toEqual([false]);
    expect(await bed.platform.kv.get('sorn:onboarded:v1')).toBeNull();
  });
});
