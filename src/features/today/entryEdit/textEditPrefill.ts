import type { LogEntry } from '@/model/log/types';

/**
 * The text an entry's re-description starts from: the sentence it was logged from, unless
 * that sentence described its whole meal (another entry of the meal shares it); then its name.
 */
export function textEditPrefill(entry: LogEntry, entries: readonly LogEntry[]): string {
  const sentence = entry.inputText ?? '';
  if (sentence === '') return entry.name;
  const shared = entries.some(
    (other) =>
      other.id !== entry.id && other.inputText === sentence && other.mealId === entry.mealId,
  );
  return shared ? entry.name : sentence;
}
