import type { AppEffect } from './effectContext';

export const CLOCK_TICK_MS = 300000;

/** Keeps `nowMs` within five minutes of the time, and fresh on each return to the app. */
export const clockEffect: AppEffect = ({ store, platform }) => {
  const { clock, lifecycle } = platform;
  const refresh = () => store.getState().setNowMs(clock.now());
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
