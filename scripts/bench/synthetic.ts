// Seeded generators of realistic data volumes for the benchmarks.
import type {
  EntrySource,
  LogEntry,
  MealSlot,
  Nutrients,
  PurineLevel,
} from '../../src/model/log/types';

/** A small fast seeded generator (mulberry32), so every run sees the same data. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FOODS = [
  'rice',
  'chicken',
  'salad',
  'egg',
  'bread',
  'coffee',
  'apple',
  'pasta',
  'soup',
  'yogurt',
];
const SOURCES: readonly EntrySource[] = [
  'text',
  'voice',
  'photo',
  'talk+photo',
  'relog',
  'library',
];
const PURINE: readonly PurineLevel[] = ['low', 'med', 'high'];
const SLOT_HOURS: readonly (readonly [MealSlot, number])[] = [
  ['breakfast', 8],
  ['snack', 10.5],
  ['lunch', 12.5],
  ['snack', 15.5],
  ['dinner', 19],
  ['drink', 21],
];

/** Eight hex digits, as the app names the photos it keeps. */
function fnv8(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function pick<T>(list: readonly T[], random: () => number): T {
  const item = list[Math.floor(random() * list.length)];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

function nutrientsOf(random: () => number): Nutrients | undefined {
  if (random() < 0.15) return undefined;
  const sugar = Math.round(random() * 300) / 10;
  return {
    protein_g: Math.round(random() * 400) / 10,
    carbs_g: Math.round(random() * 800) / 10,
    fat_g: Math.round(random() * 300) / 10,
    fiber_g: Math.round(random() * 100) / 10,
    sugar_g: sugar,
    sat_fat_g: Math.round(random() * 100) / 10,
    sodium_mg: Math.round(random() * 1200),
    ...(random() < 0.5 ? { added_sugar_g: Math.round(sugar * random() * 10) / 10 } : {}),
  };
}

const AMOUNTS = ['1 cup', '2 slices', '150 g', 'a bowl of', 'half a plate of', '1 small', '250 ml'];
const NOTES = [
  'shared with a friend, ate about half',
  'the sauce was on the side',
  'restaurant portion, larger than usual',
  'home made, little oil',
];

/** What the user typed or said for a meal, as the log keeps it beside the estimate. */
function sentenceOf(names: readonly string[], random: () => number): string {
  const parts = names.map((name) => `${pick(AMOUNTS, random)} ${name}`);
  return `${random() < 0.5 ? 'I had ' : ''}${parts.join(' and ')}${random() < 0.3 ? ' with a coffee' : ''}`;
}

/** The photos folder of the memory file system the benchmarks run on. */
export const PHOTOS_DIR = 'file:///documents/photos/';

/**
 * About three years of a busy log (~15,000 entries): meals of one to four items, some with meal
 * ids, some as old typed batches, some loose snacks and drinks. Entries carry what real ones
 * carry: the typed or spoken sentence, item lists and amounts, photo notes and photo addresses
 * in the app's photos folder.
 */
export function syntheticEntries(seed = 1, days = 1095): readonly LogEntry[] {
  const random = seededRandom(seed);
  const start = Date.UTC(2022, 0, 1, 5, 0);
  const entries: LogEntry[] = [];
  for (let day = 0; day < days; day++) {
    for (const [slot, hour] of SLOT_HOURS) {
      if (random() < 0.1) continue;
      const at = start + day * 86400000 + hour * 3600000 + Math.floor(random() * 40) * 60000;
      const createdAt = new Date(at).toISOString();
      const items = 1 + Math.floor(random() * 4);
      const mealId = random() < 0.6 ? `meal-${day}-${slot}-${hour}` : undefined;
      const source = pick(SOURCES, random);
      const names = Array.from({ length: items }, () => pick(FOODS, random));
      const inputText = source === 'text' || source === 'voice' ? sentenceOf(names, random) : '';
      const hasPhoto = source === 'photo' || source === 'talk+photo';
      const photoNote = hasPhoto && random() < 0.4 ? pick(NOTES, random) : '';
      for (let i = 0; i < items; i++) {
        const id = `${at + i * 1500}-${entries.length.toString(36)}`;
        const nutrients = nutrientsOf(random);
        const purineLevel = random() < 0.7 ? pick(PURINE, random) : undefined;
        entries.push({
          id,
          ...(mealId ? { mealId } : {}),
          name: names[i] ?? 'rice',
          mealSlot: slot,
          createdAt,
          source,
          calories: Math.round(random() * 600),
          ...(nutrients ? { nutrients } : {}),
          ...(purineLevel ? { purineLevel } : {}),
          ...(random() < 0.3 ? { quantity: Math.round((0.5 + random() * 1.5) * 10) / 10 } : {}),
          ...(random() < 0.25 ? { items: [pick(FOODS, random), pick(FOODS, random)] } : {}),
          ...(inputText ? { inputText } : {}),
          ...(photoNote ? { photoNote } : {}),
          ...(hasPhoto ? { imageUri: `${PHOTOS_DIR}meal-${fnv8(id)}.jpg` } : {}),
        });
      }
    }
  }
  return entries;
}
