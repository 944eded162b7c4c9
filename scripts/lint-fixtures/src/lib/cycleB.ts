/*
 * Closes the cycle, but reads only cycleA's length, so nothing recurses.
 */
import { cycleA } from './cycleA';

export const cycleB = (): number => (cycleA.length === 0 ? 0 : 1);
