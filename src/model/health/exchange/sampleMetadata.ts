import { VESK_BUNDLE_ID } from '../../../lib/buildConfig';
import type { HealthSample, HealthWorkout } from './healthExchange';

export const SYNC_ID_KEY = 'HKMetadataKeySyncIdentifier';
export const SYNC_VERSION_KEY = 'HKMetadataKeySyncVersion';
export const ROW_KEY = 'VeskRow';
export const FOOD_TYPE_KEY = 'HKFoodType';

/** The prefix of every sync identifier the app writes. */
export const SYNC_ID_PREFIX = 'vesk:';

const TYPE_PREFIX = /^HK(?:Quantity|Correlation)TypeIdentifier/;

/** "vesk:" + row key + ":" + the type without its quantity or correlation prefix. */
export function syncIdFor(rowKey: string, type: string): string {
  return `${SYNC_ID_PREFIX}${rowKey}:${type.replace(TYPE_PREFIX, '')}`;
}

/** Written by this app: by its bundle, its sync identifier or its row entry. */
export function isOwnSample(
  sample: HealthSample | HealthWorkout,
  bundleId: string = VESK_BUNDLE_ID,
): boolean {
  if (sample.bundleId === bundleId) return true;
  const metadata = sample.metadata;
  if (metadata === undefined) return false;
  const syncId = metadata[SYNC_ID_KEY];
  if (typeof syncId === 'string' && syncId.startsWith(SYNC_ID_PREFIX)) return true;
  return typeof metadata[ROW_KEY] === 'string';
}
