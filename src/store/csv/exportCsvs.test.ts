/*
 * Runs the CSV export against in-memory files and an in-memory share, under fake timers because
 * the export waits between files. Cases with several files start it, move the clock and then look
 * at what was shared.
 */
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryShare } from '../../platform/share/memory';

import { emptyBackupData, entry, sampleBackupData } from '../backup/backupData.fixture';
import { exportCsvs } from './exportCsvs';

/**
 * Built from local parts, so the file names say 2024-05-01 in every time zone.
 */
const NOW = new Date(2024, 4, 1, 12, 0).getTime();

function setup() {
  const files = createMemoryFileSystem();
  const share = createMemoryShare(files);
  return { share, deps: { files, share, now: () => NOW } };
}

describe('exportCsvs', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shares a document per kind with rows, numbered in the title, 500 ms apart', async () => {
    const { share, deps } = setup();
    const data = emptyBackupData({
      entries: [entry('e')],
      ticks: [{ id: 'k', trackerId: 't', at: '2024-03-10T07:00:00.000Z' }],
    });
    // Not awaited yet: the pause before the second file ends only when the fake clock is moved
    // below.
    const done = exportCsvs(deps, data, {}, 'Vesk data');
    await jest.advanceTimersByTimeAsync(499);
    expect(share.shared()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe(2);
    expect(
      share.shared().map((s) => [s.name, s.options.dialogTitle, s.options.mimeType, s.options.uti]),
    ).toEqual([
      [
        'vesk-meals-2024-05-01.csv',
        'Vesk data (1/2)',
        'text/csv',
        'public.comma-separated-values-text',
      ],
      [
        'vesk-trackers-2024-05-01.csv',
        'Vesk data (2/2)',
        'text/csv',
        'public.comma-separated-values-text',
      ],
    ]);
    // The byte-order mark U+FEFF takes these three bytes in UTF-8.
    expect(share.shared()[0]?.bytes.slice(0, 3)).toEqual(new Uint8Array([0xef, 0xbb, 0xbf]));
  });

  it('shares the seven kinds in their order', async () => {
    const { share, deps } = setup();
    const done = exportCsvs(deps, sampleBackupData(), {}, 'All');
    // Seven files have six pauses between them: 6 × 500 = 3000 ms.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await done).toBe(7);
    // Drops 'vesk' and the three date parts, then joins the rest, so 'my-foods' survives its own
    // hyphen.
    expect(share.shared().map((s) => s.name.split('-').slice(1, -3).join('-'))).toEqual([
      'meals',
      'activities',
      'indicators',
      'health',
      'water',
      'my-foods',
      'trackers',
    ]);
  });

  it('shares nothing for data without rows', async () => {
    const { share, deps } = setup();
    expect(await exportCsvs(deps, emptyBackupData(), {}, 'None')).toBe(0);
    expect(share.shared()).toEqual([]);
  });

  it('stops at SHARING_UNAVAILABLE', async () => {
    const { share, deps } = setup();
    share.setAvailable(false);
    // The first share already fails, before any pause, so the clock need not move.
    await expect(exportCsvs(deps, sampleBackupData(), {}, 'All')).rejects.toThrow(
      'SHARING_UNAVAILABLE',
    );
  });
});
