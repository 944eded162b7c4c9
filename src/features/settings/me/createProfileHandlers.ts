/*
 * Saves the parts of the profile edited by hand. Each handler reads the current state, checks that
 * it has what it needs, and otherwise alerts and returns before anything is written. The next
 * profile is built as a whole and goes both to the local store and to the app state, so that the
 * two agree.
 */
import type { AppStore } from '@/app/state/createAppStore';
import type { ToastKind } from '@/app/state/actions/createFeedbackActions';
import type { Translator } from '@/i18n/types';
import { cleanHealthBackground } from '@/model/coach/healthBackground';
import { readBodyMeasures } from '@/model/log/profile/bodyForm';
import { toggleGoal, withGoals } from '@/model/log/profile/goals';
import { calcTdee } from '@/model/log/targets/energy';
import type { Profile, ProfileGoal } from '@/model/log/types';
import type { Alerts } from '@/platform/alerts/types';

export type ProfileHandlerDeps = {
  readonly store: AppStore;
  readonly saveProfile: (profile: Profile) => Promise<void>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  readonly openNewWeight: () => void;
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  readonly dismissKeyboard: () => void;
};

export type ProfileHandlers = {
  readonly onSaveProfile: () => Promise<void>;
  readonly onSaveHealthBg: () => Promise<void>;
  readonly saveGoals: (change: {
    readonly goals?: readonly ProfileGoal[];
    readonly goalNote?: string;
  }) => Promise<void>;
  readonly pressGoal: (goal: ProfileGoal) => Promise<void>;
};

export const HEALTH_BG_TOAST_MS = 2500;

/** The Me page's body form, health background and goals, saved through the local store. */
export function createProfileHandlers(deps: ProfileHandlerDeps): ProfileHandlers {
  const { store, alerts } = deps;

  const saveGoals: ProfileHandlers['saveGoals'] = async (change) => {
    const { profile } = store.getState();
    const t = deps.t();
    if (!profile) {
      alerts.alert(t('nutTargetsNeedProfile'));
      return;
    }
    // The change is laid over the whole current profile, so fields outside the goals go along into
    // the save.
    const next = withGoals(profile, change);
    // Shown first, so the chip answers the press before the write lands.
    store.getState().setProfile(next);
    await deps.saveProfile(next);
  };

  const onSaveProfile = async (): Promise<void> => {
    const state = store.getState();
    const t = deps.t();
    const measures = readBodyMeasures(state.bodyForm);
    if (!measures) {
      alerts.alert(t('alertMissingFields'), t('alertMissingProfile'));
      return;
    }
    // The latest reading wins over the weight kept in the profile: with a reading of 79 and a
    // profile of 82, 79 is saved. The profile's weight counts only when there is no reading.
    const weightKg = store.selectors.latestWeight(state)?.weightKg ?? state.profile?.weightKg;
    if (weightKg === undefined) {
      alerts.alert(t('weightNeededTitle'), t('weightNeededBody'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('newWeightBtn'), onPress: deps.openNewWeight },
      ]);
      return;
    }
    // Spread order matters: the old profile comes first to carry over goals, targets and notes,
    // then the form's values replace theirs.
    const next: Profile = {
      ...(state.profile ?? {}),
      ...measures,
      weightKg,
      sex: state.bodyForm.sex,
      activity: state.bodyForm.activity,
    };
    // The state changes and the alert appears only after the write; a rejected save skips both.
    await deps.saveProfile(next);
    store.getState().setProfile(next);
    alerts.alert(t('alertSaved'), t('alertSavedTdee', { n: calcTdee(next) ?? 0 }));
  };

  const onSaveHealthBg = async (): Promise<void> => {
    const { profile, healthBgText } = store.getState();
    const t = deps.t();
    if (!profile) {
      alerts.alert(t('healthBgTitle'), t('healthBgNeedProfile'));
      return;
    }
    const cleaned = cleanHealthBackground(healthBgText);
    // Taking the old text out first means an emptied background leaves no key behind, where a
    // plain spread would keep the old one.
    const { healthBackground: _old, ...rest } = profile;
    const next: Profile = cleaned === undefined ? rest : { ...rest, healthBackground: cleaned };
    await deps.saveProfile(next);
    // The text box gets the cleaned text too, so it shows exactly what was saved.
    store.getState().setItems({ profile: next, healthBgText: cleaned ?? '' });
    deps.dismissKeyboard();
    deps.showToast(t('healthBgSaved'), 'ok', HEALTH_BG_TOAST_MS);
  };

  // Toggles against the state at the time of the press. `saveGoals` updates that state before its
  // first await, so a quick second press builds on the first.
  const pressGoal = (goal: ProfileGoal): Promise<void> =>
    saveGoals({ goals: toggleGoal(store.getState().profile?.goals ?? [], goal) });

  return { onSaveProfile, onSaveHealthBg, saveGoals, pressGoal };
}
