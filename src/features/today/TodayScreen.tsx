import { memo, useState } from 'react';

import { useAppStore } from '@/app/state/AppStoreContext';

import { standInPage } from '@/ui/standInPage';
import { TodayBody } from './TodayBody';
import type { TodayComposer } from './todayComposer';
import {
  createTodayWiring,
  type TodayCapture,
  type TodayServices,
} from './wiring/createTodayWiring';

export type TodayScreenProps = {
  readonly bottomPad: number;
  /** No entries and no activities: the empty state shows instead of the home layout. */
  readonly logEmpty: boolean;
  /** The app's services; the app root hands its own record. */
  readonly services?: TodayServices;
  readonly capture?: TodayCapture;
  /** The input bar over Today's foot. */
  readonly Composer: TodayComposer;
};

// Until the capture roads are handed in, a sentence is not taken (the composer keeps it).
const NO_CAPTURE: TodayCapture = {
  runPhotoFlow: () => Promise.resolve(),
  onComposerSend: () => Promise.resolve(false),
  draftFromPastedImage: () => Promise.reject(new Error('paste unavailable')),
  runBackfill: () => Promise.resolve(),
  generateSummary: () => Promise.resolve(),
};

const Waiting = standInPage<{ readonly bottomPad: number }>('today-screen');

/** The Today tab: the home layout or the empty state, with the composer. */
export const TodayScreen = memo(function TodayScreen({
  bottomPad,
  logEmpty,
  services,
  capture,
  Composer,
}: TodayScreenProps) {
  const store = useAppStore();
  const [wiring] = useState(() =>
    services ? createTodayWiring(services, store, capture ?? NO_CAPTURE) : null,
  );
  if (!wiring || !services) return <Waiting bottomPad={bottomPad} />;
  return (
    <TodayBody
      bottomPad={bottomPad}
      logEmpty={logEmpty}
      a={wiring.actions}
      now={() => services.platform.clock.now()}
      composerModes={services.screens.composerModes}
      Composer={Composer}
      onCreateAccount={wiring.onCreateAccount}
      runBackfill={wiring.runBackfill}
      generateSummary={wiring.generateSummary}
      report={wiring.report}
    />
  );
});
