/*
 * Defines the three guided sessions as fixed data, together with the body parts and the order in
 * which the sessions follow one another. The moves go through one small builder, so they share the
 * same number of sets.
 */
import type { SessionKey } from './activityTypes';

export type BodyPart = 'legs' | 'glutes' | 'back' | 'chest' | 'shoulders' | 'arms' | 'core';

/**
 * The order here is the order in which sessionParts lists a session's parts.
 */
export const BODY_PARTS: readonly BodyPart[] = [
  'legs',
  'glutes',
  'back',
  'chest',
  'shoulders',
  'arms',
  'core',
];

export type MoveUnit = 'reps' | 'repsPerSide' | 'steps' | 'secondsPerSide';

export type WorkoutMove = {
  readonly nameKey: string;
  readonly sets: number;
  /**
   * A bare number that needs `unit` to be read: 40 is a count of steps for one move, while 20 is
   * seconds on each side for another.
   */
  readonly amount: number;
  readonly unit: MoveUnit;
  readonly parts: readonly BodyPart[];
};

export type WorkoutSession = {
  readonly key: SessionKey;
  readonly nameKey: string;
  readonly moves: readonly WorkoutMove[];
};

export const SETS_PER_MOVE = 2;
/**
 * Not derived from the lists below. It bounds the move indexes that finishEntry keeps, so a
 * session with a seventh move would lose index 6 until this number is raised too.
 */
export const MOVES_PER_SESSION = 6;
/**
 * nextSession walks this list and wraps at its end.
 */
export const SESSION_ORDER: readonly SessionKey[] = ['A', 'B', 'C'];

function move(
  nameKey: string,
  amount: number,
  unit: MoveUnit,
  parts: readonly BodyPart[],
): WorkoutMove {
  return { nameKey, sets: SETS_PER_MOVE, amount, unit, parts };
}

/**
 * Logged activities refer to a move by its position in `moves`. Reordering or replacing moves
 * therefore changes what the done and sets indexes of earlier activities point to.
 */
export const WORKOUT_SESSIONS: { readonly [K in SessionKey]: WorkoutSession } = {
  A: {
    key: 'A',
    nameKey: 'wkSessionA',
    moves: [
      move('wkGobletSquat', 10, 'reps', ['legs', 'glutes', 'core']),
      move('wkInclinePushup', 10, 'reps', ['chest', 'shoulders', 'arms']),
      move('wkBandRow', 15, 'reps', ['back', 'arms']),
      move('wkRdl', 10, 'reps', ['glutes', 'legs']),
      move('wkFarmerCarry', 40, 'steps', ['core', 'back', 'arms']),
      move('wkDeadBug', 8, 'repsPerSide', ['core']),
    ],
  },
  B: {
    key: 'B',
    nameKey: 'wkSessionB',
    moves: [
      move('wkKbDeadlift', 12, 'reps', ['glutes', 'legs', 'back']),
      move('wkDbRow', 10, 'repsPerSide', ['back', 'arms']),
      move('wkChairSquat', 12, 'reps', ['legs', 'glutes']),
      move('wkBandChestPress', 12, 'reps', ['chest', 'arms']),
      move('wkBandOverheadPress', 12, 'reps', ['shoulders', 'arms']),
      move('wkSidePlank', 20, 'secondsPerSide', ['core']),
    ],
  },
  C: {
    key: 'C',
    nameKey: 'wkSessionC',
    moves: [
      move('wkStepUp', 8, 'repsPerSide', ['legs', 'glutes']),
      move('wkLatPulldown', 15, 'reps', ['back', 'arms']),
      move('wkSplitSquat', 8, 'repsPerSide', ['legs', 'glutes']),
      move('wkFloorPress', 10, 'reps', ['chest', 'arms']),
      move('wkBandLateralRaise', 12, 'reps', ['shoulders']),
      move('wkBirdDog', 8, 'repsPerSide', ['core', 'back']),
    ],
  },
};
