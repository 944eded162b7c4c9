/*
 * Turns React Native's app state events into two phases; each subscription remembers its own last
 * phase, so going from active to inactive and back reaches the callback as no change.
 */
import { AppState } from 'react-native';

import { appStateToPhase } from './appStateToPhase';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppPhase } from './types';

export const appLifecycle: AppLifecycle = {
  current: () => appStateToPhase(AppState.currentState, 'active'),
  subscribe(onChange) {
    let last = appStateToPhase(AppState.currentState, 'active');
    const subscription = AppState.addEventListener('change', (state) => {
      const phase = appStateToPhase(state, last);
      if (phase === last) return;
      last = phase;
      onChange(phase);
    });
    return () => subscription.remove();
  },
};
