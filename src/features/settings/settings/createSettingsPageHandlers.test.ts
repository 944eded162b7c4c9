/*
 * Checks the settings page handlers against a real app store, in-memory alerts and an in-memory
 * URL opener, with the other dependencies replaced by recorders. setup builds a fresh bed for each
 * test, so no calls, toasts or reports leak from one to the next. A test presses a handler,
 * answers an alert or ends a promise where needed, flushes, and then compares the recorded calls
 * in order.
 */
import { DEFAULT_START } from '@/app/state/appItems';
import { createAppStore } from '@/app/state/createAppStore';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryOpenUrl } from '@/platform/openUrl/memory';

import {
  createSettingsPageHandlers,
  WATER_TEST_BODY,
  type SettingsPageDeps,
} from './createSettingsPageHandlers';

/**
 * A promise whose end the test chooses, which makes it possible to look at the state while the
 * work is still running.
 */
type Deferred = {
  readonly promise: Promise<null>;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
};
const deferred = (): Deferred => {
  // The fields are optional because the type checker cannot tell that a Promise executor runs at
  // once. In practice both are filled before deferred returns.
  const ends: { resolve?: () => void; reject?: (error: Error) => void } = {};
  const promise = new Promise<null>((ok, fail) => {
    ends.resolve = () => ok(null);
    ends.reject = fail;
  });
  return {
    promise,
    resolve: () => ends.resolve?.(),
    reject: (error) => ends.reject?.(error),
  };
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers' follow-up
 * steps have run by the time a test checks them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(options: { readonly testScheduled?: boolean } = {}) {
  const store = createAppStore(DEFAULT_START);
  const alerts = createMemoryAlerts();
  const openUrl = createMemoryOpenUrl();
  const calls: string[] = [];
  const toasts: [string, string, number | undefined][] = [];
  const reports: unknown[] = [];
  // One promise per bed: enableSync stays unfinished until the test resolves or rejects it.
  const enabling = deferred();
  // Calling note only makes the recorder; the name is added when the handler later calls the
  // function it returned.
  const note = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const deps: SettingsPageDeps = {
    store,
    facts: {
      notificationsSupported: true,
      keychainAvailable: false,
      passkeysAvailable: true,
      healthAvailable: false,
      hasSyncConflict: () => false,
    },
    account: {
      onCreateAccount: note('create'),
      onRestoreAccount: note('restore'),
      onRestorePasskey: note('passkey'),
      onShowPhrase: note('phrase'),
      onToggleKeychainSync: () => calls.push('keychain'),
      onForgetAccount: () => calls.push('forget'),
      onDeleteAccount: () => calls.push('delete'),
      onDeleteCloudCopy: note('deleteCloud'),
    },
    sync: {
      enableSync: () => {
        calls.push('enable');
        return enabling.promise;
      },
      disableSync: note('disable'),
      syncNow: () => {
        calls.push('syncNow');
        return Promise.resolve(null);
      },
    },
    alerts,
    openUrl,
    reminders: {
      toggleMedOn: note('medOn'),
      pickMedSound: note('sound'),
      stopMedSoundPreview: note('stopPreview'),
      persistMealRem: note('meal'),
      persistWaterSettings: note('water'),
      onTestReminder: () => calls.push('testMed'),
      commitMealTime: () => calls.push('mealTime'),
      scheduleTestWater: (body, seconds) => {
        // The arguments become part of the recorded text, so one comparison covers the call, its
        // body and its delay.
        calls.push(`testWater ${body} ${seconds}`);
        // Stands for whether the test reminder could be scheduled. Only a missing option falls
        // back to true; an explicit false is kept by ??.
        return Promise.resolve(options.testScheduled ?? true);
      },
      scheduleTestMeal: (slot, seconds) => {
        calls.push(`testMeal ${slot} ${seconds}`);
        return Promise.resolve(options.testScheduled ?? true);
      },
    },
    health: {
      onConnectHealth: () => calls.push('connect'),
      onDisconnectHealth: () => calls.push('disconnect'),
      onHealthPrefs: note('prefs'),
      runHealthSync: (read, showBusy) => {
        // Both flags are written in parameter order, so "healthSync true true" means read and
        // showBusy were both true.
        calls.push(`healthSync ${String(read)} ${String(showBusy)}`);
        return Promise.resolve();
      },
    },
    applySettings: (settings) => {
      calls.push(`settings ${settings.theme} ${settings.locale}`);
      return Promise.resolve();
    },
    onRestoreData: () => calls.push('restoreData'),
    showToast: (text, kind, ms) => toasts.push([text, kind, ms]),
    report: (error) => reports.push(error),
  };
  return {
    store,
    alerts,
    openUrl,
    calls,
    toasts,
    reports,
    handlers: createSettingsPageHandlers(deps),
    enabling,
  };
}

describe('createSettingsPageHandlers', () => {
  describe('the sync switch', () => {
    // The same steps run for a resolved and a rejected enableSync, because the switch must be
    // released either way; otherwise it would stay disabled after a failure.
    it.each([
      ['succeeds', (d: Deferred) => d.resolve()],
      ['fails', (d: Deferred) => d.reject(new Error('offline'))],
    ])('switching on holds syncToggling until enableSync ends, when it %s', async (_n, end) => {
      const bed = setup();
      bed.handlers.onSyncSwitch(true);
      expect(bed.store.getState().syncToggling).toBe(true);
      // A second press while it runs starts nothing more.
      bed.handlers.onSyncSwitch(true);
      expect(bed.calls).toEqual(['enable']);
      end(bed.enabling);
      // The flag is cleared in a step after the promise ends, so checking without this flush would
      // still find it true.
      await flush();
      expect(bed.store.getState().syncToggling).toBe(false);
    });

    it('switching off asks first; Cancel leaves sync on, Turn off turns it off', async () => {
      const bed = setup();
      bed.handlers.onSyncSwitch(false);
      expect(bed.alerts.current()).toEqual({
        title: 'Turn off sync on this phone?',
        message: 'This phone keeps everything. The cloud copy stays until you delete it.',
        buttons: ['Cancel', 'Turn off'],
        isPrompt: false,
      });
      bed.alerts.press('Cancel');
      // The flush gives a wrongly started disable time to show up before the list is checked for
      // being empty.
      await flush();
      expect(bed.calls).toEqual([]);
      bed.handlers.onSyncSwitch(false);
      bed.alerts.press('Turn off');
      await flush();
      expect(bed.calls).toEqual(['disable']);
    });
  });

  it('deletes the cloud copy only after its question', async () => {
    const bed = setup();
    bed.handlers.askDeleteCloudCopy();
    expect(bed.alerts.current()?.title).toBe('Delete the cloud copy?');
    bed.alerts.press('Cancel');
    // Asked a second time after Cancel. The final list holds a single deleteCloud, so the
    // cancelled question added none.
    bed.handlers.askDeleteCloudCopy();
    bed.alerts.press('Delete cloud copy');
    await flush();
    expect(bed.calls).toEqual(['deleteCloud']);
  });

  it.each([
    [true, 'Test reminder in 5 s — lock the phone to see it', 'ok'],
    [false, 'Notifications are blocked. Allow them in Settings → Expo Go → Notifications.', 'busy'],
  ])('a test with scheduled = %p shows %p', async (testScheduled, text, kind) => {
    const bed = setup({ testScheduled });
    // Both tests run in one bed, so each must add its own toast: two equal entries are expected,
    // whichever way scheduling ended. Ok is the kind when it worked and busy when it was refused,
    // and both stay for 2500 ms.
    bed.handlers.testWater();
    bed.handlers.testMeal();
    await flush();
    expect(bed.calls).toEqual([`testWater ${WATER_TEST_BODY} 5`, 'testMeal lunch 5']);
    expect(bed.toasts).toEqual([
      [text, kind, 2500],
      [text, kind, 2500],
    ]);
  });

  it('closing the sound sheet clears its flag and stops the preview', async () => {
    const bed = setup();
    bed.store.getState().openSheet('medSound');
    bed.handlers.closeSoundSheet();
    await flush();
    expect(bed.store.getState().soundSheetOpen).toBe(false);
    expect(bed.calls).toEqual(['stopPreview']);
  });

  it('a language keeps the current theme; the health sync reads with the busy display', async () => {
    const bed = setup();
    // Only the language is passed to chooseLocale, so the "dark" in the recorded call has to come
    // from the store.
    bed.store.getState().setItems({ theme: 'dark' });
    bed.handlers.chooseLocale('ja');
    bed.handlers.onHealthSyncNow();
    await flush();
    expect(bed.calls).toEqual(['settings dark ja', 'healthSync true true']);
  });

  it('opens the system settings through openUrl', async () => {
    const bed = setup();
    bed.handlers.openSettings();
    await flush();
    // Counts the openings, so a second one from the same press would fail here; the empty reports
    // show that no error was passed on.
    expect(bed.openUrl.settingsOpened()).toBe(1);
    expect(bed.reports).toEqual([]);
  });
});
