import { isRecord } from '@/lib/isRecord';
import { readNumber, roundTo } from '../../../model/log/numbers';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const DEFAULT_CONFIDENCE = 0.7;

export type ReadingMeta = {
  readonly date: string | null;
  readonly confidence: number;
  readonly rawLabel?: string;
};

/** The fields of a reader's reply as an object; {} for anything else. */
export function replyFields(reply: unknown): Readonly<Record<string, unknown>> {
  return isRecord(reply) ? reply : {};
}

/** A number or numeric text rounded to `decimals`; null for anything else. */
export function readValue(x: unknown, decimals: number): number | null {
  const value = readNumber(x);
  return value === undefined ? null : roundTo(value, decimals);
}

/** The reply's `error` as text when it is set at all; the readers show it. */
export function replyError(fields: Readonly<Record<string, unknown>>): string | null {
  return fields.error ? String(fields.error) : null;
}

/** Date, confidence and label of the uric-acid and lipid replies, trimmed and clamped. */
export function readingMeta(fields: Readonly<Record<string, unknown>>): ReadingMeta {
  const date = typeof fields.date === 'string' ? fields.date.trim() : '';
  const confidence = fields.confidence;
  const rawLabel = typeof fields.rawLabel === 'string' ? fields.rawLabel.trim() : '';
  return {
    date: DAY_FORM.test(date) ? date : null,
    confidence:
      typeof confidence === 'number' && Number.isFinite(confidence)
        ? Math.min(1, Math.max(0, confidence))
        : DEFAULT_CONFIDENCE,
    ...(rawLabel === '' ? {} : { rawLabel }),
  };
}
