/*
 * Connects the stored workout sheet state to the props of the sheet. It reads the open workout
 * from the store, adds the look and the handlers of the host, and derives both `open` and
 * `visible` from whether that state is null.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { SessionKey } from '@/model/log/activities/activityTypes';

import type { WorkoutSheetProps } from './WorkoutSheet';

export type WorkoutSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly finishWorkout: WorkoutSheetProps['onFinish'];
      readonly timesDone: (session: SessionKey) => number;
    };
  };

/** The strength session being done. */
export const workoutSlot: SheetSlot<WorkoutSlotHandlers, WorkoutSheetProps> = {
  name: 'workout',
  useSlotProps: (store, { look, host, features }) => {
    const sheet = useSlotState(store, (st) => st.workoutSheet);
    // The count follows the saved sessions, which change only while this sheet is open.
    const done = useSlotState(store, (st) =>
      st.workoutSheet ? features.timesDone(st.workoutSheet.session) : 0,
    );
    // While the state is null the props still need a session, so 'A' stands in; WorkoutSheet must
    // not show that value as it closes.
    return {
      open: sheet !== null,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: sheet !== null,
        session: sheet?.session ?? 'A',
        timesDone: done,
        onFinish: features.finishWorkout,
        onClose: host.closeWorkout,
      },
    };
  },
};
