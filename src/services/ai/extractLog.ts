import { isRecord } from '@/lib/isRecord';
import type { MealSlot } from '../../model/log/types';
import { dayKeyIn, hmIn } from '../../model/time/zonedClock';
import { ApiError } from '../api/ApiError';
import type { AiDeps } from './aiDeps';
import { AI_PATH } from './aiTransport';
import type { ExtractedItem, LogExtraction } from './foodTypes';
import { normalizeLocale } from './normalizeLocale';
import { parseProxyNutrition } from './parseProxyNutrition';

export const EXTRACT_TIMEOUT_MS = 45000;
export const EXTRACT_TEXT_MAX = 500;
/** More than this in a reply is a faulty or hostile server, not a meal. */
export const EXTRACT_ITEMS_MAX = 50;
export const EXTRACT_NAME_MAX = 200;

const SLOTS: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner', 'snack', 'drink', 'other'];

function extractedItem(entry: unknown): ExtractedItem | null {
  if (!isRecord(entry) || typeof entry.name !== 'string' || entry.name.trim() === '') return null;
  const { nutrients, purineLevel } = parseProxyNutrition(entry);
  const calories =
    typeof entry.calories === 'number' && Number.isFinite(entry.calories)
      ? Math.max(0, Math.round(entry.calories))
      : null;
  return {
    name: entry.name.trim(),
    calories,
    nutrients: nutrients ?? {},
    ...(purineLevel ? { purineLevel } : {}),
    inferred: entry.inferred === true,
  };
}

function isOversized(items: unknown): boolean {
  if (!Array.isArray(items)) return false;
  if (items.length > EXTRACT_ITEMS_MAX) return true;
  return items.some(
    (item) =>
      isRecord(item) && typeof item.name === 'string' && item.name.trim().length > EXTRACT_NAME_MAX,
  );
}

/**
 * The reply of "/extract" as log items with their slot, day and time. A reply with more items
 * or longer names than a meal can have is refused as an AI failure.
 */
export function toLogExtraction(reply: unknown): LogExtraction {
  const fields = isRecord(reply) ? reply : {};
  if (isOversized(fields.items)) {
    throw new ApiError('AI_FAILED', 'The extraction reply is larger than a meal can be');
  }
  const items = Array.isArray(fields.items)
    ? fields.items.map(extractedItem).filter((item) => item !== null)
    : [];
  return {
    items,
    slot: SLOTS.find((slot) => slot === fields.slot) ?? 'other',
    day: fields.day === 'yesterday' ? 'yesterday' : 'today',
    time: typeof fields.time === 'string' && /^\d{2}:\d{2}$/.test(fields.time) ? fields.time : '',
    confidence:
      typeof fields.confidence === 'number' && Number.isFinite(fields.confidence)
        ? fields.confidence
        : 0.7,
  };
}

/** The foods of a typed or spoken sentence; signed server only, failures are ApiErrors. */
export async function extractLog(
  deps: AiDeps,
  text: string,
  locale?: string,
  now: number = deps.now(),
): Promise<LogExtraction> {
  if (!deps.server.workerReady()) throw new ApiError('NO_ACCOUNT', 'No Vesk account');
  const zone = deps.timeZone();
  const sent = text.trim().slice(0, EXTRACT_TEXT_MAX);
  const body = {
    text: sent,
    now: `${dayKeyIn(now, zone)} ${hmIn(now, zone)}`,
    locale: normalizeLocale(locale),
    ...deps.context.memoryContext('food', sent),
    ...deps.context.libraryContext(sent, false),
  };
  return toLogExtraction(
    await deps.server.signedPost(`${AI_PATH}/extract`, body, EXTRACT_TIMEOUT_MS),
  );
}
