/*
 * Checks the mapping as a table of reported state, previous phase and expected phase; the rows for
 * inactive, unknown and extension show the previous phase coming back.
 */
import type { AppStateStatus } from 'react-native';

import { appStateToPhase } from './appStateToPhase';
import type { AppPhase } from './types';

describe('appStateToPhase', () => {
  it.each<[AppStateStatus, AppPhase, AppPhase]>([
    ['active', 'background', 'active'],
    ['background', 'active', 'background'],
    ['inactive', 'active', 'active'],
    ['inactive', 'background', 'background'],
    ['unknown', 'background', 'background'],
    ['extension', 'active', 'active'],
  ])('maps %s after %s to %s', (state, last, phase) => {
    expect(appStateToPhase(state, last)).toBe(phase);
  });
});
