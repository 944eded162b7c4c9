/*
 * Compares name, dose and frequency in normalised form and passes only those that differ, with the
 * current name, to `upsert`.
 */
import type { MemoryItem } from './memoryItem';
import type { MedSnapshot, MemoryClock } from './memorySnapshots';
import { normName } from '../similarity';
import { upsert } from '../upsert';

/** Learns an edit of a medication's name, dose or frequency; the same list when nothing changed. */
export function recordMedCorrection(
  items: readonly MemoryItem[],
  before: MedSnapshot,
  after: MedSnapshot,
  { nowIso, newId }: MemoryClock,
): readonly MemoryItem[] {
  const newName = normName(after.name);
  // Without a name there is nothing to file the correction under, even if the dose changed.
  if (newName === '') return items;
  const nameChanged = normName(before.name) !== newName;
  const newDose = normName(after.dose);
  // A cleared dose normalises to '' and counts as unchanged, so erasing a value teaches nothing.
  const doseChanged = newDose !== '' && newDose !== normName(before.dose);
  const newFreq = normName(after.freq);
  const freqChanged = newFreq !== '' && newFreq !== normName(before.freq);
  if (!nameChanged && !doseChanged && !freqChanged) return items;
  const oldName = before.name.trim();
  // Spreading `false` adds no key, so an unchanged field is absent from the draft.
  return upsert(
    items,
    {
      kind: 'med',
      to: after.name.trim(),
      source: 'edit',
      ...(nameChanged && oldName !== '' && { from: oldName }),
      ...(doseChanged && { dose: after.dose?.trim() }),
      ...(freqChanged && { freq: after.freq?.trim() }),
    },
    nowIso,
    newId,
  );
}
