/*
 * Pins the sync card's status line and its separate warning about skipped records, using real
 * translations. The rows fix which state leads the line and the order in which waiting changes and
 * photos follow it.
 */
import { createTranslator } from '@/i18n/createTranslator';
import { INITIAL_SYNC_STATUS, type SyncStatus } from '@/services/sync/syncStatus';

import { syncStatusLines } from './syncStatusLine';

const t = createTranslator('en');
const ON: SyncStatus = { ...INITIAL_SYNC_STATUS, enabled: true };
/**
 * Months count from zero, so 2 is March. 14:07 UTC is 09:07 in New York on that day, which the
 * clean-pass row expects.
 */
const LAST = Date.UTC(2026, 2, 5, 14, 7);
/**
 * Three errors share this text: network, server and clock.
 */
const NETWORK = 'Couldn’t reach the server. It will try again.';

describe('syncStatusLines', () => {
  it.each<[string, Partial<SyncStatus>, string]>([
    ['never synced, nothing pending', {}, 'Not synced yet'],
    ['a pass running wins over an error', { running: true, error: 'quota' }, 'Syncing…'],
    ['quota', { error: 'quota', lastAt: LAST }, 'The cloud copy is full. Contact us.'],
    ['auth', { error: 'auth' }, 'Your account needs to be set up again (Settings → Vesk account).'],
    ['network', { error: 'network' }, NETWORK],
    ['server', { error: 'server', lastAt: LAST }, NETWORK],
    ['clock', { error: 'clock' }, NETWORK],
    ['a clean pass', { lastAt: LAST }, 'Last synced Mar 5, 09:07 AM'],
    [
      'status, pending, photos',
      { pending: 3, photos: 2 },
      'Not synced yet  ·  3 changes waiting  ·  2 photos to sync',
    ],
    ['photos only', { photos: 1, error: 'clock' }, `${NETWORK}  ·  1 photos to sync`],
  ])('%s', (_name, patch, line) => {
    // The fixed time zone keeps the expected hour the same on any machine.
    expect(syncStatusLines({ ...ON, ...patch }, t, 'en', 'America/New_York').status).toBe(line);
  });

  it('puts the skipped warning on its own line, only when records were skipped', () => {
    expect(syncStatusLines(ON, t, 'en').skipped).toBeNull();
    const lines = syncStatusLines({ ...ON, skipped: 1, pending: 2 }, t, 'en');
    expect(lines.skipped).toBe(
      '1 items are too large to sync (over 64 KB). Shorten their notes to sync them.',
    );
    expect(lines.status).toBe('Not synced yet  ·  2 changes waiting');
  });

  it('writes the time in the interface language', () => {
    // Only the date and the time are matched, leaving the separator between them to the locale
    // data.
    const line = syncStatusLines({ ...ON, lastAt: LAST }, createTranslator('ja'), 'ja', 'UTC');
    expect(line.status).toContain('3月5日');
    expect(line.status).toContain('14:07');
  });
});
