import type { Translator } from '@/i18n/types';
import { cutCodePoints } from '@/model/health/trackers/codePoints';
import { firstGrapheme } from '@/model/health/trackers/graphemes';
import { ticksByDay, type Tick, type TickDay } from '@/model/health/trackers/ticks';
import {
  TRACKER_NAME_MAX,
  TRACKER_PRESETS,
  type Tracker,
  type TrackerPatch,
  type TrackerPreset,
} from '@/model/health/trackers/trackers';
import type { Locale } from '@/model/log/types';
import { parseDayKey, toDayKey } from '@/model/time/dayKeys';
import type { DayKey } from '@/model/time/types';

export type TrackersView =
  | { readonly view: 'list' }
  | { readonly view: 'new' }
  | { readonly view: 'detail'; readonly id: string };

export const UNDO_WINDOW_MS = 600000;
/** A tick this far after the sheet's clock was edited into the future, not just made. */
const UNDO_AHEAD_MS = 60000;
export const DAYS_SHOWN = 60;
const DAY_MS = 86400000;

/** The presets whose names no tracker uses yet, in any letter case. */
export function offeredPresets(
  trackers: readonly Tracker[],
  t: Translator,
): readonly TrackerPreset[] {
  const used = new Set(trackers.map((one) => one.name.toLowerCase()));
  return TRACKER_PRESETS.filter((preset) => !used.has(t(preset.nameKey).toLowerCase()));
}

export function cutName(text: string): string {
  return cutCodePoints(text, TRACKER_NAME_MAX);
}

/** The one emoji an emoji field keeps of what is typed. */
export function keepEmoji(text: string): string {
  return firstGrapheme(text);
}

/** The newest tick of the tracker when it may still be taken back at the sheet's clock. */
export function undoableTick(
  ticks: readonly Tick[],
  trackerId: string,
  clockMs: number,
): Tick | null {
  let newest: Tick | null = null;
  for (const tick of ticks) {
    if (tick.trackerId === trackerId && (newest === null || tick.at > newest.at)) newest = tick;
  }
  if (newest === null) return null;
  const age = clockMs - Date.parse(newest.at);
  return age < UNDO_WINDOW_MS && age >= -UNDO_AHEAD_MS ? newest : null;
}

const EDIT_TIME = /^(\d{1,2}):(\d{2})$/;

/** The tick's instant at the typed hour and minute of its own local day, or null if unreadable. */
export function editedAt(text: string, at: string): string | null {
  const match = EDIT_TIME.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const day = new Date(at);
  day.setHours(hours, minutes, 0, 0);
  return day.toISOString();
}

export function hhmmOf(iso: string): string {
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "Today", "Yesterday" or the date, against the day of the sheet's clock. */
export function tickDayLabel(day: DayKey, clockMs: number, locale: Locale, t: Translator): string {
  const diff = Math.round(
    (parseDayKey(toDayKey(clockMs)).getTime() - parseDayKey(day).getTime()) / DAY_MS,
  );
  if (diff === 0) return t('trkToday');
  if (diff === 1) return t('trkYesterday');
  const options = { weekday: 'short', month: 'short', day: 'numeric' } as const;
  try {
    return parseDayKey(day).toLocaleDateString(locale, options);
  } catch {
    return day;
  }
}

export function shownTickDays(ticks: readonly Tick[], trackerId: string): readonly TickDay[] {
  return ticksByDay(ticks, trackerId).slice(0, DAYS_SHOWN);
}

/** The settings change of the fields, or null when neither differs and both go back. */
export function settingsPatch(
  tracker: Tracker,
  nameText: string,
  emojiText: string,
): TrackerPatch | null {
  const name = nameText.trim();
  const emoji = keepEmoji(emojiText);
  const patch: { name?: string; emoji?: string } = {};
  if (name !== '' && name !== tracker.name) patch.name = name;
  if (emoji !== '' && emoji !== tracker.emoji) patch.emoji = emoji;
  return Object.keys(patch).length > 0 ? patch : null;
}

/** The counts line of a tracker, with the coach tag when the coach sees it. */
export function countsLine(
  counts: { readonly today: number; readonly d7: number; readonly d30: number },
  isCoach: boolean,
  t: Translator,
): string {
  const line = t('trkCounts', counts);
  return isCoach ? `${line} · ${t('trkCoachTag')}` : line;
}
