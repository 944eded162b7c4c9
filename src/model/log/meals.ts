import { dayKeyFromIso } from './dayKeys';
import { hasNutrients, NUTRIENT_FIELDS } from './nutrients';
import { roundTo } from './numbers';
import { maxPurine } from './purine';
import type {
  EntrySource,
  LogEntry,
  Meal,
  MealSlot,
  NutrientField,
  Nutrients,
  PurineLevel,
} from './types';

/** Two meals of a free slot (snack, drink, other) closer than this are one. */
export const SAME_MEAL_MS = 2700000;

const LEGACY_BATCH_MS = 5000;
const LEGACY_ID = /^(\d{13})-/;
const MAIN_SLOTS: ReadonlySet<string> = new Set<MealSlot>(['breakfast', 'lunch', 'dinner']);

/** Legacy meal key per entry id. */
export type LegacyKeys = ReadonlyMap<string, string>;

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareEntries(a: LogEntry, b: LogEntry): number {
  return compareText(a.createdAt, b.createdAt) || compareText(a.id, b.id);
}

function hasMealId(entry: LogEntry): entry is LogEntry & { readonly mealId: string } {
  return typeof entry.mealId === 'string' && entry.mealId !== '';
}

/**
 * Typed or spoken entries saved before meal ids existed: those of one stamp and slot whose ids
 * were made within 5 s of their batch's first belong together.
 */
export function legacyKeys(entries: readonly LogEntry[]): LegacyKeys {
  const batches = new Map<string, { readonly entry: LogEntry; readonly ms: number }[]>();
  for (const entry of entries) {
    if (hasMealId(entry) || (entry.source !== 'text' && entry.source !== 'voice')) continue;
    const match = LEGACY_ID.exec(entry.id);
    if (!match) continue;
    const group = `${entry.createdAt}|${entry.mealSlot}`;
    const item = { entry, ms: Number(match[1]) };
    const list = batches.get(group);
    if (list) list.push(item);
    else batches.set(group, [item]);
  }
  const keys = new Map<string, string>();
  for (const [group, list] of batches) {
    if (list.length < 2) continue;
    const ordered = [...list].sort((a, b) => a.ms - b.ms);
    let start = ordered[0]?.ms ?? 0;
    for (const { entry, ms } of ordered) {
      if (ms - start > LEGACY_BATCH_MS) start = ms;
      keys.set(entry.id, `legacy:${group}|${start}`);
    }
  }
  return keys;
}

/** The entry's meal key before same-slot meals merge. */
export function mealKeyOf(entry: LogEntry, legacy: LegacyKeys): string {
  if (hasMealId(entry)) return `meal:${entry.mealId}`;
  return legacy.get(entry.id) ?? `entry:${entry.id}`;
}

type Forming = { readonly key: string; readonly start: number };

/** Meals of one slot on one day, in the order they formed. */
type SlotDay = { readonly meals: Forming[]; next: number; lastStart: number };

/** The first formed meal a group starting at `start` may join, or nothing. */
function joinable(slotDay: SlotDay, isMainSlot: boolean, start: number): Forming | undefined {
  if (isMainSlot) return slotDay.meals[0];
  const earliest = start - SAME_MEAL_MS;
  // Groups come in time order, so a meal too early for this group is too early for every later one.
  if (start < slotDay.lastStart) slotDay.next = 0;
  slotDay.lastStart = start;
  while (slotDay.next < slotDay.meals.length) {
    const meal = slotDay.meals[slotDay.next];
    if (meal !== undefined && meal.start >= earliest) return meal;
    slotDay.next += 1;
  }
  return undefined;
}

function caloriesOf(entry: LogEntry): number {
  return typeof entry.calories === 'number' && Number.isFinite(entry.calories) ? entry.calories : 0;
}

