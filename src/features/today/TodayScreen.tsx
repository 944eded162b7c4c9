import { memo } from 'react';

import { TodayBody } from './TodayBody';
import type { TodayComposer } from './todayComposer';
import type { TodayHandlers } from './todayHandlers';
import type { TodayHomes } from './todayHomes';

export type TodayScreenProps = {
  readonly bottomPad: number;
  /** No entries and no activities: the empty state shows instead of the home layout. */
  readonly logEmpty: boolean;
  readonly handlers: TodayHandlers;
  /** The input bar over Today's foot. */
  readonly Composer: TodayComposer;
  /** The layouts other than the dashboard. */
  readonly Homes: TodayHomes;
};

/** The Today tab: the home layout or the empty state, with the composer. */
export const TodayScreen = memo(function TodayScreen({
  bottomPad,
  logEmpty,
  handlers,
  Composer,
  Homes,
}: TodayScreenProps) {
  return (
    <TodayBody
      bottomPad={bottomPad}
      logEmpty={logEmpty}
      a={handlers.actions}
      now={handlers.now}
      composerModes={handlers.composerModes}
      Composer={Composer}
      Homes={Homes}
      onCreateAccount={handlers.onCreateAccount}
      runBackfill={handlers.runBackfill}
      generateSummary={handlers.generateSummary}
      report={handlers.report}
    />
  );
});
