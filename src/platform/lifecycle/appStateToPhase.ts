import type { AppStateStatus } from 'react-native';

import type { AppPhase } from './types';

/**
 * iOS passes through "inactive" for a moment (app switcher, notification centre): that is
 * no change of phase, so it keeps the last one, as do states unknown to this app.
 */
export function appStateToPhase(state: AppStateStatus, last: AppPhase): AppPhase {
  switch (state) {
    case 'active':
      return 'active';
    case 'background':
      return 'background';
    default:
      return last;
  }
}
