import { errorMessage } from '@/lib/errorMessage';
import type { Locale } from '../i18n';
import { resolveMedSound } from '../model/health/meds/medSounds';
import type { Profile } from '../model/log/types';
import type { AccountState } from '../services/account/accountState';
import type { LocalStore } from '../store/localStore';
import { onboardMode } from '../model/onboarding/onboardMode';
import type { BodyForm } from './state/appItems';
import type { AppStore } from './state/createAppStore';

export type LoadAllDeps = {
  readonly store: AppStore;
  readonly local: Pick<
    LocalStore,
    | 'persistExistingPhotos'
    | 'loadEntries'
    | 'loadActivities'
    | 'loadProfile'
    | 'loadRoutine'
    | 'loadIndicators'
    | 'loadSettings'
    | 'loadDaySummaries'
    | 'loadHealth'
    | 'loadRelogHidden'
    | 'loadMedRemindersOn'
    | 'loadMedSound'
    | 'loadMemory'
    | 'loadFoods'
    | 'loadCoachHistory'
    | 'loadPeriodSummaries'
    | 'loadWater'
    | 'loadTrackers'
    | 'loadTicks'
    | 'loadHomeLayout'
    | 'loadWaterSettings'
    | 'loadMealReminders'
    | 'seedWeightFromProfile'
    | 'loadOnboarded'
    | 'takeKeptAside'
  >;
  readonly getAccount: () => AccountState;
  readonly detectLocale: () => Locale;
  /** Brings a language's texts in; the language is set only once they are (or failed to come). */
  readonly loadTable: (locale: Locale) => Promise<unknown>;
  readonly log: (message: string, detail?: unknown) => void;
  /** Told once per load that newly kept unreadable stored data aside, with the keys. */
  readonly onKeptAside?: (keys: readonly string[]) => void;
};

/** Thrown inside a run that a newer call has overtaken; its remaining writes are dropped. */
class Overtaken extends Error {}

function formFromProfile(profile: Profile, form: BodyForm): BodyForm {
  return {
    height: profile.heightCm === undefined ? form.height : String(profile.heightCm),
    age: profile.age === undefined ? form.age : String(profile.age),
    sex: profile.sex ?? form.sex,
    activity: profile.activity ?? form.activity,
  };
}

/**
 * Makes the start-up loader: every stored collection into the app store, in a fixed order.
 * One run at a time; calls during a run share one rerun after it, so an older run can never
 * write over what a newer one loaded.
 */
