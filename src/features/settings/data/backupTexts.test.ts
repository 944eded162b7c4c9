/*
 * Pins the English wording of the backup messages: why a file was refused, what a picked file
 * holds, and what is stored after a restore. The texts run through the real translator, so a
 * changed string or placeholder fails here as well as a changed branch.
 */
import { createTranslator } from '@/i18n/createTranslator';
import type { AccountImportResult } from '@/services/account/accountState';
import type { BackupParseCode } from '@/store/backup/BackupParseError';
import { emptyBackupData, entry } from '@/store/backup/backupData.fixture';
import type { ParsedBackup } from '@/store/backup/backupFile';

import { backupSummaryText, parseErrorText, restoredText } from './backupTexts';

const t = createTranslator('en');

/**
 * Builds a parsed backup with two entries and no profile, which is where "2 meals" and "Profile:
 * no" come from. Only the export time and the skipped counts vary.
 */
function parsed(exportedAt: string, skipped = { entries: 0, activities: 0, indicators: 0 }) {
  const data = emptyBackupData({ entries: [entry('e1'), entry('e2')] });
  const file = {
    app: 'vesk',
    version: 1,
    exportedAt,
    counts: { entries: 2, activities: 0, indicators: 0 },
    data,
  };
  const result: ParsedBackup = { file, skipped };
  return result;
}

describe('parseErrorText', () => {
  it.each<[BackupParseCode, string]>([
    ['notJson', 'That file isn’t valid JSON.'],
    ['notBackup', 'That file isn’t a Vesk backup.'],
    ['newerVersion', 'This backup was made by a newer version of Vesk.'],
    ['badShape', 'This backup is damaged or incomplete.'],
  ])('%s', (code, text) => {
    expect(parseErrorText(code, t)).toBe(text);
  });
});

describe('backupSummaryText', () => {
  it('dates the file by its local day and time, and counts what it holds', () => {
    // Midday UTC is the same day from Hawaii to New Zealand.
    const lines = backupSummaryText(parsed('2026-03-02T12:05:00.000Z'), t, 'en').split('\n');
    // The hour depends on the time zone of the machine, so the pattern leaves it open and pins the
    // day and the minutes.
    expect(lines[0]).toMatch(/^Exported: 2026-03-02 \d{1,2}:05( [AP]M)?$/);
    expect(lines.slice(1, 3)).toEqual([
      '2 meals · 0 activities · 0 indicators',
      'Profile: no · 14-day cycle: no',
    ]);
  });

  it('shows a dash for a file without a valid export time', () => {
    expect(backupSummaryText(parsed('not a time'), t, 'en')).toMatch(/^Exported: —\n/);
  });

  it('puts the dropped entries, activities and readings together on a line of their own', () => {
    const text = backupSummaryText(
      parsed('2026-03-02T14:05:00.000Z', { entries: 2, activities: 0, indicators: 1 }),
      t,
      'en',
    );
    // Index 3 is the line after the export time, the counts and the profile line. The total is 2 +
    // 0 + 1 = 3.
    expect(text.split('\n')[3]).toBe('3 invalid row(s) will be skipped.');
  });
});

describe('restoredText', () => {
  const now = { entries: 4, activities: 1, indicators: 2 };
  // The expected line carries its own leading newline, so an empty string means the counts stand
  // alone with nothing after them.
  it.each<[AccountImportResult | 'none', string]>([
    ['restored', '\nVesk account: Restored'],
    ['same', '\nVesk account: Already on this phone'],
    ['kept-different', "\nVesk account: Kept this phone's account"],
    ['none', ''],
    ['invalid', ''],
  ])('with the account %s', (result, line) => {
    expect(restoredText(now, result, t)).toBe(`Now: 4 meals · 1 activities · 2 indicators.${line}`);
  });
});
