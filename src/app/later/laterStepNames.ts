/*
 * Names, for five handler groups, the methods that each group offers, as objects whose keys are
 * the method names and whose values are all true. The groups come in through import type alone,
 * which is erased at build time, so loading these lists does not load the modules that create the
 * handlers. A step that is added, renamed or removed in a handler group has to change here as
 * well.
 */
import type { PeriodHandlers } from '../../features/coach/createPeriodHandlers';
import type { AccountHandlers } from '../../features/settings/account/createAccountHandlers';
import type { DataHandlers } from '../../features/settings/data/createDataHandlers';
import type { ProfileHandlers } from '../../features/settings/me/createProfileHandlers';
import type { TargetHandlers } from '../../features/settings/me/createTargetHandlers';
import type { MethodNames } from '../../lib/deferredMethods';

// The steps of handler groups whose code comes with the later chunk, each list checked whole.

export const DATA_STEPS: MethodNames<DataHandlers> = { runExport: true, onRestoreData: true };

export const TARGET_STEPS: MethodNames<TargetHandlers> = {
  onSaveTargets: true,
  onResetTargets: true,
  suggestTargets: true,
  acceptAiTargets: true,
  toggleAiRow: true,
};

export const PERIOD_STEPS: MethodNames<PeriodHandlers> = {
  generatePeriod: true,
  onChangePeriodStart: true,
};

export const ACCOUNT_STEPS: MethodNames<AccountHandlers> = {
  onRestoreAccount: true,
  onRestorePasskey: true,
  onShowPhrase: true,
  onToggleKeychainSync: true,
  onForgetAccount: true,
  onDeleteAccount: true,
  onDeleteCloudCopy: true,
};

export const PROFILE_STEPS: MethodNames<ProfileHandlers> = {
  onSaveProfile: true,
  onSaveHealthBg: true,
  saveGoals: true,
  pressGoal: true,
};
