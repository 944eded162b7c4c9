/*
 * Turns an untyped AI reply into a Recognition, or null when no label is left after clean-up. The
 * label is settled first because the calorie lookup needs it. The signed server and the vision
 * proxy both pass their replies through here.
 */
import { isRecord } from '@/lib/isRecord';
import { lookupCalories } from '../../../model/log/sentence/lookupCalories';
import { readNumber } from '../../../model/log/numbers';
import { normalizeLabel } from './normalizeLabel';
import type { Recognition } from '../types';

/**
 * Only the first item is tried: { items: [3, 'rice'] } gives '', not 'rice'.
 */
function labelText(reply: Readonly<Record<string, unknown>>): string {
  if (typeof reply.label === 'string' && reply.label.trim() !== '') return reply.label.trim();
  const first: unknown = Array.isArray(reply.items) ? reply.items[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/**
 * The table is asked only when the reply has no readable figure, so -20 becomes 0 and not the
 * table's value.
 */
function replyCalories(value: unknown, label: string): number | undefined {
  const read = readNumber(value);
  return read === undefined ? lookupCalories(label) : Math.max(0, Math.round(read));
}

/** The AI's food answer as a recognition; null when it names nothing. */
export function grokJsonToRecognition(reply: unknown, locale = 'en'): Recognition | null {
  if (!isRecord(reply)) return null;
  const capitalise = locale === 'en';
  const label = normalizeLabel(labelText(reply), capitalise);
  if (label === '') return null;
  const items = Array.isArray(reply.items)
    ? reply.items
        .filter((item): item is string => typeof item === 'string' && item.trim() !== '')
        .map((item) => normalizeLabel(item, capitalise))
    : [];
  const calories = replyCalories(reply.calories, label);
  // Clamped to 0..1, so 1.7 becomes 1.
  const confidence =
    typeof reply.confidence === 'number' && Number.isFinite(reply.confidence)
      ? Math.min(1, Math.max(0, reply.confidence))
      : 0.75;
  return {
    label,
    confidence,
    ...(calories === undefined ? {} : { calories }),
    provider: 'grok',
    ...(items.length > 0 ? { items } : {}),
  };
}
