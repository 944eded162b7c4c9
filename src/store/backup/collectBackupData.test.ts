/*
 * Guards the backup against forgetting a collection: whatever has a stored key must either be
 * collected or be listed above the test with a reason for leaving it out.
 */
import { createPhone } from './backupPhones.fixture';
import { collectBackupData } from './collectBackupData';
import { STORED_KEYS, type StoredCollection } from '../storedKeys';

// Stored values that are device state rather than the user's records.
const NOT_IN_BACKUP: Readonly<Partial<Record<StoredCollection, string>>> = {
  relogHidden: 'hidden relog suggestions are a view preference of this phone',
  onboarded: 'a restore on a new phone runs its own onboarding',
  homeLayout: 'a view preference of this phone',
  medReminders: 'reminder switches belong to the phone that rings',
  medSound: 'reminder sounds belong to the phone that rings',
  weightSeeded: 'reset by every restore',
  photosPersisted: 'a one-time migration of this install',
};

describe('collectBackupData', () => {
  it('carries every stored collection that is not stated as left out', async () => {
    const { store } = createPhone();
    // Nothing has been saved on this phone, so the fields must appear even for collections that
    // were never stored.
    const fields = Object.keys(await collectBackupData(store, { theme: 'system', locale: 'en' }));
    const stored = Object.keys(STORED_KEYS) as StoredCollection[];
    // Both sides are sorted because only the set of names matters here.
    expect(fields.sort()).toEqual(stored.filter((name) => !(name in NOT_IN_BACKUP)).sort());
  });
});
