/*
 * Builds the press handlers of the settings page from a store, services and account actions passed
 * in. Most asynchronous actions are wrapped so the page gets a function returning nothing, while a
 * rejection goes to `report`; others are handed through as they are. Turning sync off and deleting
 * the cloud copy first open an alert, and the work starts only from its destructive button. State
 * and translator are read at press time, so one set of handlers stays valid while settings and
 * language change.
 */
import type { AppStore } from '@/app/state/createAppStore';
import type { ToastKind } from '@/app/state/actions/createFeedbackActions';
import type { HealthPrefs } from '@/model/health/exchange/healthExchange';
import type {
  MealReminderSettings,
  MealReminderSlot,
} from '@/model/health/mealReminders/mealReminderSettings';
import type { WaterSettings } from '@/model/health/water/waterSettings';
import type { AppSettings } from '@/model/log/types';
import type { MedSound } from '@/model/records/healthTypes';
import type { Alerts } from '@/platform/alerts/types';
import type { OpenUrl } from '@/platform/openUrl/types';
import type { SyncController } from '@/services/sync/createSyncController';

import type { AccountHandlers } from '../account/createAccountHandlers';

/**
 * Delay passed to both test schedulers, the one for water and the one for the lunch reminder.
 */
export const TEST_SECONDS = 5;
/**
 * Both outcomes of a test, scheduled or denied, keep their toast up for this long.
 */
export const TEST_TOAST_MS = 2500;
export const WATER_TEST_BODY = 'Test: your water reminder looks like this.';

/** What the page knows of the platform: each control shows only where its feature exists. */
export type SettingsFacts = {
  readonly notificationsSupported: boolean;
  readonly keychainAvailable: boolean;
  readonly passkeysAvailable: boolean;
  readonly healthAvailable: boolean;
  /** Asked on each draw: the synced keychain may hold another account by now. */
  readonly hasSyncConflict: () => boolean;
};

export type SettingsPageDeps = {
  readonly store: AppStore;
  readonly facts: SettingsFacts;
  readonly account: AccountHandlers & { readonly onCreateAccount: () => Promise<void> };
  /**
   * Narrowed to the three calls used here, so a stub with just these satisfies the type.
   */
  readonly sync: Pick<SyncController, 'enableSync' | 'disableSync' | 'syncNow'>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly openUrl: Pick<OpenUrl, 'openSettings'>;
  readonly reminders: {
    readonly toggleMedOn: (on: boolean) => Promise<void>;
    readonly pickMedSound: (sound: MedSound) => Promise<void>;
    readonly stopMedSoundPreview: () => Promise<void>;
    readonly persistMealRem: (settings: MealReminderSettings) => Promise<void>;
    readonly persistWaterSettings: (settings: WaterSettings) => Promise<void>;
    readonly onTestReminder: () => void;
    readonly commitMealTime: (slot: MealReminderSlot) => void;
    /** Each resolves whether the test notification was scheduled. */
    readonly scheduleTestWater: (body: string, seconds: number) => Promise<boolean>;
    readonly scheduleTestMeal: (slot: MealReminderSlot, seconds: number) => Promise<boolean>;
  };
  readonly health: {
    readonly onConnectHealth: () => void;
    readonly onDisconnectHealth: () => void;
    readonly onHealthPrefs: (prefs: HealthPrefs) => Promise<void>;
    /**
     * The page's own sync press passes true for both flags.
     */
    readonly runHealthSync: (read: boolean, showBusy?: boolean) => Promise<void>;
  };
  readonly applySettings: (settings: AppSettings) => Promise<void>;
  readonly onRestoreData: () => void;
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  readonly report: (error: unknown) => void;
};

/** Every press of the settings page; each runs to its end and reports what it cannot show. */
export type SettingsPageHandlers = {
  /**
   * The same object as in the deps, so the page can call `hasSyncConflict` again on each draw
   * instead of holding an old answer.
   */
  readonly facts: SettingsFacts;
  readonly onCreateAccount: () => void;
  readonly onRestoreAccount: () => void;
  readonly onRestorePasskey: () => void;
  readonly onShowPhrase: () => void;
  readonly onToggleKeychainSync: (on: boolean) => void;
  readonly onForgetAccount: () => void;
  readonly onDeleteAccount: () => void;
  readonly onSyncSwitch: (on: boolean) => void;
  readonly syncNow: () => void;
  readonly askDeleteCloudCopy: () => void;
  readonly toggleMedOn: (on: boolean) => void;
  readonly openSettings: () => void;
  readonly onTestReminder: () => void;
  readonly pickMedSound: (sound: MedSound) => void;
  readonly closeSoundSheet: () => void;
  readonly persistWaterSettings: (settings: WaterSettings) => void;
  readonly testWater: () => void;
  readonly persistMealRem: (settings: MealReminderSettings) => void;
  readonly commitMealTime: (slot: MealReminderSlot) => void;
  readonly testMeal: () => void;
  readonly chooseLocale: (locale: AppSettings['locale']) => void;
  readonly onRestoreData: () => void;
  readonly onConnectHealth: () => void;
  readonly onDisconnectHealth: () => void;
  readonly onHealthPrefs: (prefs: HealthPrefs) => void;
  readonly onHealthSyncNow: () => void;
};

/**
 * Members given straight to `fire` are read once, here, and later called without their object, so
 * they must not depend on `this`. Calls written as arrows, such as `sync.syncNow()`, keep their
 * object and are looked up on each press.
 */
