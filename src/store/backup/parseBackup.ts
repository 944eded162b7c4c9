import { isRecord } from '@/lib/isRecord';
import { boundedCopy } from '../../lib/plainCopy';
import { cleanCoachHistory } from '../../model/coach/coachHistory';
import { cleanDaySummaries } from '../../model/coach/daySummaries';
import { cleanPeriodSummaries } from '../../model/coach/periodSummaries';
import { cleanHealthData } from '../../model/health/healthData';
import { cleanMealReminderSettings } from '../../model/health/mealReminders/mealReminderSettings';
import { cleanTicks } from '../../model/health/trackers/ticks';
import { cleanTrackers } from '../../model/health/trackers/trackers';
import { cleanWater } from '../../model/health/water/waterEntry';
import { cleanWaterSettings } from '../../model/health/water/waterSettings';
import { cleanLibrary } from '../../model/log/library/cleanLibrary';
import { cleanMemory } from '../../model/log/memory/cleanMemory';

import { BackupParseError } from './BackupParseError';
import {
  BACKUP_APP_ID,
  BACKUP_VERSION,
  isBackupAppId,
  countsOf,
  type BackupData,
  type ParsedBackup,
} from './backupFile';
import { backupDataOf } from './backupFields';
import type { BackupField } from '../collectionRegistry';
import {
  backupAccount,
  backupPhotos,
  backupProfile,
  backupRejected,
  backupRoutine,
} from './backupRecords';
import { backupActivity, backupEntry, backupReading, isDateText, keepRows } from './backupRows';
import { cleanSettings } from '../records/cleanSettings';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text) as unknown;
  } catch {
    throw new BackupParseError({ code: 'notJson' });
  }
}

/**
 * Levels a field of a kept row may nest. Rows are kept with their unknown fields, and a field
 * nested thousands deep would make every later save overflow the stack.
 */
export const MAX_FIELD_DEPTH = 24;

const boundedRow = (row: unknown): unknown =>
  isRecord(row) ? boundedCopy(row, MAX_FIELD_DEPTH) : row;

const bounded =
  <T>(keep: (row: unknown) => T | null) =>
  (row: unknown): T | null =>
    keep(boundedRow(row));

const EPOCH_ISO = new Date(0).toISOString();

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

type RawData = Readonly<Record<string, unknown>> & {
  readonly entries: readonly unknown[];
  readonly activities: readonly unknown[];
  readonly indicators: readonly unknown[];
};

/**
 * How each field is read from a file: main-list rows are kept when valid, every other
 * collection passes its cleaner; `datedAt` dates foods without their own times.
 */
const READERS: {
  readonly [F in BackupField]: (raw: RawData, datedAt: string) => BackupData[F];
} = {
  entries: (raw) => keepRows(raw.entries, bounded(backupEntry)).kept,
  activities: (raw) => keepRows(raw.activities, bounded(backupActivity)).kept,
  indicators: (raw) => keepRows(raw.indicators, bounded(backupReading)).kept,
  profile: (raw) => backupProfile(boundedRow(raw.profile)),
  routine: (raw) => backupRoutine(raw.routine),
  settings: (raw) => cleanSettings(raw.settings),
  daySummaries: (raw) => cleanDaySummaries(raw.daySummaries),
  health: (raw) => cleanHealthData(raw.health),
  memory: (raw) => cleanMemory(raw.memory),
  coach: (raw) => cleanCoachHistory(raw.coach),
  periodSummaries: (raw) => cleanPeriodSummaries(raw.periodSummaries),
  water: (raw) => cleanWater(raw.water),
  // Absent when the file had none, so a restore keeps the current settings.
  waterSettings: (raw) =>
    present(raw.waterSettings) ? cleanWaterSettings(raw.waterSettings) : undefined,
  foods: (raw, datedAt) => cleanLibrary(raw.foods, datedAt),
  mealReminders: (raw) =>
    present(raw.mealReminders) ? cleanMealReminderSettings(raw.mealReminders) : undefined,
  trackers: (raw) => cleanTrackers(raw.trackers),
  ticks: (raw) => cleanTicks(raw.ticks),
};

function isRawData(value: unknown): value is RawData {
  return (
    isRecord(value) &&
    Array.isArray(value.entries) &&
    Array.isArray(value.activities) &&
    Array.isArray(value.indicators)
  );
}

/**
 * Reads a backup text. Only the file as a whole can fail, with a `BackupParseError`; bad rows,
 * photos and account parts are dropped, rows counted in `skipped`. Foods that lack their own
 * times are dated `now` when given, else the file's export time.
 */
export function parseBackup(text: string, now?: Date | number): ParsedBackup {
  const root = parseJson(text);
  if (!isRecord(root) || !isBackupAppId(root.app))
    throw new BackupParseError({ code: 'notBackup' });
  const { version } = root;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new BackupParseError({ code: 'badShape', part: 'version' });
  }
  if (version > BACKUP_VERSION) {
    throw new BackupParseError({ code: 'newerVersion', version, supported: BACKUP_VERSION });
  }
  const raw = root.data;
  if (!isRawData(raw)) {
    throw new BackupParseError({ code: 'badShape', part: 'lists' });
  }

  const exportedAt = isDateText(root.exportedAt) ? root.exportedAt : '';
  const datedAt =
    now === undefined
      ? exportedAt === ''
        ? EPOCH_ISO
        : new Date(exportedAt).toISOString()
      : new Date(now).toISOString();
  const data = backupDataOf((field) => READERS[field](raw, datedAt));
  const counts = countsOf(data);
  const skipped = {
    entries: raw.entries.length - counts.entries,
    activities: raw.activities.length - counts.activities,
    indicators: raw.indicators.length - counts.indicators,
  };
  const photos = backupPhotos(root.photos);
  const account = backupAccount(root.account);
  const rejected = backupRejected(root.rejected);
  return {
    file: {
      ...(photos ? { photos } : {}),
      ...(rejected ? { rejected } : {}),
      ...(account ? { account } : {}),
      app: BACKUP_APP_ID,
      version,
      exportedAt,
      counts,
      data,
    },
    skipped,
  };
}
