/*
 * A feature area importing app state, which raises no report.
 */
import { stateValue } from '../../app/state/stateValue';

export const todayImportsState = stateValue;
