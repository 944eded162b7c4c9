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
  type BackupData,
  type ParsedBackup,
} from './backupFile';
import { backupAccount, backupPhotos, backupProfile, backupRoutine } from './backupRecords';
import { backupActivity, backupEntry, backupReading, isDateText, keepRows } from './backupRows';
import { cleanSettings } from '../records/cleanSettings';
import { isRecord } from '../records/isRecord';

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
  if (
    !isRecord(raw) ||
    !Array.isArray(raw.entries) ||
    !Array.isArray(raw.activities) ||
    !Array.isArray(raw.indicators)
  ) {
    throw new BackupParseError({ code: 'badShape', part: 'lists' });
  }

  const entries = keepRows(raw.entries as readonly unknown[], bounded(backupEntry));
  const activities = keepRows(raw.activities as readonly unknown[], bounded(backupActivity));
  const indicators = keepRows(raw.indicators as readonly unknown[], bounded(backupReading));
  const exportedAt = isDateText(root.exportedAt) ? root.exportedAt : '';
  const datedAt =
    now === undefined
      ? exportedAt === ''
        ? EPOCH_ISO
        : new Date(exportedAt).toISOString()
      : new Date(now).toISOString();
  const data: BackupData = {
    entries: entries.kept,
    activities: activities.kept,
    indicators: indicators.kept,
    profile: backupProfile(boundedRow(raw.profile)),
    routine: backupRoutine(raw.routine),
    settings: cleanSettings(raw.settings),
    daySummaries: cleanDaySummaries(raw.daySummaries),
    health: cleanHealthData(raw.health),
    memory: cleanMemory(raw.memory),
    coach: cleanCoachHistory(raw.coach),
    periodSummaries: cleanPeriodSummaries(raw.periodSummaries),
    water: cleanWater(raw.water),
    ...(present(raw.waterSettings) ? { waterSettings: cleanWaterSettings(raw.waterSettings) } : {}),
    foods: cleanLibrary(raw.foods, datedAt),
    ...(present(raw.mealReminders)
      ? { mealReminders: cleanMealReminderSettings(raw.mealReminders) }
      : {}),
    trackers: cleanTrackers(raw.trackers),
    ticks: cleanTicks(raw.ticks),
  };
  const photos = backupPhotos(root.photos);
  const account = backupAccount(root.account);
  return {
    file: {
      ...(photos ? { photos } : {}),
      ...(account ? { account } : {}),
      app: BACKUP_APP_ID,
      version,
      exportedAt,
      counts: {
        entries: entries.kept.length,
        activities: activities.kept.length,
        indicators: indicators.kept.length,
      },
      data,
    },
    skipped: {
      entries: entries.skipped,
      activities: activities.skipped,
      indicators: indicators.skipped,
    },
  };
}
