/*
 * Works out what the dose sheet shows for one slot. The slot's item is looked up first, and
 * without it the view is only a "gone" hint. Otherwise the recorded answer, if there is one,
 * decides the status line and whether snooze and undo are offered. A null label means that its
 * button is not offered.
 */
import type { Translator } from '../../../i18n/types';
import type { HealthData } from '../../../model/records/healthTypes';
import { currentTimeHHMM } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { DoseSlot } from '../../state/sheetRecords';

export type DoseStatusLine = { readonly text: string; readonly tone: 'success' | 'muted' };

/**
 * Check `kind` before reading other fields; `hint` is the only other one that both shapes have.
 */
export type DoseSheetView =
  | { readonly kind: 'gone'; readonly hint: string }
  | {
      readonly kind: 'dose';
      readonly title: string;
      /** Drawn muted after the title, with its " · " joiner. */
      readonly doseText: string | null;
      readonly hint: string;
      readonly status: DoseStatusLine | null;
      readonly takenLabel: string;
      readonly snoozeLabel: string | null;
      readonly skipLabel: string;
      readonly undoLabel: string | null;
    };

export type DoseSheetInput = {
  readonly slot: DoseSlot;
  readonly health: HealthData;
  readonly todayKey: DayKey;
  readonly notificationsSupported: boolean;
  readonly snoozeMin: number;
  readonly t: Translator;
};

/** "MM-DD" of a day key: without its year and first hyphen. */
function monthDay(key: DayKey): string {
  // "2025-03-01" has its first hyphen at index 4, so the slice from 5 gives "03-01".
  return key.slice(key.indexOf('-') + 1);
}

/** What the dose sheet shows of one slot, recomputed from the health data on every render. */
export function doseSheetModel(input: DoseSheetInput): DoseSheetView {
  const { slot, health, t } = input;
  const item = health.items.find((candidate) => candidate.id === slot.itemId);
  if (!item) return { kind: 'gone', hint: t('medGone') };
  // Item, day and time must all match: an answer for 20:00 leaves 08:00 open. `doses` may be
  // missing.
  const answer = (health.doses ?? []).find(
    (dose) => dose.itemId === slot.itemId && dose.dayKey === slot.dayKey && dose.time === slot.time,
  );
  const isToday = slot.dayKey === input.todayKey;
  const day = isToday ? t('today') : monthDay(slot.dayKey);
  // Missing and empty parts are dropped so that no stray separator is left.
  const hint = [`${day} ${slot.time}`, item.timing, item.frequency]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
  const doseText = item.dose?.text ? item.dose.text : null;
  // The time is shown in local time: 12:05Z reads 07:05 in New York.
  const status: DoseStatusLine | null = !answer
    ? null
    : answer.status === 'taken'
      ? { text: t('medStatusTaken', { at: currentTimeHHMM(new Date(answer.at)) }), tone: 'success' }
      : { text: t('medStatusSkipped'), tone: 'muted' };
  // Snoozing needs an open dose, the slot's day to be today, and working notifications.
  const canSnooze = !answer && isToday && input.notificationsSupported;
  return {
    kind: 'dose',
    title: `💊 ${item.name}`,
    doseText,
    hint,
    status,
    takenLabel: `✓ ${t('medMarkTaken')}`,
    snoozeLabel: canSnooze ? `⏰ ${t('medActSnooze', { n: input.snoozeMin })}` : null,
    skipLabel: t('medSkip'),
    undoLabel: answer ? t('medUndo') : null,
  };
}
