/*
 * Keeps the user's list of trackers valid, ordered and within its cap. Stored data, new trackers
 * and updates go through one cleaning function, which repairs fields that have a fallback and
 * drops rows without a usable id or name. Deleting works on two lists at once, the trackers and
 * their ticks, so no tick is left pointing at a deleted tracker. The functions return new lists
 * and leave their input alone.
 */
import { isRecord } from '@/lib/isRecord';
import { firstGrapheme } from './graphemes';
import { cutCodePoints } from './codePoints';
import { removeTrackerTicks, type Tick } from './ticks';

export type Tracker = {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  /** The AI coach may see this tracker. */
  readonly coach: boolean;
  /** Shown on Today. */
  readonly today: boolean;
  /**
   * Sort position. Values may have gaps or repeat; createdAt settles a tie.
   */
  readonly order: number;
  readonly createdAt: string;
};

export type TrackerPatch = Partial<Omit<Tracker, 'id'>>;

export type TrackerPreset = {
  readonly emoji: string;
  readonly nameKey: string;
  readonly coach: boolean;
};

export const TRACKER_NAME_MAX = 24;
export const TRACKERS_CAP = 30;
export const DEFAULT_EMOJI = '\u2714\uFE0F';

/**
 * Stands in for a missing or unreadable creation time, so such a tracker sorts first among equal
 * orders with later dates.
 */
const EPOCH_ISO = new Date(0).toISOString();

export const TRACKER_PRESETS: readonly TrackerPreset[] = [
  { emoji: '\u{1F4A9}', nameKey: 'trkPresetBowel', coach: true },
  { emoji: '\u2764\uFE0F', nameKey: 'trkPresetSex', coach: false },
  { emoji: '\u{1F9B6}', nameKey: 'trkPresetGout', coach: false },
  { emoji: '\u{1F915}', nameKey: 'trkPresetHeadache', coach: false },
  { emoji: '\u{1F634}', nameKey: 'trkPresetNap', coach: false },
];

function cleanName(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Trimmed again because the cut can end on a space.
  return cutCodePoints(value.trim(), TRACKER_NAME_MAX).trim();
}

function cleanEmoji(value: unknown): string {
  // Text after the first visible character is dropped, so a thumbs-up with a skin tone and a word
  // keeps the emoji and its tone.
  const emoji = typeof value === 'string' ? firstGrapheme(value) : '';
  return emoji === '' ? DEFAULT_EMOJI : emoji;
}

function cleanCreatedAt(value: unknown): string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : EPOCH_ISO;
}

function byOrderThenCreated(a: Tracker, b: Tracker): number {
  if (a.order !== b.order) return a.order - b.order;
  if (a.createdAt === b.createdAt) return 0;
  return a.createdAt < b.createdAt ? -1 : 1;
}

export function cleanTrackers(value: unknown): readonly Tracker[] {
  if (!Array.isArray(value)) return [];
  const kept: Tracker[] = [];
  const seen = new Set<string>();
  for (const row of value as readonly unknown[]) {
    // The cap goes by input order, before sorting, so rows late in the input are lost even if
    // their order is low.
    if (kept.length >= TRACKERS_CAP) break;
    if (!isRecord(row)) continue;
    const id = row.id;
    if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
    const name = cleanName(row.name);
    if (name === '') continue;
    // Reached once the name is valid too, so a dropped row does not use up its id.
    seen.add(id);
    // A missing order falls back to the position among the kept rows, so skipped rows leave no
    // gap.
    const order = row.order;
    kept.push({
      id,
      name,
      emoji: cleanEmoji(row.emoji),
      coach: row.coach === true,
      today: row.today !== false,
      order: typeof order === 'number' && Number.isFinite(order) ? order : kept.length,
      createdAt: cleanCreatedAt(row.createdAt),
    });
  }
  return kept.sort(byOrderThenCreated);
}

export function newTracker(
  trackers: readonly Tracker[],
  id: string,
  name: string,
  emoji: string,
  coach: boolean,
  now: Date,
): readonly Tracker[] {
  // One above the highest order, so gaps do not matter: 3 and 7 give 8. An empty list gives 0.
  const order = trackers.reduce((high, t) => Math.max(high, t.order + 1), 0);
  const added: Tracker = {
    id,
    name,
    emoji,
    coach,
    today: true,
    order,
    createdAt: now.toISOString(),
  };
  // The new tracker goes last, so in a list of 30 it is the one dropped, and a taken id keeps its
  // first owner.
  return cleanTrackers([...trackers, added]);
}

export function updateTracker(
  trackers: readonly Tracker[],
  id: string,
  patch: TrackerPatch,
): readonly Tracker[] {
  // The id comes after the patch so it cannot change. A patch with a blank name drops the tracker.
  return cleanTrackers(trackers.map((t) => (t.id === id ? { ...t, ...patch, id } : t)));
}

export function removeTracker(trackers: readonly Tracker[], id: string): readonly Tracker[] {
  return trackers.filter((t) => t.id !== id);
}

/**
 * Returns both lists together; storing just one of them would leave them out of step.
 */
export function deleteTracker(
  trackers: readonly Tracker[],
  ticks: readonly Tick[],
  id: string,
): { readonly defs: readonly Tracker[]; readonly ticks: readonly Tick[] } {
  return { defs: removeTracker(trackers, id), ticks: removeTrackerTicks(ticks, id) };
}
