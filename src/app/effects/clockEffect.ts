import { deviceDayKey, type ZonedClock } from '../../model/time/zonedClock';
import type { AppEffect } from './effectContext';

export const CLOCK_TICK_MS = 300000;

// A timer that fires a little early would land on the old day; one that finds the day unmoved
// sets itself again from the new time.
const MIN_MIDNIGHT_DELAY_MS = 1000;

/** Milliseconds from `nowMs` to the next local midnight of the device's zone. */
export function msToNextMidnight(
  zones: Pick<ZonedClock, 'dayAfter' | 'zonedDate' | 'deviceTimeZone'>,
  nowMs: number,
): number {
  const zone = zones.deviceTimeZone();
  const next = zones.dayAfter(nowMs, 1, zone);
  const midnight = zones.zonedDate(next.y, next.mo, next.d, 0, 0, zone).getTime();
  return Math.max(MIN_MIDNIGHT_DELAY_MS, midnight - nowMs);
}

/**
 * Keeps `nowMs` within five minutes of the time, and fresh on each return to the app; the same
 * write moves `todayKey` on once the device's day has changed, so every screen turns together.
 * The day itself turns at local midnight, on a timer of its own: worked out again after each
 * turn (so a DST change is met) and on each return to the app (the zone may have changed).
 */
export const clockEffect: AppEffect = ({ store, services, platform }) => {
  const { clock, lifecycle } = platform;
  const refresh = () => {
    const nowMs = clock.now();
    store.getState().setItems({ nowMs, todayKey: deviceDayKey(services.zonedClock, nowMs) });
  };
  let timer = clock.setTimeout(function tick() {
    refresh();
    timer = clock.setTimeout(tick, CLOCK_TICK_MS);
  }, CLOCK_TICK_MS);
  let midnightTimer: ReturnType<typeof clock.setTimeout> | undefined;
  const armMidnight = () => {
    if (midnightTimer !== undefined) clock.clearTimeout(midnightTimer);
    midnightTimer = clock.setTimeout(
      () => {
        refresh();
        armMidnight();
      },
      msToNextMidnight(services.zonedClock, clock.now()),
    );
  };
  armMidnight();
  const unsubscribe = lifecycle.subscribe((phase) => {
    if (phase !== 'active') return;
    refresh();
    armMidnight();
  });
  return () => {
    clock.clearTimeout(timer);
    if (midnightTimer !== undefined) clock.clearTimeout(midnightTimer);
    unsubscribe();
  };
};