export function createSettingsPageHandlers(deps: SettingsPageDeps): SettingsPageHandlers {
  const { store, account, sync, alerts, reminders, report } = deps;
  const get = store.getState;
  // Fetched anew for each alert or toast, so text shown after a language change uses the new
  // language.
  const t = () => store.selectors.translator(get());
  // Forwards the press's arguments unchanged and drops the result. Only a rejected promise reaches
  // `report`, so `run` has to return a promise and not throw before it does.
  const fire =
    <A extends readonly unknown[]>(run: (...args: A) => Promise<unknown>) =>
    (...args: A): void => {
      run(...args).catch(report);
    };

  // The flag spans the whole of `enableSync`, and `finally` clears it on failure too, otherwise
  // the switch would refuse presses from then on. The rejection still passes through to the
  // caller, which reports it.
  const enable = async () => {
    // Set before the first await, so it is already in place when the press handler returns and a
    // quick second press meets it.
    get().setItems({ syncToggling: true });
    try {
      await sync.enableSync();
    } finally {
      // Its failure shows through the published status; the switch only stops waiting.
      get().setItems({ syncToggling: false });
    }
  };
  // The two directions differ: on starts at once, off only asks. Cancelling the question leaves
  // sync as it was, since nothing has been changed by then.
  const onSyncSwitch = (on: boolean) => {
    // Drops presses in both directions while enabling runs, so a disable cannot be asked for
    // halfway through.
    if (get().syncToggling) return;
    if (on) {
      enable().catch(report);
      return;
    }
    const tr = t();
    alerts.alert(tr('syncOffTitle'), tr('syncOffBody'), [
      { text: tr('cancel'), style: 'cancel' },
      {
        text: tr('syncOff'),
        style: 'destructive',
        // The alert does not wait for the promise, so the rejection has to be caught here.
        onPress: () => void sync.disableSync().catch(report),
      },
    ]);
  };

  // Same pattern as switching sync off, but the deletion belongs to the account handlers rather
  // than the sync controller.
  const askDeleteCloudCopy = () => {
    const tr = t();
    alerts.alert(tr('syncDeleteTitle'), tr('syncDeleteBody'), [
      { text: tr('cancel'), style: 'cancel' },
      {
        text: tr('syncDelete'),
        style: 'destructive',
        onPress: () => void account.onDeleteCloudCopy().catch(report),
      },
    ]);
  };

  /** A test notification says whether it was scheduled, or why not. */
  const tellTest = (isScheduled: boolean) => {
    const tr = t();
    if (isScheduled) deps.showToast(tr('medTestScheduled'), 'ok', TEST_TOAST_MS);
    else deps.showToast(tr('medPermDenied'), 'busy', TEST_TOAST_MS);
  };
  // Returns the press handler; scheduling starts when it is pressed, not when the handlers are
  // built.
  const runTest = (schedule: () => Promise<boolean>) => () => {
    // The order of the chain matters. The first catch turns a failed scheduling into false, so
    // `tellTest` still runs and shows the denied toast; placed after `tellTest` it would leave the
    // user without an answer. The last catch reports a failure of the toast itself.
    schedule()
      .catch(() => false)
      .then(tellTest)
      .catch(report);
  };

  return {
    facts: deps.facts,
    onCreateAccount: fire(account.onCreateAccount),
    onRestoreAccount: fire(account.onRestoreAccount),
    onRestorePasskey: fire(account.onRestorePasskey),
    onShowPhrase: fire(account.onShowPhrase),
    onToggleKeychainSync: account.onToggleKeychainSync,
    onForgetAccount: account.onForgetAccount,
    onDeleteAccount: account.onDeleteAccount,
    onSyncSwitch,
    syncNow: fire(() => sync.syncNow()),
    askDeleteCloudCopy,
    toggleMedOn: fire(reminders.toggleMedOn),
    openSettings: fire(() => deps.openUrl.openSettings()),
    onTestReminder: reminders.onTestReminder,
    pickMedSound: fire(reminders.pickMedSound),
    // The sheet closes first and does not wait for the preview to stop, so a failing stop is
    // reported without keeping the sheet open.
    closeSoundSheet: () => {
      get().closeSheet('medSound');
      reminders.stopMedSoundPreview().catch(report);
    },
    persistWaterSettings: fire(reminders.persistWaterSettings),
    testWater: runTest(() => reminders.scheduleTestWater(WATER_TEST_BODY, TEST_SECONDS)),
    persistMealRem: fire(reminders.persistMealRem),
    commitMealTime: reminders.commitMealTime,
    testMeal: runTest(() => reminders.scheduleTestMeal('lunch', TEST_SECONDS)),
    // `applySettings` takes the settings as a whole, so the current theme is sent along with the
    // new language. Choosing 'ja' therefore changes the locale and repeats the theme already in
    // the store.
    chooseLocale: (locale) => {
      deps.applySettings({ theme: get().theme, locale }).catch(report);
    },
    onRestoreData: deps.onRestoreData,
    onConnectHealth: deps.health.onConnectHealth,
    onDisconnectHealth: deps.health.onDisconnectHealth,
    onHealthPrefs: fire(deps.health.onHealthPrefs),
    onHealthSyncNow: fire(() => deps.health.runHealthSync(true, true)),
  };
}
