import { changedRows } from '../../../model/log/targets/changedRows';
import type { AiTargetsProposal } from '../../../model/log/targets/aiTargets';
import { markTargetsReviewed } from '../../../model/log/targets/targetsBasis';
import { targetsToText } from '../../../model/log/targets/targetsToText';
import { parseOptionalLipidNum } from '../../../model/log/parseOptionalLipidNum';
import type { LogEntry, NutrientTargets, Profile } from '../../../model/log/types';
import { shellClock, type AreaDeps } from './actionDeps';
import type { TodayItems } from '../appItems';

export type TargetActions = {
  readonly keepTargets: () => Promise<void>;
  readonly clearKcalTarget: () => Promise<void>;
  /** One field of the lipid form in the form's unit. */
  readonly parseOptionalLipidNum: (text: string) => number | undefined;
  readonly openEntryActions: (entry: LogEntry) => void;
  /** Shows a proposal with its changed rows chosen, as a finished AI targets request does. */
  readonly showAiProposal: (proposal: AiTargetsProposal) => void;
  /** Resets the editor texts when the targets change and the goal note when the profile's does. */
  readonly watchTargetEditors: () => () => void;
};

export function createTargetActions({
  store,
  services,
  platform,
}: AreaDeps<keyof TodayItems | 'profile' | 'actionEntry'>): TargetActions {
  const clock = shellClock(platform);

  // Made to the stored profile, so a field saved meanwhile in another tab is kept; the shown
  // one stands in when nothing is stored.
  const changeProfile = async (shown: Profile, update: (base: Profile) => Profile) => {
    const saved = await services.store.collections.profile.change((stored) =>
      update(stored ?? shown),
    );
    store.getState().setProfile(saved);
  };

  const keepTargets = async (): Promise<void> => {
    const state = store.getState();
    const current = store.selectors.currentTargetsBasis(state, clock.today());
    if (!state.profile || !current) return;
    const { basis } = current;
    const now = clock.nowIso();
    await changeProfile(state.profile, (base) => markTargetsReviewed(base, basis, now));
  };

  const clearKcalTarget = async (): Promise<void> => {
    const { profile } = store.getState();
    if (!profile?.kcalTarget) return;
    await changeProfile(profile, ({ kcalTarget: _cleared, ...rest }) => rest);
  };

  const watchTargetEditors = (): (() => void) => {
    let shownTargets: NutrientTargets = store.selectors.targets(store.getState());
    let shownNote = store.getState().profile?.goalNote ?? '';
    return store.subscribe((state) => {
      const next = store.selectors.targets(state);
      if (next !== shownTargets) {
        shownTargets = next;
        state.setTargetTexts(targetsToText(next));
      }
      const note = state.profile?.goalNote ?? '';
      if (note !== shownNote) {
        shownNote = note;
        state.setGoalNote(note);
      }
    });
  };

  return {
    keepTargets,
    clearKcalTarget,
    parseOptionalLipidNum: (text) => parseOptionalLipidNum(text, store.getState().lipForm.unit),
    openEntryActions: (entry) => store.getState().setActionEntry(entry),
    showAiProposal: (proposal) => {
      const state = store.getState();
      store.getState().setItems({
        aiRowsSelected: changedRows(
          proposal,
          store.selectors.targets(state),
          store.selectors.kcalBase(state),
        ),
        aiProposal: proposal,
      });
    },
    watchTargetEditors,
  };
}
