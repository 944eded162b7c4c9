/*
 * Turns edits, resets and AI proposals of nutrition targets into a new profile, which is saved
 * first and only then put in the store. A suggestion takes several calls: suggestTargets puts a
 * proposal and its preselected rows in the store, toggleAiRow changes that selection, and
 * acceptAiTargets merges the rows it is handed into the profile. The handlers keep no state of
 * their own and meet through the store, so each call starts from a new snapshot. A failed save
 * rejects to the caller, while a failed AI request ends in an alert with a retry.
 */
import type { AppStore } from '@/app/state/createAppStore';
import type { ToastKind } from '@/app/state/actions/createFeedbackActions';
import type { Translator } from '@/i18n/types';
import { withWaterTarget } from '@/model/health/water/waterTarget';
import { targetName } from '@/model/log/nutrition/nutrientTexts';
import { acceptTargets } from '@/model/log/targets/acceptTargets';
import type { AiTargetsProposal, TargetRow } from '@/model/log/targets/aiTargets';
import { pruneMetaAfterEdit } from '@/model/log/targets/aiTargets';
import { changedRows } from '@/model/log/targets/changedRows';
import { defaultTargets } from '@/model/log/targets/defaultTargets';
import { readTargetTexts } from '@/model/log/targets/targetEditor';
import { diffTargets } from '@/model/log/targets/targetOverrides';
import { buildTargetsInput, type TargetsInput } from '@/model/log/targets/targetsInput';
import { targetsToText } from '@/model/log/targets/targetsToText';
import type { Profile } from '@/model/log/types';
import type { Alerts } from '@/platform/alerts/types';
import { toAiError } from '@/services/ai/aiFailure';

export type TargetHandlerDeps = {
  readonly store: AppStore;
  readonly saveProfile: (profile: Profile) => Promise<void>;
  /**
   * A rejection is caught in suggestTargets and shown as an alert, so it does not reach that
   * handler's caller.
   */
  readonly requestAiTargets: (input: TargetsInput, locale: string) => Promise<AiTargetsProposal>;
  /** Marks the targets reviewed against today's basis, as "Keep current" does. */
  readonly keepTargets: () => Promise<void>;
  readonly alerts: Pick<Alerts, 'alert'>;
  /**
   * A function rather than a translator, so each handler uses the one in force when it runs.
   */
  readonly t: () => Translator;
  /**
   * Epoch milliseconds: they time the AI request and also become the ISO stamp of an accepted
   * proposal.
   */
  readonly now: () => number;
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  readonly errorHaptic: () => void;
  readonly dismissKeyboard: () => void;
  readonly log: (line: string) => void;
  readonly report: (error: unknown) => void;
};

export type TargetHandlers = {
  readonly onSaveTargets: () => Promise<void>;
  readonly onResetTargets: () => Promise<void>;
  readonly suggestTargets: () => Promise<void>;
  readonly acceptAiTargets: (rows: readonly TargetRow[]) => Promise<void>;
  /** A press on a proposal row chooses or unchooses it. */
  readonly toggleAiRow: (row: TargetRow) => void;
};

export const AI_ACCEPTED_TOAST_MS = 2500;

