/*
 * Turns a dose, written or stored, into text with an optional amount and unit. Strings are
 * searched for the first number and the unit right behind it; stored objects are checked field by
 * field and are not parsed again.
 */
import { isRecord } from '@/lib/isRecord';
import { cleanText } from '../cleanFields';
import type { DoseSpec } from '../../records/healthTypes';

const DOSE_TEXT_CAP = 60;
const UNIT_CAP = 16;

// Tried in this order at the place right behind the number; no word boundary is needed.
const DOSE_FORM =
  /(\d+(?:[.,]\d+)?)\s*(mg|g|mcg|µg|μg|ug|iu|IU|ml|mL|毫克|克|微克|粒|片|颗|滴|tablets?|caps?(?:ules?)?|pills?|drops?)?/i;

/**
 * Keys are in lower case because parseDose lowers the unit before the lookup. A unit not listed,
 * such as "Tablets" or "片", keeps its written form.
 */
const UNIT_BY_LOWER: ReadonlyMap<string, string> = new Map([
  ['毫克', 'mg'],
  ['mg', 'mg'],
  ['克', 'g'],
  ['g', 'g'],
  ['微克', 'mcg'],
  ['µg', 'mcg'],
  ['μg', 'mcg'],
  ['ug', 'mcg'],
  ['mcg', 'mcg'],
  ['iu', 'IU'],
  ['ml', 'mL'],
]);

/** Reads amount and unit from a written dose; the text is always kept as written. */
export function parseDose(text: string): DoseSpec {
  const written = text.trim().slice(0, DOSE_TEXT_CAP);
  const match = DOSE_FORM.exec(written);
  const number = match?.[1];
  if (number === undefined) return { text: written };
  // Number can't read a decimal comma, so "0,5" becomes "0.5" and then 0.5.
  const amount = Number(number.replace(',', '.'));
  const unit = match?.[2];
  if (unit === undefined) return { text: written, amount };
  return { text: written, amount, unit: UNIT_BY_LOWER.get(unit.toLowerCase()) ?? unit };
}

export function cleanDose(x: unknown): DoseSpec | undefined {
  if (typeof x === 'string') return x.trim() === '' ? undefined : parseDose(x);
  if (!isRecord(x)) return undefined;
  const text = cleanText(x.text, DOSE_TEXT_CAP);
  const amount =
    typeof x.amount === 'number' && Number.isFinite(x.amount) && x.amount > 0
      ? x.amount
      : undefined;
  const unit = cleanText(x.unit, UNIT_CAP);
  if (text === undefined && amount === undefined) return undefined;
  // When the text is missing the check above guarantees an amount, so 2 with "片" gives "2 片" and
  // 500 alone gives "500".
  return {
    text: text ?? (unit === undefined ? String(amount) : `${amount} ${unit}`),
    ...(amount === undefined ? {} : { amount }),
    ...(unit === undefined ? {} : { unit }),
  };
}
