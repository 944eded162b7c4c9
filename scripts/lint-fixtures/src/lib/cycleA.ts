/*
 * One half of a two-file import cycle, reported by import/no-cycle.
 */
import { cycleB } from './cycleB';

export const cycleA = (): number => cycleB() + 1;
