/*
 * Decides from readings, events, items and the profile text whether uric acid needs attention. The
 * sources are tried one after another and the first that speaks for it ends the check, so none can
 * cancel another. Free text is matched by lower-case substring against two word lists.
 */
import { isActiveOn } from '../../records/itemPauses';
import type { HealthData } from '../../records/healthTypes';
import type { Indicator, UaIndicator } from '../../records/indicatorTypes';
import type { DayKey } from '../../time/types';
import type { Profile } from '../types';

/**
 * Entries must be lower case, because `mentions` lowers the text but not the words.
 */
const GOUT_WORDS = ['痛风', '痛風', 'gout', 'gota', 'uric', '尿酸'];

const GOUT_MEDICINE_WORDS = [
  '别嘌醇',
  '別嘌醇',
  'allopurinol',
  '非布司他',
  'febuxostat',
  '秋水仙',
  'colchicin',
  '苯溴马隆',
  'benzbromarone',
  'アロプリノール',
  'フェブキソスタット',
];

const UA_HIGH_UMOL = 420;
const UA_HIGH_MG = 7;

function mentions(text: string | undefined, words: readonly string[]): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return words.some((word) => lower.includes(word));
}

/**
 * Day keys are compared as strings. On equal days the reading met first stays, and a non-finite
 * value is skipped so it cannot hide an older usable one.
 */
function newestUa(indicators: readonly Indicator[]): UaIndicator | null {
  let newest: UaIndicator | null = null;
  for (const reading of indicators) {
    if (reading.kind !== 'ua' || !Number.isFinite(reading.ua)) continue;
    if (newest === null || reading.dayKey > newest.dayKey) newest = reading;
  }
  return newest;
}

function readingIsHigh(reading: UaIndicator | null): boolean {
  if (reading === null) return false;
  // "µmol/L" contains "mol" and takes the 420 limit; a unit without it, such as "mg/dL", takes 7.
  const limit = reading.unit.toLowerCase().includes('mol') ? UA_HIGH_UMOL : UA_HIGH_MG;
  return reading.ua >= limit;
}

export type UaHighInput = {
  readonly indicators: readonly Indicator[];
  readonly health: HealthData;
  readonly profile: Profile | null;
  readonly today: DayKey;
};

/**
 * Whether uric acid is a concern: a high newest reading, a gout event, a gout medicine or
 * reason among today's items, or gout in the health background. A normal reading does not
 * outweigh the others.
 */
export function uaHigh({ indicators, health, profile, today }: UaHighInput): boolean {
  if (readingIsHigh(newestUa(indicators))) return true;
  if (health.events.some((event) => mentions(event.title, GOUT_WORDS))) return true;
  const goutItem = health.items.some(
    (item) =>
      isActiveOn(item, today) &&
      (mentions(item.name, GOUT_MEDICINE_WORDS) || mentions(item.reason, GOUT_WORDS)),
  );
  if (goutItem) return true;
  return mentions(profile?.healthBackground, GOUT_WORDS);
}
