import { hasNutrients, NUTRIENT_FIELDS } from '../nutrition/nutrients';
import { roundTo } from '../numbers';
import { maxPurine } from '../nutrition/purine';
import type { EntrySource, LogEntry, Meal, MealSlot, NutrientField, PurineLevel } from '../types';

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

/** A meal being formed: its key, its start and its entries so far, in order. */
type Forming = { readonly key: string; readonly start: number; readonly entries: LogEntry[] };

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

/** The local calendar day as one number (20240510), cheaper than its key text and as unique. */
function localDayNumber(ms: number): number {
  const date = new Date(ms);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function caloriesOf(entry: LogEntry): number {
  return typeof entry.calories === 'number' && Number.isFinite(entry.calories) ? entry.calories : 0;
}

// One pass per meal, with sums in a plain array: this runs on every render over years of entries.
function buildMeal(key: string, entries: readonly LogEntry[], first: LogEntry): Meal {
  const sums: number[] = NUTRIENT_FIELDS.map(() => 0);
  const seen: boolean[] = NUTRIENT_FIELDS.map(() => false);
  let kcal = 0;
  let withNutrients = 0;
  let imageUri: string | undefined;
  let photoSource: EntrySource | undefined;
  let isOneSource = true;
  for (const entry of entries) {
    kcal += caloriesOf(entry);
    if (entry.source !== first.source) isOneSource = false;
    if (entry.imageUri && imageUri === undefined) {
      imageUri = entry.imageUri;
      photoSource = entry.source;
    }
    const nutrients = entry.nutrients;
    if (!hasNutrients(nutrients)) continue;
    withNutrients += 1;
    for (let i = 0; i < NUTRIENT_FIELDS.length; i++) {
      const field = NUTRIENT_FIELDS[i];
      const value = field === undefined ? undefined : nutrients?.[field];
      if (typeof value === 'number') {
        sums[i] = (sums[i] ?? 0) + value;
        seen[i] = true;
      }
    }
  }
  const meal: { -readonly [K in keyof Meal]: Meal[K] } = {
    key,
    slot: first.mealSlot,
    createdAt: first.createdAt,
    entries,
    kcal,
    withNutrients,
    source: isOneSource ? first.source : (photoSource ?? first.source),
  };
  if (withNutrients > 0) {
    const nutrients: { [K in NutrientField]?: number } = {};
    NUTRIENT_FIELDS.forEach((field, i) => {
      if (seen[i]) nutrients[field] = roundTo(sums[i] ?? 0, 1);
    });
    meal.nutrients = nutrients;
  }
  if (imageUri) meal.imageUri = imageUri;
  return meal;
}

/** Entries into meals, ordered by creation time, then key. Runs on every render: n log n. */
export function groupMeals(entries: readonly LogEntry[]): readonly Meal[] {
  const legacy = legacyKeys(entries);
  const sorted = [...entries].sort(compareEntries);
  // Walking sorted entries meets each group at its first entry, in group order, and fills
  // every meal in entry order.
  const mealByGroup = new Map<string, Forming>();
  const slotDays = new Map<string, SlotDay>();
  const formed: Forming[] = [];
  for (const entry of sorted) {
    const group = mealKeyOf(entry, legacy);
    let meal = mealByGroup.get(group);
    if (!meal) {
      meal = placeGroup(group, entry, slotDays);
      if (meal.key === group) formed.push(meal);
      mealByGroup.set(group, meal);
    }
    meal.entries.push(entry);
  }
  const meals: Meal[] = [];
  for (const meal of formed) {
    const first = meal.entries[0];
    if (first) meals.push(buildMeal(meal.key, meal.entries, first));
  }
  return meals.sort((a, b) => compareText(a.createdAt, b.createdAt) || compareText(a.key, b.key));
}

/** The meal a new group joins, or a new meal started by it. */
function placeGroup(group: string, first: LogEntry, slotDays: Map<string, SlotDay>): Forming {
  const start = Date.parse(first.createdAt);
  // A stamp that is no time never joins and is never joined.
  if (Number.isNaN(start)) return { key: group, start, entries: [] };
  const slotDayKey = `${first.mealSlot}|${localDayNumber(start)}`;
  let slotDay = slotDays.get(slotDayKey);
  if (!slotDay) {
    slotDay = { meals: [], next: 0, lastStart: -Infinity };
    slotDays.set(slotDayKey, slotDay);
  }
  const joined = joinable(slotDay, MAIN_SLOTS.has(first.mealSlot), start);
  if (joined) return joined;
  const meal = { key: group, start, entries: [] };
  slotDay.meals.push(meal);
  return meal;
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
