/*
 * Turns untyped profile data into typed AI-related fields, one small cleaner per field. Each
 * returns undefined, or an empty text for the note, when nothing usable is left, and the final
 * step then leaves that key out. Bad input is therefore dropped quietly instead of throwing, and
 * one bad field does not affect the others. The water target is handed to a cleaner that the
 * caller supplies.
 */
import { isRecord } from '@/lib/isRecord';
import { GOALS, GOAL_NOTE_MAX, REASON_MAX, readLeadingNumber } from './aiTargets';
import { cutText } from '../cutText';
import { roundTo } from '../numbers';
import { NUTRIENT_KEYS } from '../nutrition/nutrients';
import type {
  AiTargetsBasis,
  KcalTarget,
  NutrientKey,
  ProfileGoal,
  TargetMeta,
  TargetMetaRow,
  WaterTarget,
} from '../types';

export type AiProfileFields = {
  readonly goals?: readonly ProfileGoal[];
  readonly goalNote?: string;
  readonly kcalTarget?: KcalTarget;
  readonly targetMeta?: TargetMeta;
  readonly aiTargetsBasis?: AiTargetsBasis;
  readonly waterTarget?: WaterTarget;
};

/** The water rules' own cleaner of the profile's water target. */
export type CleanWaterTarget = (value: unknown) => WaterTarget | undefined;

/** A stored calorie target outside these bounds is dropped at every load and sync. */
export const KCAL_TARGET_MIN = 800;
export const KCAL_TARGET_MAX = 5000;

/**
 * Longer texts are cut to these lengths; length alone does not get a value rejected.
 */
const AT_MAX = 40;
const SIG_MAX = 400;
/**
 * Replaces an empty time on a calorie target, so that target does not end up with an empty at.
 * Meta rows and the basis keep whatever text the cut leaves.
 */
const EPOCH_ISO = new Date(0).toISOString();

function isGoal(value: unknown): value is ProfileGoal {
  return GOALS.some((goal) => goal === value);
}

function cleanGoals(value: unknown): readonly ProfileGoal[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const goals: ProfileGoal[] = [];
  for (const goal of value as readonly unknown[]) {
    // Unknown goals are skipped one by one and repeats keep their first position, so one bad entry
    // does not cost the list.
    if (isGoal(goal) && !goals.includes(goal)) goals.push(goal);
  }
  return goals.length > 0 ? goals : undefined;
}

/**
 * Takes the raw value, so every stored reason passes through the same length limit; an empty one
 * adds no key.
 */
function withReason<T extends object>(row: T, value: unknown): T & { readonly reason?: string } {
  const reason = cutText(value, REASON_MAX);
  return reason === '' ? row : { ...row, reason };
}

function cleanKcalTarget(value: unknown): KcalTarget | undefined {
  if (!isRecord(value)) return undefined;
  const read = readLeadingNumber(value.kcal);
  if (read === undefined) return undefined;
  // Rounding comes before the range check: 799.5 becomes 800 and is kept, 799.4 becomes 799 and is
  // dropped.
  const kcal = Math.round(read);
  if (kcal < KCAL_TARGET_MIN || kcal > KCAL_TARGET_MAX) return undefined;
  const at = cutText(value.at, AT_MAX);
  // Any source other than 'user', including a missing one, becomes 'ai'.
  return withReason(
    {
      kcal,
      source: value.source === 'user' ? ('user' as const) : ('ai' as const),
      at: at === '' ? EPOCH_ISO : at,
    },
    value.reason,
  );
}

function cleanTargetMeta(value: unknown): TargetMeta | undefined {
  if (!isRecord(value)) return undefined;
  const out: { [K in NutrientKey]?: TargetMetaRow } = {};
  for (const key of NUTRIENT_KEYS) {
    const row = value[key];
    // Walking the known keys drops foreign ones such as 'iron', and rows from another source are
    // not kept.
    if (!isRecord(row) || row.source !== 'ai') continue;
    out[key] = withReason({ source: 'ai' as const, at: cutText(row.at, AT_MAX) }, row.reason);
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function cleanBasis(value: unknown): AiTargetsBasis | undefined {
  // The signature is essential, so without a text one the whole basis goes.
  if (!isRecord(value) || typeof value.sig !== 'string') return undefined;
  const weight = readLeadingNumber(value.weightKg);
  // Weight is optional: outside 20 to 400 only the weight is left out. The range is tested before
  // rounding, so 400.04 is dropped although it would round to 400.
  const weightKg =
    weight !== undefined && weight >= 20 && weight <= 400 ? roundTo(weight, 1) : undefined;
  return {
    at: cutText(value.at, AT_MAX),
    sig: cutText(value.sig, SIG_MAX),
    ...(weightKg === undefined ? {} : { weightKg }),
  };
}

export function cleanAiProfileFields(
  profile: Readonly<Record<string, unknown>>,
  cleanWaterTarget: CleanWaterTarget,
): AiProfileFields {
  const goals = cleanGoals(profile.goals);
  const goalNote = cutText(profile.goalNote, GOAL_NOTE_MAX);
  const kcalTarget = cleanKcalTarget(profile.kcalTarget);
  const targetMeta = cleanTargetMeta(profile.targetMeta);
  const aiTargetsBasis = cleanBasis(profile.aiTargetsBasis);
  const waterTarget = cleanWaterTarget(profile.waterTarget);
  // Absent keys, rather than keys holding undefined, mean that spreading this result over another
  // object does not wipe fields there.
  return {
    ...(goals === undefined ? {} : { goals }),
    ...(goalNote === '' ? {} : { goalNote }),
    ...(kcalTarget === undefined ? {} : { kcalTarget }),
    ...(targetMeta === undefined ? {} : { targetMeta }),
    ...(aiTargetsBasis === undefined ? {} : { aiTargetsBasis }),
    ...(waterTarget === undefined ? {} : { waterTarget }),
  };
}
