import { isRecord } from '@/lib/isRecord';
import { cutText } from '../cutText';
import type { MemoryItem, MemoryKind, MemorySource } from './memoryItem';
import { readNumber, roundTo } from '../numbers';
import { sameRecord } from '../sameRecord';
import { normName } from '../similarity';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const EPOCH_ISO = '1970-01-01T00:00:00.000Z';
const MAX_HITS = 9999;

function sourceOf(value: unknown): MemorySource {
  return value === 'reestimate' || value === 'manual' ? value : 'edit';
}

function hitsOf(value: unknown): number {
  const read = readNumber(value);
  const hits = read === undefined ? 1 : Math.round(read);
  // A busy item past the top keeps its rank instead of falling back to one hit.
  return hits < 1 ? 1 : Math.min(hits, MAX_HITS);
}

// Ranges hold after rounding to 0.1; whole fields are rounded once more.
function numberIn(value: unknown, min: number, max: number, whole: boolean): number | undefined {
  const read = readNumber(value);
  if (read === undefined) return undefined;
  const tenth = roundTo(read, 1);
  if (tenth < min || tenth > max) return undefined;
  return whole ? roundTo(tenth, 0) : tenth;
}

/** A stored or merged memory item made valid, or null without an id or a right name. */
export function cleanMemoryItem(value: unknown): MemoryItem | null {
  if (!isRecord(value)) return null;
  const id = cutText(value.id, 80);
  const to = cutText(value.to, 80);
  if (id === '' || to === '') return null;
  const kind: MemoryKind = value.kind === 'med' ? 'med' : 'food';
  const createdAt = cutText(value.createdAt, 40) || EPOCH_ISO;
  const from = cutText(value.from, 80);
  const amount = cutText(value.amount, 40);
  const dose = kind === 'med' ? cutText(value.dose, 60) : '';
  const freq = kind === 'med' ? cutText(value.freq, 60) : '';
  const note = cutText(value.note, 160);
  const grams = numberIn(value.grams, 1, 5000, true);
  const kcal = numberIn(value.kcal, 0, 5000, true);
  const p = numberIn(value.p, 0, 500, false);
  const c = numberIn(value.c, 0, 500, false);
  const f = numberIn(value.f, 0, 500, false);
  // Built field by field: insertion fixes the stored key order, and it is cheaper than spreads.
  const item: Mutable<MemoryItem> = {
    id,
    kind,
    to,
    source: sourceOf(value.source),
    hits: hitsOf(value.hits),
    createdAt,
    updatedAt: cutText(value.updatedAt, 40) || createdAt,
  };
  if (from !== '' && normName(from) !== normName(to)) item.from = from;
  if (amount !== '') item.amount = amount;
  if (grams !== undefined) item.grams = grams;
  if (kcal !== undefined) item.kcal = kcal;
  if (p !== undefined) item.p = p;
  if (c !== undefined) item.c = c;
  if (f !== undefined) item.f = f;
  if (dose !== '') item.dose = dose;
  if (freq !== '') item.freq = freq;
  if (note !== '') item.note = note;
  return sameRecord(value, item) ? value : item;
}