/** The targets card's editor and the AI proposal, over the profile the app shows. */
export function createTargetHandlers(deps: TargetHandlerDeps): TargetHandlers {
  const { store, alerts } = deps;
  const sel = store.selectors;

  // The order matters: a rejected save leaves the store's profile as it was and skips the caller's
  // later steps, such as the saved alert or the clearing of the proposal.
  const storeProfile = async (next: Profile): Promise<void> => {
    await deps.saveProfile(next);
    store.getState().setProfile(next);
  };

  const onSaveTargets = async (): Promise<void> => {
    const state = store.getState();
    const t = deps.t();
    const { profile } = state;
    if (!profile) {
      alerts.alert(t('nutTargetsNeedProfile'));
      return;
    }
    // One text that can't be read stops the whole save before anything is stored, and the alert
    // names that target by badKey.
    const edited = readTargetTexts(state.targetTexts);
    if (!edited.ok) {
      alerts.alert(
        t('alertMissingFields'),
        t('nutTargetsBad', { name: targetName(t, edited.badKey) }),
      );
      return;
    }
    // The selectors give null for a missing value and defaultTargets is handed undefined, hence
    // the conversions.
    const defaults = defaultTargets(
      sel.effectiveProfile(state) ?? undefined,
      sel.kcalBase(state) ?? undefined,
    );
    // The profile stores the result of this comparison with the defaults, not the full set of
    // edited targets.
    const overrides = diffTargets(edited.targets, defaults);
    const meta = pruneMetaAfterEdit(profile.targetMeta, sel.targets(state), edited.targets);
    // The old overrides and meta are taken out before the new ones are spread in. Without this, an
    // edit back to the defaults would leave the old overrides in the profile whenever diffTargets
    // returns nothing.
    const { nutrientTargets: _targets, targetMeta: _meta, ...rest } = profile;
    await storeProfile({
      ...rest,
      ...(overrides ? { nutrientTargets: overrides } : {}),
      ...(meta ? { targetMeta: meta } : {}),
    });
    deps.dismissKeyboard();
    alerts.alert(t('alertSaved'), t('nutTargetsSaved'));
  };

  const onResetTargets = async (): Promise<void> => {
    const state = store.getState();
    const { profile } = state;
    if (!profile) {
      // With no profile there is nothing to save, so only the editor's texts go back to the
      // general defaults.
      state.setTargetTexts(targetsToText(defaultTargets(undefined, undefined)));
      return;
    }
    // A reset goes further than the overrides: the kcal target and the basis of accepted AI
    // targets are dropped too. All other profile fields carry over.
    const {
      nutrientTargets: _targets,
      targetMeta: _meta,
      kcalTarget: _kcal,
      aiTargetsBasis: _basis,
      ...next
    } = profile;
    await storeProfile(next);
    // The effective weight serves only to work out the texts shown; the profile saved above does
    // not receive it. Both it and the tdee below come from the snapshot taken before the save.
    const weightKg = sel.effectiveProfile(state)?.weightKg;
    const measured = weightKg === undefined ? next : { ...next, weightKg };
    store
      .getState()
      .setTargetTexts(targetsToText(defaultTargets(measured, sel.tdee(state) ?? undefined)));
  };

  const suggestTargets = async (): Promise<void> => {
    const state = store.getState();
    const t = deps.t();
    const { profile } = state;
    const effective = sel.effectiveProfile(state);
    const tdee = sel.tdee(state);
    const bmr = sel.bmr(state);
    if (!profile || !effective || tdee === null || bmr === null) {
      alerts.alert(t('nutTargetsNeedProfile'));
      return;
    }
    // Set only after the guard, so the early return can't leave the card busy.
    store.getState().setAiTargetsBusy(true);
    const started = deps.now();
    try {
      const input = buildTargetsInput({
        profile,
        ...(effective.weightKg === undefined ? {} : { weightKg: effective.weightKg }),
        tdee,
        bmr,
        indicators: state.indicators,
        health: state.health,
        today: state.todayKey,
        current: sel.targets(state),
      });
      const proposal = await deps.requestAiTargets(input, state.locale);
      // Nutrients only; the kcal is logged apart. A proposal with a kcal value and 5 nutrients
      // gives kcal=yes rows=5.
      const rows = Object.keys(proposal.nutrients).length;
      deps.log(
        `[ai-targets] ok ${deps.now() - started} ms kcal=${proposal.kcal ? 'yes' : 'no'} rows=${rows}`,
      );
      // The state is read again because targets may have changed during the request; the
      // preselected rows compare the proposal with the targets of this moment. Selection and
      // proposal are handed over in one call, so they belong together.
      const now = store.getState();
      now.setItems({
        aiRowsSelected: changedRows(proposal, sel.targets(now), sel.kcalBase(now)),
        aiProposal: proposal,
      });
    } catch (error) {
      const failure = toAiError(error);
      // The log line takes at most 120 characters of the message, while the alert shows it uncut.
      deps.log(`[ai-targets] failed ${failure.message.slice(0, 120)}`);
      deps.errorHaptic();
      const message = failure.code === 'TIMEOUT' ? t('medPhotoTimeout') : failure.message;
      // Busy ends before the alert, so its Retry can start the next request.
      store.getState().setAiTargetsBusy(false);
      alerts.alert(t('aiTargetsFailed'), message, [
        { text: t('cancel'), style: 'cancel' },
        { text: t('aiRetry'), onPress: () => void suggestTargets().catch(deps.report) },
      ]);
    } finally {
      // Ends busy after a success; after a failure it repeats the clear made in the catch.
      store.getState().setAiTargetsBusy(false);
    }
  };

  const acceptAiTargets = async (rows: readonly TargetRow[]): Promise<void> => {
    const state = store.getState();
    const { profile, aiProposal } = state;
    const effective = sel.effectiveProfile(state);
    if (!profile || !effective || !aiProposal) return;
    // Accepting no rows means keeping the current targets: the proposal closes, and the targets
    // are marked reviewed only if they were stale.
    if (rows.length === 0) {
      state.setAiProposal(null);
      if (sel.targetsStale(state, state.todayKey)) await deps.keepTargets();
      return;
    }
    const basis = sel.currentTargetsBasis(state, state.todayKey)?.basis;
    const tdee = sel.tdee(state);
    // Unknown weight, tdee or basis is left out of the options instead of being passed as
    // undefined or null.
    const next = acceptTargets(profile, aiProposal, rows, {
      ...(effective.weightKg === undefined ? {} : { weightKg: effective.weightKg }),
      ...(tdee === null ? {} : { tdee }),
      ...(basis === undefined ? {} : { basis }),
      nowIso: new Date(deps.now()).toISOString(),
      withWaterTarget,
    });
    await storeProfile(next);
    // Comes after the save, so a failed one leaves the proposal in the store for another try.
    store.getState().setAiProposal(null);
    deps.showToast(deps.t()('aiTargetsAccepted', { n: rows.length }), 'ok', AI_ACCEPTED_TOAST_MS);
  };

  const toggleAiRow = (row: TargetRow): void => {
    const state = store.getState();
    // Builds a new array instead of changing the stored one. With rows A and B chosen, a press on
    // A leaves B, and a second press gives B, A, so the order follows the presses.
    const chosen = state.aiRowsSelected;
    state.setAiRowsSelected(
      chosen.includes(row) ? chosen.filter((r) => r !== row) : [...chosen, row],
    );
  };

  return { onSaveTargets, onResetTargets, suggestTargets, acceptAiTargets, toggleAiRow };
}
