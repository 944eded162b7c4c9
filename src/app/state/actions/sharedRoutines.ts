import type { Routine } from '../../../model/coach/routine';
import type { FeedbackActions } from './createFeedbackActions';

/**
 * The record routines every area's handlers call: the toast, the status line and the start of
 * the running period. The app builds them once and hands them to each area.
 */
export type SharedRoutines = FeedbackActions & {
  /** Starts a period on the first save when none runs; gives the routine that stands. */
  readonly ensureCycleStarted: () => Promise<Routine>;
};
