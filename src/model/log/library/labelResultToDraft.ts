/*
 * Turns a label-reading answer of unknown shape into a draft for the editor. Energy is settled
 * first, since without it there is no draft; the rest then goes through `cleanLibraryFood`, the
 * cleaner for saved foods. The draft is built from the cleaned food, plus the name, confidence and
 * flags read directly from the answer.
 */
import { isRecord } from '@/lib/isRecord';
import { cleanLibraryFood } from './cleanLibraryFood';
import { collapseText } from '../cutText';
import type { FoodDraft } from './foodDraft';
import { kjToKcal } from '../nutrition/kjToKcal';
import { readNumber } from '../numbers';

// Cleaning stamps times that the draft drops, so any fixed time will do.
const DRAFT_TIME = '1970-01-01T00:00:00.000Z';

/**
 * Both limits are included. A number outside them is dropped, not clamped.
 */
function inRange(value: unknown, min: number, max: number): number | undefined {
  const read = readNumber(value);
  return read !== undefined && read >= min && read <= max ? read : undefined;
}

/**
 * Kilojoules are read only when kcal is missing or out of range. A kcal of 0 is a valid energy and
 * is kept.
 */
function kcalOf(answer: Readonly<Record<string, unknown>>): number | undefined {
  const kcal = inRange(answer.kcal, 0, 10000);
  if (kcal !== undefined) return kcal;
  const kj = inRange(answer.energy_kj, 0, 42000);
  return kj === undefined ? undefined : kjToKcal(kj);
}

/** The My Foods draft made from the label-reading answer; null when it gives no energy. */
export function labelResultToDraft(answer: unknown): FoodDraft | null {
  if (!isRecord(answer)) return null;
  const kcal = kcalOf(answer);
  if (kcal === undefined) return null;
  const name = collapseText(answer.name, 80);
  // The server may put the nutrients beside the energy, as its other food answers do.
  const nutrients = isRecord(answer.nutrients) ? answer.nutrients : answer;
  // The own fields come after the spread so that they override the answer's id, name and energy.
  // The '?' only stands in for an empty name during cleaning; the draft below takes `name` itself,
  // so the user sees an empty field.
  const food = cleanLibraryFood(
    { ...answer, nutrients, id: 'draft', name: name === '' ? '?' : name, kcal },
    DRAFT_TIME,
  );
  if (food === null) return null;
  // Only a literal false marks an estimate; a missing or non-boolean value leaves the source as
  // 'label'.
  const isEstimate = answer.from_label === false;
  const confidence = inRange(answer.confidence, 0, 1);
  return {
    name,
    basis: food.basis,
    kcal: food.kcal,
    source: isEstimate ? 'ai' : 'label',
    ...(food.brand !== undefined && { brand: food.brand }),
    ...(food.nutrients !== undefined && { nutrients: food.nutrients }),
    ...(food.addedSugarEstimated && { addedSugarEstimated: true }),
    ...(food.purineLevel !== undefined && {
      purineLevel: food.purineLevel,
      purineEstimated: true,
    }),
    ...(food.servingSize !== undefined && {
      servingSize: food.servingSize,
      servingUnit: food.servingUnit,
    }),
    ...(food.servingLabel !== undefined && { servingLabel: food.servingLabel }),
    ...(food.thumbUri !== undefined && { thumbUri: food.thumbUri }),
    ...(confidence !== undefined && { confidence }),
    ...(answer.kj_converted === true && { kjConverted: true }),
    ...(isEstimate && { estimated: true }),
  };
}
