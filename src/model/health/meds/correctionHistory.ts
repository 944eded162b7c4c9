/*
 * Turns the stored changes and edits of a health record into text lines. Dose changes show old and
 * new dose, while edits list only the values from before the edit, each with a translated label
 * where one exists. Both lists are stored oldest first, so each is reversed, and the two groups
 * are never merged by time.
 */
import type { Translator } from '../../../i18n/types';
import { fmtHealthDate } from '../../records/healthDates';
import type { HealthEdit, HealthItem, MedicalEvent } from '../../records/healthTypes';
import { currentTimeHHMM, dayKeyFromIso } from '../../time/dayKeys';
import { isRecord } from '@/lib/isRecord';
import { aiPercent } from './sourceBadgeLine';

const FIELD_LABELS = {
  name: 'healthName',
  dose: 'healthDose',
  frequency: 'healthFrequency',
  timing: 'healthTiming',
  reminder: 'medReminderSection',
  startDate: 'healthStart',
  endDate: 'healthEnd',
  reason: 'healthReason',
  notes: 'healthNotes',
  kind: 'healthKind',
  title: 'healthTitleField',
  date: 'healthDate',
  type: 'healthType',
} as const;

function isLabelled(field: string): field is keyof typeof FIELD_LABELS {
  // Looks at own keys only, so a field named like an inherited object member, such as toString, is
  // not taken for a labelled one.
  return Object.hasOwn(FIELD_LABELS, field);
}

function fieldLabel(t: Translator, field: string): string {
  return isLabelled(field) ? t(FIELD_LABELS[field]) : field;
}

function valueText(field: string, value: unknown): string {
  // Must come first, so that cleared fields read as a dash and not as the word null. The values
  // false and 0 are not empty and are written out.
  if (value === null || value === undefined || value === '') return '—';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  // A dose or reminder of unexpected shape falls through to the JSON at the end instead of
  // throwing.
  if (field === 'dose' && isRecord(value) && typeof value.text === 'string') return value.text;
  if (field === 'reminder' && isRecord(value) && Array.isArray(value.times)) {
    // Gives 'off 08:00 20:00' for a disabled reminder with two times, and just the times
    // otherwise.
    const times = value.times.filter((time): time is string => typeof time === 'string');
    return `${value.enabled === false ? 'off ' : ''}${times.join(' ')}`;
  }
  return JSON.stringify(value);
}

function editLine(t: Translator, edit: HealthEdit): string {
  const at = new Date(edit.at);
  const by = edit.by === 'ai' ? 'AI' : t('healthSourceManual');
  const fields = Object.entries(edit.before)
    .map(([field, value]) => `${fieldLabel(t, field)} ${valueText(field, value)}`)
    .join('\uFF0C');
  // Cutting five characters turns 2025-03-04 into 03-04.
  return `${dayKeyFromIso(edit.at).slice(5)} ${currentTimeHHMM(at)} · ${by} · ${t('healthBefore')} ${fields}`;
}

/** The edit sheet's correction history: dose changes, then edits, each newest first. */
export function correctionHistory(
  t: Translator,
  record: HealthItem | MedicalEvent,
  year: number,
): readonly string[] {
  // Medical events may have no `changes` field, and then only edit lines result.
  const changes = 'changes' in record ? (record.changes ?? []) : [];
  // The copy is needed because reverse works in place and would reorder the stored list.
  const doseLines = [...changes].reverse().map((change) => {
    // The percentage appears only for a change not entered by hand that also carries a confidence.
    const ai =
      change.source !== 'manual' && change.confidence !== undefined
        ? `  (${aiPercent(change.confidence)})`
        : '';
    const from = change.from ?? '?';
    return `${fmtHealthDate(change.date, year)} · ${t('healthTlDose')} ${from} → ${change.to}${ai}`;
  });
  const editLines = [...(record.history ?? [])].reverse().map((edit) => editLine(t, edit));
  return [...doseLines, ...editLines];
}
