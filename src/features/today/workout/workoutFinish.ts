import { REST_SECONDS, sessionMinutes } from '@/model/log/activities/strengthSessions';
import type { WorkoutMove } from '@/model/log/activities/workoutSessions';

/** What the workout sheet reports on "Done". */
export type WorkoutFinish = {
  /** Moves not skipped with at least one set, ascending. */
  readonly done: readonly number[];
  /** Sets of the done moves that stopped short of all their sets, by move index. */
  readonly sets: Readonly<Record<string, number>>;
  readonly minutes: number;
  readonly skipped: readonly number[];
};

/** Sets done by move index; a move with none has no entry. */
export type SetsDone = Readonly<Record<number, number>>;

export type SetToggle = {
  readonly setsDone: SetsDone;
  /** A set was added: the rest starts anew. */
  readonly rested: boolean;
};

/** A tap on check k of a move: below the count undoes it and those after, else does it and those before. */
export function toggleSet(setsDone: SetsDone, move: number, k: number): SetToggle {
  const count = setsDone[move] ?? 0;
  const next = k < count ? k : k + 1;
  const { [move]: _dropped, ...rest } = setsDone;
  return { setsDone: next === 0 ? rest : { ...rest, [move]: next }, rested: next > count };
}

/** Skipping or taking back a skip drops the move's sets either way. */
export function toggleSkip(
  skipped: ReadonlySet<number>,
  setsDone: SetsDone,
  move: number,
): { readonly skipped: ReadonlySet<number>; readonly setsDone: SetsDone } {
  const next = new Set(skipped);
  if (next.has(move)) next.delete(move);
  else next.add(move);
  const { [move]: _dropped, ...rest } = setsDone;
  return { skipped: next, setsDone: rest };
}

export function restEndAfterSet(nowMs: number): number {
  return nowMs + REST_SECONDS * 1000;
}

/** Whole seconds left of a rest, rounded up, never below 0. */
export function restSecondsLeft(restEnd: number, nowMs: number): number {
  return Math.max(0, Math.ceil((restEnd - nowMs) / 1000));
}

export function workoutFinish(
  moves: readonly WorkoutMove[],
  setsDone: SetsDone,
  skipped: ReadonlySet<number>,
  startMs: number,
  nowMs: number,
): WorkoutFinish {
  const done: number[] = [];
  const sets: Record<string, number> = {};
  moves.forEach((move, index) => {
    const count = setsDone[index] ?? 0;
    if (skipped.has(index) || count === 0) return;
    done.push(index);
    if (count < move.sets) sets[String(index)] = count;
  });
  return {
    done,
    sets,
    minutes: sessionMinutes(startMs, nowMs),
    skipped: moves.map((_move, index) => index).filter((index) => skipped.has(index)),
  };
}

export type MovesTally = {
  /** Moves with at least one set. */
  readonly moves: number;
  readonly setsDone: number;
  /** Sets of the moves not skipped. */
  readonly setsTotal: number;
};

export function movesTally(
  moves: readonly WorkoutMove[],
  setsDone: SetsDone,
  skipped: ReadonlySet<number>,
): MovesTally {
  let moved = 0;
  let doneSets = 0;
  let total = 0;
  moves.forEach((move, index) => {
    const count = skipped.has(index) ? 0 : (setsDone[index] ?? 0);
    if (count > 0) moved += 1;
    doneSets += count;
    if (!skipped.has(index)) total += move.sets;
  });
  return { moves: moved, setsDone: doneSets, setsTotal: total };
}

/** The cool-down's advice grows with how often this workout was done before. */
export function progressHintKey(
  timesDone: number,
): 'wkProgressFirst' | 'wkProgressAddRep' | 'wkProgressAddLoad' {
  if (timesDone < 3) return 'wkProgressFirst';
  if (timesDone < 6) return 'wkProgressAddRep';
  return 'wkProgressAddLoad';
}

/** The move's dose text key by its unit. */
export function doseKey(
  unit: WorkoutMove['unit'],
): 'wkReps' | 'wkRepsSide' | 'wkSecsSide' | 'wkSteps' {
  switch (unit) {
    case 'reps':
      return 'wkReps';
    case 'repsPerSide':
      return 'wkRepsSide';
    case 'secondsPerSide':
      return 'wkSecsSide';
    default:
      return 'wkSteps';
  }
}

/** The cue's text key: "wkCue" and the move key without its leading "wk". */
export function cueKey(nameKey: string): string {
  return `wkCue${nameKey.startsWith('wk') ? nameKey.slice(2) : nameKey}`;
}
