/*
 * Builds one object holding the actions of all the areas over the same dependencies. Each area's
 * creator returns its own functions, and these are spread side by side into the result. The
 * automation hooks are built last, from functions that the library and target areas have already
 * made.
 */
import type { ActionDeps } from './actionDeps';
import { createAutomationHooks, type AutomationHooks } from './automationHooks';
import { createFeedbackActions, type FeedbackActions } from './createFeedbackActions';
import {
  createLibraryActions,
  type LibraryActions,
  type ToSharedFood,
} from './createLibraryActions';
import { createLogRoutines, type LogRoutines } from './createLogRoutines';
import {
  createPeriodActions,
  type CoachOperations,
  type PeriodActions,
} from './createPeriodActions';
import { createSettingsActions, type SettingsActions } from './createSettingsActions';
import { createTargetActions, type TargetActions } from './createTargetActions';
import { createTrackerActions, type TrackerActions } from './createTrackerActions';
import { createWaterActions, type WaterActions } from './createWaterActions';

export type AppActions = FeedbackActions &
  LogRoutines &
  LibraryActions &
  SettingsActions &
  WaterActions &
  TrackerActions &
  PeriodActions &
  TargetActions & {
    /** For the test build's installer only. */
    readonly automationHooks: AutomationHooks;
  };

export type AppActionDeps = ActionDeps & {
  readonly toSharedFood: ToSharedFood;
  readonly coach: CoachOperations;
};

/** Every area's actions over one store, built once per app. */
export function createAppActions(deps: AppActionDeps): AppActions {
  // These two are kept in variables because the hooks below need `changeFoods` and
  // `showAiProposal`. Calling the creators again there would make a second set of functions.
  const library = createLibraryActions(deps);
  const targets = createTargetActions(deps);
  // Action names must differ between areas: when two spreads share a key, the later one silently
  // replaces the earlier.
  return {
    ...createFeedbackActions(deps),
    ...createLogRoutines(deps),
    ...library,
    ...createSettingsActions(deps),
    ...createWaterActions(deps),
    ...createTrackerActions(deps),
    ...createPeriodActions(deps),
    ...targets,
    automationHooks: createAutomationHooks({
      store: deps.store,
      changeFoods: library.changeFoods,
      showAiProposal: targets.showAiProposal,
    }),
  };
}
