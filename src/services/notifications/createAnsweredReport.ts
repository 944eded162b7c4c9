/*
 * Posts the ids of answered reminders to the server and remembers in the key-value store which
 * ones it accepted. A report reads that list, drops the ids already on it, and sends the rest in
 * batches, writing the list back after each accepted one. Reports go through a queue because each
 * reads, extends and rewrites the same stored list.
 */
import { answeredDay } from '../../model/health/meds/answeredReminderIds';
import type { DayKey } from '../../model/time/types';
import type { KeyValueStore } from '../../platform/kv/types';
import type { ApiClient } from '../api/createApiClient';
import { createPassQueue } from './createPassQueue';

export const PUSH_DONE_SENT_KEY = 'sorn:push-done-sent:v1';
export const PUSH_DONE_PATH = '/v1/push/done';
const BATCH_SIZE = 30;
const TIMEOUT_MS = 15000;

export type AnsweredReportDeps = {
  readonly kv: KeyValueStore;
  readonly api: Pick<ApiClient, 'workerReady' | 'signedPost'>;
  readonly hasReadyKeys: () => boolean;
};

export type AnsweredReport = {
  /** Always resolves: a failed batch and the rest stay unsent for the next report. */
  reportAnswered(ids: readonly string[], fromDay: DayKey): Promise<void>;
};

async function readSent(kv: KeyValueStore, fromDay: DayKey): Promise<readonly string[]> {
  try {
    const raw = await kv.get(PUSH_DONE_SENT_KEY);
    const parsed: unknown = raw === null ? [] : JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((id: unknown): id is string => {
      if (typeof id !== 'string') return false;
      const day = answeredDay(id);
      // Day keys are zero-padded, so comparing them as text follows the calendar: "2026-03-12" is
      // below "2026-03-13" and is dropped. This also keeps the list from growing without end.
      return day !== null && day >= fromDay;
    });
  } catch {
    return [];
  }
}

export function createAnsweredReport(deps: AnsweredReportDeps): AnsweredReport {
  const { kv, api } = deps;
  const runReport = createPassQueue();

  async function report(ids: readonly string[], fromDay: DayKey): Promise<void> {
    let sent = await readSent(kv, fromDay);
    const sentIds = new Set(sent);
    // The Set removes repeats within one call and keeps the order of first appearance.
    const unsent = [...new Set(ids)].filter((id) => !sentIds.has(id));
    for (let start = 0; start < unsent.length; start += BATCH_SIZE) {
      const batch = unsent.slice(start, start + BATCH_SIZE);
      try {
        await api.signedPost(PUSH_DONE_PATH, { ids: batch }, TIMEOUT_MS);
      } catch {
        // Later batches are not tried: if the second of three fails, only the first is recorded.
        return;
      }
      // Extended before the write, so if one write fails, the next batch's write still records
      // both.
      sent = [...sent, ...batch];
      try {
        await kv.set(PUSH_DONE_SENT_KEY, JSON.stringify(sent));
      } catch {
        // Unrecorded ids are sent again next time, which the server takes as a repeat.
      }
    }
  }

  return {
    async reportAnswered(ids, fromDay) {
      if (ids.length === 0 || !deps.hasReadyKeys() || !api.workerReady()) return;
      await runReport(() => report(ids, fromDay));
    },
  };
}
