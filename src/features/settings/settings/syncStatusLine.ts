import { assertNever } from '@/lib/assertNever';
import type { Translator } from '@/i18n/types';
import type { SyncStatus } from '@/services/sync/syncStatus';
import type { SyncError } from '@/services/sync/syncTypes';

/** The sync card's status line and the warning under it, when records were too large. */
export type SyncStatusLines = {
  readonly status: string;
  readonly skipped: string | null;
};

const SEPARATOR = '  ·  ';

function errorText(t: Translator, error: SyncError): string {
  switch (error) {
    case 'quota':
      return t('syncErrQuota');
    case 'auth':
      return t('syncErrAuth');
    case 'network':
    case 'server':
    case 'clock':
      return t('syncErrNetwork');
    default:
      return assertNever(error);
  }
}

/** Short month, day, and two-digit hour and minute, in the interface language. */
export function syncTimeText(ms: number, locale: string, timeZone?: string): string {
  return new Date(ms).toLocaleString(locale, {
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    ...(timeZone === undefined ? {} : { timeZone }),
  });
}

function headText(status: SyncStatus, t: Translator, locale: string, timeZone?: string): string {
  if (status.running) return t('syncRunning');
  if (status.error !== undefined) return errorText(t, status.error);
  if (status.lastAt !== null) {
    return t('syncLast', { time: syncTimeText(status.lastAt, locale, timeZone) });
  }
  return t('syncNever');
}

/** What the sync card says of the last pass, the changes waiting and the photos left. */
export function syncStatusLines(
  status: SyncStatus,
  t: Translator,
  locale: string,
  timeZone?: string,
): SyncStatusLines {
  const parts = [headText(status, t, locale, timeZone)];
  if (status.pending > 0) parts.push(t('syncPending', { n: status.pending }));
  if (status.photos > 0) parts.push(t('syncPhotosLeft', { n: status.photos }));
  return {
    status: parts.join(SEPARATOR),
    skipped: status.skipped > 0 ? t('syncSkipped', { n: status.skipped }) : null,
  };
}