function mealNutrients(withData: readonly LogEntry[]): Nutrients {
  const sums: { [K in NutrientField]?: number } = {};
  for (const entry of withData) {
    for (const field of NUTRIENT_FIELDS) {
      const value = entry.nutrients?.[field];
      if (typeof value === 'number') sums[field] = (sums[field] ?? 0) + value;
    }
  }
  const rounded: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const sum = sums[field];
    if (sum !== undefined) rounded[field] = roundTo(sum, 1);
  }
  return rounded;
}

function mealSource(entries: readonly LogEntry[], first: LogEntry): EntrySource {
  if (entries.every((entry) => entry.source === first.source)) return first.source;
  return entries.find((entry) => entry.imageUri)?.source ?? first.source;
}

function buildMeal(key: string, entries: readonly LogEntry[], first: LogEntry): Meal {
  const withData = entries.filter((entry) => hasNutrients(entry.nutrients));
  const imageUri = entries.find((entry) => entry.imageUri)?.imageUri;
  return {
    key,
    slot: first.mealSlot,
    createdAt: first.createdAt,
    entries,
    kcal: entries.reduce((sum, entry) => sum + caloriesOf(entry), 0),
    withNutrients: withData.length,
    ...(withData.length > 0 ? { nutrients: mealNutrients(withData) } : {}),
    ...(imageUri ? { imageUri } : {}),
    source: mealSource(entries, first),
  };
}

/** Entries into meals, ordered by creation time, then key. Runs on every render: n log n. */
export function groupMeals(entries: readonly LogEntry[]): readonly Meal[] {
  const legacy = legacyKeys(entries);
  const sorted = [...entries].sort(compareEntries);
  const keyOf = sorted.map((entry) => mealKeyOf(entry, legacy));

  // Groups appear in the order of their first entry, since the entries are already sorted.
  const mealKeyByGroup = new Map<string, string>();
  const slotDays = new Map<string, SlotDay>();
  sorted.forEach((entry, i) => {
    const group = keyOf[i] ?? '';
    if (mealKeyByGroup.has(group)) return;
    const start = Date.parse(entry.createdAt);
    if (Number.isNaN(start)) {
      // A stamp that is no time never joins and is never joined.
      mealKeyByGroup.set(group, group);
      return;
    }
    const slotDayKey = `${entry.mealSlot}|${dayKeyFromIso(entry.createdAt)}`;
    let slotDay = slotDays.get(slotDayKey);
    if (!slotDay) {
      slotDay = { meals: [], next: 0, lastStart: -Infinity };
      slotDays.set(slotDayKey, slotDay);
    }
    const meal = joinable(slotDay, MAIN_SLOTS.has(entry.mealSlot), start);
    if (meal) {
      mealKeyByGroup.set(group, meal.key);
    } else {
      slotDay.meals.push({ key: group, start });
      mealKeyByGroup.set(group, group);
    }
  });

  const entriesByMeal = new Map<string, LogEntry[]>();
  sorted.forEach((entry, i) => {
    const mealKey = mealKeyByGroup.get(keyOf[i] ?? '') ?? '';
    const list = entriesByMeal.get(mealKey);
    if (list) list.push(entry);
    else entriesByMeal.set(mealKey, [entry]);
  });

  const meals: Meal[] = [];
  for (const [key, mealEntries] of entriesByMeal) {
    const first = mealEntries[0];
    if (first) meals.push(buildMeal(key, mealEntries, first));
  }
  return meals.sort((a, b) => compareText(a.createdAt, b.createdAt) || compareText(a.key, b.key));
}

/** Entry names joined; past `max`, the rest is counted as " +n". */
export function mealTitle(meal: Meal, max = 3): string {
  const names = meal.entries.map((entry) => entry.name);
  if (names.length <= max) return names.join(', ');
  return `${names.slice(0, max).join(', ')} +${names.length - max}`;
}

export function mealPurine(meal: Meal): PurineLevel | undefined {
  return maxPurine(...meal.entries.map((entry) => entry.purineLevel));
}
