import type { CoachTurn } from '../../model/coach/coachHistory';
import type { SavedDaySummary } from '../../model/coach/daySummaries';
import type { SavedPeriodSummary } from '../../model/coach/periodSummaries';
import type { Routine } from '../../model/coach/routine';
import type { HealthData } from '../../model/records/healthTypes';
import type { Indicator } from '../../model/records/indicatorTypes';
import type { MealReminderSettings } from '../../model/health/mealReminders/mealReminderSettings';
import type { Tick } from '../../model/health/trackers/ticks';
import type { Tracker } from '../../model/health/trackers/trackers';
import type { WaterEntry } from '../../model/records/waterEntry';
import type { WaterSettings } from '../../model/health/water/waterSettings';
import type { Activity } from '../../model/log/activities/activityTypes';
import { toDayKey } from '../../model/time/dayKeys';
import type { LibraryFood } from '../../model/log/library/libraryFood';
import type { MemoryItem } from '../../model/log/memory/memoryItem';
import type { AppSettings, LogEntry, Profile } from '../../model/log/types';

export const BACKUP_APP_ID = 'vesk';
export const LEGACY_BACKUP_APP_IDS: readonly string[] = ['pomra'];
export const BACKUP_VERSION = 1;

/** Every stored collection of the user; the relog keys, flags and sync state are not in it. */
export type BackupData = {
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly indicators: readonly Indicator[];
  readonly profile: Profile | null;
  readonly routine: Routine | null;
  readonly settings: AppSettings | null;
  readonly daySummaries: Readonly<Record<string, SavedDaySummary>>;
  readonly health: HealthData;
  readonly memory: readonly MemoryItem[];
  readonly coach: readonly CoachTurn[];
  readonly periodSummaries: Readonly<Record<string, SavedPeriodSummary>>;
  readonly water: readonly WaterEntry[];
  /** Absent in a file that had none. */
  readonly waterSettings?: WaterSettings;
  readonly foods: readonly LibraryFood[];
  readonly mealReminders?: MealReminderSettings;
  readonly trackers: readonly Tracker[];
  readonly ticks: readonly Tick[];
};

export type BackupCounts = {
  readonly entries: number;
  readonly activities: number;
  readonly indicators: number;
};

export type BackupAccount = { readonly v: 1; readonly secret: string };

/** Photo name to the base64 text of the file's bytes. */
export type BackupPhotoMap = Readonly<Record<string, string>>;

/** Stored key to the records its loader refused and kept aside, raw, newest first. */
export type BackupRejected = Readonly<Record<string, readonly unknown[]>>;

export type BackupFile = {
  readonly photos?: BackupPhotoMap;
  /** Absent when nothing was kept aside. */
  readonly rejected?: BackupRejected;
  readonly account?: BackupAccount;
  readonly app: string;
  readonly version: number;
  readonly exportedAt: string;
  readonly counts: BackupCounts;
  readonly data: BackupData;
};

export type ParsedBackup = {
  readonly file: BackupFile;
  /** Rows of each main list that the file had and the reader dropped. */
  readonly skipped: BackupCounts;
};

export function isBackupAppId(value: unknown): boolean {
  return value === BACKUP_APP_ID || LEGACY_BACKUP_APP_IDS.some((id) => id === value);
}

const SECRET_HEX = /^[0-9a-f]{64}$/;

export function isSecretHex(value: unknown): value is string {
  return typeof value === 'string' && SECRET_HEX.test(value);
}

export function countsOf(data: Pick<BackupData, keyof BackupCounts>): BackupCounts {
  return {
    entries: data.entries.length,
    activities: data.activities.length,
    indicators: data.indicators.length,
  };
}

/** "vesk-backup-YYYY-MM-DD.json" for the device-local day of `date`. */
export function backupFileName(date: Date | number): string {
  return `vesk-backup-${toDayKey(date)}.json`;
}
