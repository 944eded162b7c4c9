/*
 * Derives the phase from the document's visibility, read afresh on each call; each subscription
 * compares it with the phase it last saw, starting from the moment of subscribing, and stays
 * silent when they match.
 */
import type { AppLifecycle, AppPhase } from './types';

export type { AppLifecycle, AppPhase } from './types';

function phaseNow(): AppPhase {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

/** A hidden tab counts as the app in the background. */
export const appLifecycle: AppLifecycle = {
  current: phaseNow,
  subscribe(onChange) {
    let last = phaseNow();
    const onVisibility = () => {
      const phase = phaseNow();
      if (phase === last) return;
      last = phase;
      onChange(phase);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
