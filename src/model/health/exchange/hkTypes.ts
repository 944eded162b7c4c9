/*
 * Ties the app's read and write kinds to HealthKit type identifiers and units. HK is the base: the
 * name types come from its keys, so a quantity added there without a unit does not compile. The
 * nutrient table joins each nutrient key to its identifier and unit, and the write and read tables
 * list the identifiers that belong to each kind.
 */
import type { NutrientKey } from '../../log/types';
import { RHR_TYPE, SLEEP_TYPE } from '../readings/vitals';
import type { HealthReadKind, HealthWriteKind } from './healthExchange';

/** Short names of the store's type identifiers. */
export const HK = {
  energy: 'HKQuantityTypeIdentifierDietaryEnergyConsumed',
  protein: 'HKQuantityTypeIdentifierDietaryProtein',
  carbs: 'HKQuantityTypeIdentifierDietaryCarbohydrates',
  fat: 'HKQuantityTypeIdentifierDietaryFatTotal',
  fiber: 'HKQuantityTypeIdentifierDietaryFiber',
  sugar: 'HKQuantityTypeIdentifierDietarySugar',
  satFat: 'HKQuantityTypeIdentifierDietaryFatSaturated',
  sodium: 'HKQuantityTypeIdentifierDietarySodium',
  water: 'HKQuantityTypeIdentifierDietaryWater',
  weight: 'HKQuantityTypeIdentifierBodyMass',
  bodyFat: 'HKQuantityTypeIdentifierBodyFatPercentage',
  systolic: 'HKQuantityTypeIdentifierBloodPressureSystolic',
  diastolic: 'HKQuantityTypeIdentifierBloodPressureDiastolic',
  glucose: 'HKQuantityTypeIdentifierBloodGlucose',
  bp: 'HKCorrelationTypeIdentifierBloodPressure',
  workout: 'HKWorkoutTypeIdentifier',
} as const;

export type HkName = keyof typeof HK;

/** The quantity types, each with the unit the app writes or reads it in. */
export type HkQuantityName = Exclude<HkName, 'bp' | 'workout'>;

/**
 * HealthKit's percent unit runs from 0 to 1, so a body fat of 22.5 % is 0.225 in the store.
 * Glucose comes in mg/dL and is converted on import for users of mmol/L.
 */
export const HK_UNITS: { readonly [K in HkQuantityName]: string } = {
  energy: 'kcal',
  protein: 'g',
  carbs: 'g',
  fat: 'g',
  fiber: 'g',
  sugar: 'g',
  satFat: 'g',
  sodium: 'mg',
  water: 'mL',
  weight: 'kg',
  bodyFat: '%',
  systolic: 'mmHg',
  diastolic: 'mmHg',
  glucose: 'mg/dL',
};

/** Read with workouts, never written or watched. */
export const ACTIVE_ENERGY_TYPE = 'HKQuantityTypeIdentifierActiveEnergyBurned';

export type NutrientType = {
  readonly nutrient: NutrientKey;
  readonly type: string;
  readonly unit: string;
};

/**
 * One name picks both identifier and unit, so the two cannot come from different quantities.
 */
function nutrientType(nutrient: NutrientKey, name: HkQuantityName): NutrientType {
  return { nutrient, type: HK[name], unit: HK_UNITS[name] };
}

/** The nutrients written with a meal, in this order; added sugar is not written. */
export const NUTRIENT_TYPES: readonly NutrientType[] = [
  nutrientType('protein_g', 'protein'),
  nutrientType('carbs_g', 'carbs'),
  nutrientType('fat_g', 'fat'),
  nutrientType('fiber_g', 'fiber'),
  nutrientType('sugar_g', 'sugar'),
  nutrientType('sat_fat_g', 'satFat'),
  nutrientType('sodium_mg', 'sodium'),
];

/**
 * Pressure lists its two quantities and not HK.bp, because HealthKit grants permission per
 * quantity and refuses a request for the correlation type. Energy has no row in NUTRIENT_TYPES, so
 * it is put in front by hand.
 */
export const WRITE_TYPES: { readonly [K in HealthWriteKind]: readonly string[] } = {
  meals: [HK.energy, ...NUTRIENT_TYPES.map((nutrient) => nutrient.type)],
  water: [HK.water],
  weight: [HK.weight, HK.bodyFat],
  bp: [HK.systolic, HK.diastolic],
  glucose: [HK.glucose],
};

export const READ_TYPES: { readonly [K in HealthReadKind]: readonly string[] } = {
  weight: [HK.weight, HK.bodyFat],
  bp: [HK.systolic, HK.diastolic],
  glucose: [HK.glucose],
  workouts: [HK.workout, ACTIVE_ENERGY_TYPE],
  sleep: [SLEEP_TYPE],
  heart: [RHR_TYPE],
};

/** Reads whose permission is asked only once the user switches them on. */
export const OPT_IN_READS: readonly HealthReadKind[] = ['sleep', 'heart'];
