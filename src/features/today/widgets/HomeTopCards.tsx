/*
 * Hands the relevant parts of the day's data and actions to two cards. The workout card is always
 * drawn, while the period card depends on `cycle.ended`. The fragment adds no view of its own, so
 * spacing between the cards is left to the parent.
 */
import type { DashHomeProps } from '../dash/DashHome';
import { PeriodEndedCard } from './PeriodEndedCard';
import { WorkoutCard } from './WorkoutCard';

type HomeTopCardsProps = Pick<DashHomeProps, 's' | 'colors' | 't' | 'data' | 'a'>;

/** The ended period's card, when it ended, and the workout card, above the chat and timeline. */
export function HomeTopCards({ s, colors, t, data, a }: HomeTopCardsProps) {
  const { cycle, workout } = data;
  return (
    <>
      {cycle.ended ? (
        <PeriodEndedCard
          s={s}
          colors={colors}
          t={t}
          endLabel={cycle.endLabel}
          onReview={a.openPeriod}
          onStart={a.startCycle}
        />
      ) : null}
      <WorkoutCard
        s={s}
        colors={colors}
        t={t}
        session={workout.session}
        week={workout.week}
        doneToday={workout.doneToday}
        onStart={a.openWorkout}
        onUndo={a.undoWorkout}
      />
    </>
  );
}