export function createLoadAll(deps: LoadAllDeps): () => Promise<void> {
  const { store, local, log } = deps;
  let generation = 0;
  // The run in flight resolves true when a newer call overtook it.
  let inFlight: Promise<boolean> | null = null;
  let queued: Promise<void> | null = null;

  async function run(ownGeneration: number): Promise<boolean> {
    let step = 'photos';
    const s = () => store.getState();
    // Every write first checks that no newer call has come in meanwhile.
    const live = (): void => {
      if (ownGeneration !== generation) throw new Overtaken();
    };
    try {
      try {
        const result = await local.persistExistingPhotos();
        if (result.copied !== 0 || result.missing !== 0) log('[photos] persisted', result);
      } catch (error) {
        log('[photos] persist failed', errorMessage(error));
      }

      step = 'collections';
      const [
        entries,
        activities,
        profile,
        routine,
        indicators,
        settings,
        daySummaries,
        health,
        relogHidden,
      ] = await Promise.all([
        local.loadEntries(),
        local.loadActivities(),
        local.loadProfile(),
        local.loadRoutine(),
        local.loadIndicators(),
        local.loadSettings(),
        local.loadDaySummaries(),
        local.loadHealth(),
        local.loadRelogHidden(),
      ]);
      // The language's texts come while the rest loads, so no screen shows English first.
      const locale = settings ? settings.locale : deps.detectLocale();
      const tableIn = deps.loadTable(locale).catch((error: unknown) => {
        log('[i18n] table load failed; English shown', errorMessage(error));
      });

      step = 'medRemindersOn';
      const medRemindersOn = await local.loadMedRemindersOn();
      live();
      s().setMedRemindersOn(medRemindersOn);
      step = 'medSound';
      const medSound = resolveMedSound(await local.loadMedSound(), undefined);
      live();
      s().setMedSound(medSound);
      step = 'memory';
      const memory = await local.loadMemory();
      live();
      s().setMemory(memory);
      step = 'foods';
      const foods = await local.loadFoods();
      live();
      s().setFoods(foods);
      step = 'coachTurns';
      const coachTurns = await local.loadCoachHistory();
      live();
      s().setCoachTurns(coachTurns);
      step = 'periodSummaries';
      const periodSummaries = await local.loadPeriodSummaries();
      live();
      s().setPeriodSummaries(periodSummaries);
      step = 'waterEntries';
      const waterEntries = await local.loadWater();
      live();
      s().setWaterEntries(waterEntries);
      step = 'trackers';
      const trackers = await local.loadTrackers();
      live();
      s().setTrackers(trackers);
      step = 'ticks';
      const ticks = await local.loadTicks();
      live();
      s().setTicks(ticks);
      step = 'homeLayout';
      const homeLayout = await local.loadHomeLayout();
      live();
      s().setHomeLayout(homeLayout);
      step = 'waterSettings';
      const waterSettings = await local.loadWaterSettings();
      live();
      s().setWaterSettings(waterSettings);
      step = 'mealReminders';
      const mealReminders = await local.loadMealReminders();
      live();
      s().setMealReminders(mealReminders);
      s().setMealTimeTexts({
        breakfast: mealReminders.meals.breakfast.time ?? '',
        lunch: mealReminders.meals.lunch.time ?? '',
        dinner: mealReminders.meals.dinner.time ?? '',
      });

      step = 'collections';
      s().setLogEntries(entries);
      s().setHealth(health);
      s().setRelogHidden(relogHidden);
      s().setActivities(activities);
      s().setProfile(profile);
      s().setDaySummaries(daySummaries);
      s().setHealthBgText(profile?.healthBackground ?? '');
      s().setRoutine(routine);

      step = 'weightSeed';
      const seeded = await local.seedWeightFromProfile(profile, indicators);
      live();
      s().setIndicators(seeded);

      step = 'settings';
      await tableIn;
      live();
      s().setTheme(settings ? settings.theme : 'system');
      s().setLocale(locale);

      step = 'bodyForm';
      if (profile) s().setBodyForm((form) => formFromProfile(profile, form));

      step = 'onboarding';
      const onboarded = await local.loadOnboarded();
      live();
      const mode = onboardMode({
        entries: entries.length,
        activities: activities.length,
        indicators: indicators.length,
        foods: foods.length,
        hasProfile: profile !== null,
        hasAccount: deps.getAccount().status !== 'none',
        onboarded,
      });
      s().setOnboarding(mode === 'none' ? null : mode);
    } catch (error) {
      if (error instanceof Overtaken) return true;
      // The items not reached keep their values; the app must still open.
      log('[load] failed', { step, error: errorMessage(error) });
    }
    const kept = local.takeKeptAside();
    if (kept.length > 0) {
      log('[load] kept unreadable data aside', { keys: kept });
      deps.onKeptAside?.(kept);
    }
    if (ownGeneration !== generation) return true;
    s().setLoading(false);
    return false;
  }

  // A caller whose run was overtaken waits for the rerun, so it sees what that loaded.
  function begin(): Promise<void> {
    const inner = run(generation);
    inFlight = inner;
    void inner.then(() => {
      if (inFlight === inner) inFlight = null;
    });
    return inner.then((overtaken) => (overtaken && queued ? queued : undefined));
  }

  return function loadAll(): Promise<void> {
    generation += 1;
    if (!inFlight) return begin();
    if (!queued) {
      queued = inFlight.then(() => {
        queued = null;
        return begin();
      });
    }
    return queued;
  };
}
