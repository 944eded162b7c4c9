/*
 * Turns the backup data into CSV texts, one per kind that has rows, and shares them one at a time.
 * All texts are built before the first share, so each title can carry the total, and a builder
 * that throws stops the export before anything is shared.
 */
import { waterTargetOn } from '../../model/health/water/waterTarget';

import type { BackupData } from '../backup/backupFile';
import { buildActivitiesCsv } from './buildActivitiesCsv';
import { buildHealthCsv } from './buildHealthCsv';
import { buildIndicatorsCsv } from './buildIndicatorsCsv';
import { buildLibraryCsv } from './buildLibraryCsv';
import { buildMealsCsv } from './buildMealsCsv';
import { buildTrackersCsv } from './buildTrackersCsv';
import { buildWaterCsv } from './buildWaterCsv';
import { csvFileName, type CsvKind } from './csvFileName';
import type { CsvLabels } from './csvLabels';
import { shareTextFile, type ShareDeps } from '../shareTextFile';

/**
 * The clock is read again for each file, so a series that runs past midnight can carry two dates.
 */
export type CsvExportDeps = ShareDeps & { readonly now: () => number };

// Share sheets opened back to back can swallow the next one.
const BETWEEN_FILES_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type CsvDocument = { readonly kind: CsvKind; readonly text: string };

/**
 * The order here is the order of sharing. Health needs a row in either of its lists; trackers go
 * by their ticks, so trackers without a tick give no file.
 */
function csvDocuments(data: BackupData, labels: CsvLabels): readonly CsvDocument[] {
  const { health } = data;
  const documents: (CsvDocument | null)[] = [
    data.entries.length > 0 ? { kind: 'meals', text: buildMealsCsv(data.entries, labels) } : null,
    data.activities.length > 0
      ? { kind: 'activities', text: buildActivitiesCsv(data.activities, labels) }
      : null,
    data.indicators.length > 0
      ? { kind: 'indicators', text: buildIndicatorsCsv(data.indicators) }
      : null,
    health.items.length > 0 || health.events.length > 0
      ? { kind: 'health', text: buildHealthCsv(health) }
      : null,
    data.water.length > 0
      ? {
          kind: 'water',
          text: buildWaterCsv(data.water, (day) => waterTargetOn(data.profile?.waterTarget, day)),
        }
      : null,
    data.foods.length > 0 ? { kind: 'my-foods', text: buildLibraryCsv(data.foods) } : null,
    data.ticks.length > 0
      ? { kind: 'trackers', text: buildTrackersCsv(data.trackers, data.ticks) }
      : null,
  ];
  // Filtering comes before numbering: with only meals and trackers, the titles say 1/2 and 2/2.
  return documents.filter((document): document is CsvDocument => document !== null);
}

/**
 * Shares one CSV file per kind of record that has rows, one after another; returns how many.
 * A failure stops the series and files already shared stay shared.
 */
export async function exportCsvs(
  deps: CsvExportDeps,
  data: BackupData,
  labels: CsvLabels,
  title: string,
): Promise<number> {
  const documents = csvDocuments(data, labels);
  for (const [i, document] of documents.entries()) {
    // Waits before each file but the first, so a single file is shared at once and nothing is
    // waited for after the last.
    if (i > 0) await pause(BETWEEN_FILES_MS);
    await shareTextFile(deps, {
      name: csvFileName(document.kind, deps.now()),
      text: document.text,
      mimeType: 'text/csv',
      uti: 'public.comma-separated-values-text',
      title: `${title} (${i + 1}/${documents.length})`,
    });
  }
  // Reached only when every share succeeded; 0 when no kind had rows.
  return documents.length;
}
