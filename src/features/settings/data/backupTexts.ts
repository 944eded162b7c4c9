/*
 * Turns backup results into translated text for the alerts shown around a restore. Each function
 * takes the translator as an argument and keeps no state, so the caller decides which language is
 * used. The switches end in assertNever, so a new code or account result has to be given a text
 * before the types check.
 */
import type { Locale, Translator } from '@/i18n/types';
import { assertNever } from '@/lib/assertNever';
import { dayKeyFromIso, formatTime } from '@/model/time/dayKeys';
import type { AccountImportResult } from '@/services/account/accountState';
import type { BackupParseCode } from '@/store/backup/BackupParseError';
import type { BackupCounts, ParsedBackup } from '@/store/backup/backupFile';

const NO_DATE = '—';

export function parseErrorText(code: BackupParseCode, t: Translator): string {
  switch (code) {
    case 'notJson':
      return t('dataErrNotJson');
    case 'notBackup':
      return t('dataErrNotBackup');
    case 'newerVersion':
      return t('dataErrNewer');
    case 'badShape':
      return t('dataErrShape');
    default:
      return assertNever(code);
  }
}

/**
 * Renames the stored counts to the placeholders that the translated strings use; the merge,
 * replace and restored texts share it.
 */
const countParams = (counts: BackupCounts) => ({
  meals: counts.entries,
  acts: counts.activities,
  inds: counts.indicators,
});

/**
 * A time that can't be parsed gives a dash, so a damaged export time doesn't keep the user from
 * seeing the rest of the summary. The check comes first so that the day and time helpers never get
 * such a value.
 */
function exportedAtText(iso: string, locale: Locale): string {
  if (Number.isNaN(Date.parse(iso))) return NO_DATE;
  return `${dayKeyFromIso(iso)} ${formatTime(iso, locale)}`;
}

/** What the picked backup holds, before the user chooses to merge or replace. */
export function backupSummaryText(parsed: ParsedBackup, t: Translator, locale: Locale): string {
  const { file, skipped } = parsed;
  // One total covers all three kinds: 2 entries and 1 indicator dropped read as 3 rows. At 0 the
  // placeholder is filled with an empty string, so no warning appears.
  const dropped = skipped.entries + skipped.activities + skipped.indicators;
  return t('dataFoundBody', {
    date: exportedAtText(file.exportedAt, locale),
    meals: file.data.entries.length,
    acts: file.data.activities.length,
    inds: file.data.indicators.length,
    profile: t(file.data.profile === null ? 'dataNo' : 'dataYes'),
    routine: t(file.data.routine?.cycleStartDate ? 'dataYes' : 'dataNo'),
    skipped: dropped > 0 ? t('dataSkipped', { n: dropped }) : '',
  });
}

export function mergeQuestionText(added: BackupCounts, t: Translator): string {
  return t('dataMergeBody', countParams(added));
}

export function replaceQuestionText(current: BackupCounts, t: Translator): string {
  return t('dataReplaceBody', countParams(current));
}

/**
 * Null means there is nothing to say about the account, either because none was handled or because
 * the file's one was invalid. restoredText then leaves out the whole line, label included.
 */
function accountLine(result: AccountImportResult | 'none', t: Translator): string | null {
  switch (result) {
    case 'restored':
      return t('acctFromBackupRestored');
    case 'same':
      return t('acctFromBackupSame');
    case 'kept-different':
      return t('acctFromBackupKept');
    case 'none':
    case 'invalid':
      return null;
    default:
      return assertNever(result);
  }
}

/** What is stored after a restore, and what became of the file's account. */
export function restoredText(
  now: BackupCounts,
  account: AccountImportResult | 'none',
  t: Translator,
): string {
  const body = t('dataRestoredBody', countParams(now));
  const line = accountLine(account, t);
  return line === null ? body : `${body}\n${t('obRowAccount')}: ${line}`;
}
