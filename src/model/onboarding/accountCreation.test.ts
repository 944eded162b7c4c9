/*
 * Checks which create action each account status leads to and which step follows creation, in
 * tables with one row per case.
 */
import {
  creationPlan,
  stepAfterCreation,
  type AccountStatus,
  type BackupMethod,
} from './accountCreation';

describe('creationPlan', () => {
  it.each<[AccountStatus, ReturnType<typeof creationPlan>]>([
    ['ready', { kind: 'showCurrent' }],
    ['local', { kind: 'register', makesKey: false }],
    ['none', { kind: 'register', makesKey: true }],
  ])('a "%s" account: %j', (status, plan) => {
    expect(creationPlan(status)).toEqual(plan);
  });
});

describe('stepAfterCreation', () => {
  // Backup needs both passkeys on offer and no recorded method; the last row shows a null method
  // alone still leads to the phrase.
  it.each<[boolean, BackupMethod | null, 'backup' | 'phrase']>([
    [true, null, 'backup'],
    [true, 'passkey', 'phrase'],
    [true, 'phrase', 'phrase'],
    [false, null, 'phrase'],
  ])('passkeys %p, backup method %p: %s', (passkeysAvailable, backupMethod, step) => {
    expect(stepAfterCreation({ passkeysAvailable, backupMethod })).toBe(step);
  });
});
