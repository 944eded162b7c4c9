import { deviceDayKey } from '../../model/time/zonedClock';
import type { AppEffect } from './effectContext';

export const CLOCK_TICK_MS = 300000;

/**
 * Keeps `nowMs` within five minutes of the time, and fresh on each return to the app; the same
 * write moves `todayKey` on once the device's day has changed, so every screen turns together.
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
  const unsubscribe = lifecycle.subscribe((phase) => {
    if (phase === 'active') refresh();
  });
  return () => {
    clock.clearTimeout(timer);
    unsubscribe();
  };
};
