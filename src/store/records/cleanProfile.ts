/*
 * Rebuilds a stored profile in two parts: fields taken over as they are, then fields that went
 * through their own cleaners. The cleaners read the stored value itself, not the stripped copy.
 */
import { isRecord } from '@/lib/isRecord';
import { ownFields } from '../../lib/plainCopy';
import { cleanHealthBackground } from '../../model/coach/healthBackground';
import { cleanWaterTarget } from '../../model/health/water/waterTarget';
import { cleanAiProfileFields } from '../../model/log/targets/cleanAiProfileFields';
import { cleanTargetOverrides } from '../../model/log/targets/targetOverrides';
import type { Profile } from '../../model/log/types';

const CLEANED = [
  'nutrientTargets',
  'healthBackground',
  'goals',
  'goalNote',
  'kcalTarget',
  'targetMeta',
  'aiTargetsBasis',
  'waterTarget',
] as const;

/** Base fields and unknown fields stay as stored; the cleaned fields follow them. */
export function cleanProfile(value: unknown): Profile | null {
  if (!isRecord(value)) return null;
  const rest = ownFields(value);
  // A cleaner that finds nothing usable adds no field, so the raw value has to be gone from the
  // copy; otherwise a nutrientTargets of "none" would come through the spread.
  for (const field of CLEANED) delete rest[field];
  const nutrientTargets = cleanTargetOverrides(value.nutrientTargets);
  const healthBackground = cleanHealthBackground(value.healthBackground);
  return {
    ...rest,
    ...(nutrientTargets ? { nutrientTargets } : {}),
    ...(healthBackground ? { healthBackground } : {}),
    ...cleanAiProfileFields(value, cleanWaterTarget),
  } as Profile;
}
