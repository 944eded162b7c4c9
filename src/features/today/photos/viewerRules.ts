import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Locale } from '@/model/log/types';

/** A released pull beyond this many px closes the viewer. */
export const CLOSE_PULL_PX = 110;
/** Longest gap of a double tap, and how long a single tap waits before it acts. */
export const DOUBLE_TAP_MS = 250;
/** Largest distance between the two taps of a double tap. */
export const DOUBLE_TAP_SLOP_PX = 30;
export const DOUBLE_TAP_ZOOM = 2.5;
export const SHARE_CARD_WIDTH = 360;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

const ZOOMED_ABOVE = 1.01;
const FLICK_PULL_PX = 20;
const FLICK_VELOCITY = -1.2;
/** The backdrop fades with a pull down to this many px, then stays at the floor. */
export const FADE_PULL_PX = 320;
export const FADED_OPACITY = 0.25;
const MIN_RATIO = 0.5;
const MAX_RATIO = 1.6;

export type Tap = { readonly at: number; readonly x: number; readonly y: number };

export type Rect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** A second tap soon and near enough after the remembered one makes a double tap. */
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  const gap = tap.at - previous.at;
  const distance = Math.hypot(tap.x - previous.x, tap.y - previous.y);
  return gap < DOUBLE_TAP_MS && distance < DOUBLE_TAP_SLOP_PX;
}

/** The area a double tap zooms to: centred on the tap, kept inside at the left and top. */
export function zoomRect(tap: Pick<Tap, 'x' | 'y'>, page: { width: number; height: number }): Rect {
  const width = page.width / DOUBLE_TAP_ZOOM;
  const height = page.height / DOUBLE_TAP_ZOOM;
  return {
    x: Math.max(0, tap.x - width / 2),
    y: Math.max(0, tap.y - height / 2),
    width,
    height,
  };
}

/** A scroll report without a zoom scale counts as no zoom. */
export function isZoomedScale(scale: number | undefined): boolean {
  return (scale ?? 1) > ZOOMED_ABOVE;
}

/** How far a page is pulled down past its top; nothing while zoomed. */
export function pullDistance(zoomed: boolean, offsetY: number): number {
  return zoomed ? 0 : Math.max(0, -offsetY);
}

/** A long pull, or a short quick flick downwards, closes an unzoomed page. */
export function closesOnRelease(zoomed: boolean, pull: number, velocityY: number): boolean {
  if (zoomed) return false;
  return pull > CLOSE_PULL_PX || (pull > FLICK_PULL_PX && velocityY < FLICK_VELOCITY);
}

/** The backdrop fades with the pull, to a floor at 320 px. */
export function backdropOpacity(pull: number): number {
  if (pull <= 0) return 1;
  if (pull >= FADE_PULL_PX) return FADED_OPACITY;
  return 1 - ((1 - FADED_OPACITY) * pull) / FADE_PULL_PX;
}

/** The page to start on, inside the list (0 for an empty one). */
export function startIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The page a swipe came to rest on. */
export function pageAt(offsetX: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return startIndex(offsetX / width, count);
}

/** The card photo's height over width; square when the size is unknown. */
export function shareRatio(size: { width: number; height: number } | null): number {
  if (!size || !(size.width > 0) || !Number.isFinite(size.height)) return 1;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, size.height / size.width));
}

export function cardPhotoSize(ratio: number): { width: number; height: number } {
  return { width: SHARE_CARD_WIDTH, height: Math.round(SHARE_CARD_WIDTH * ratio) };
}

/** The photo's date and time: short month, numeric day, two-digit hour and minute. */
export function photoWhen(at: string, locale: Locale): string {
  const date = new Date(at);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleString(locale, {
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
  } catch {
    return date.toISOString().slice(0, 16).replace('T', ' ');
  }
}

/** The bottom bar's second line: when, and the stored calories when there are any. */
export function photoSubline(item: Pick<PhotoItem, 'at' | 'calories'>, locale: Locale): string {
  const when = photoWhen(item.at, locale);
  if (item.calories === undefined) return when;
  return [when, `${item.calories} kcal`].filter((part) => part !== '').join('  ·  ');
}

/** What the screen reader says of the shown page. */
export function pageAnnouncement(index: number, count: number, title: string): string {
  return `${index + 1} / ${count}. ${title}`;
}

export function pagerLabel(index: number, count: number, title: string): string {
  return `${title}, ${index + 1} / ${count}`;
}
