import { LOG_WHEN_STALE_MS } from '../../model/log/entries/logWhen';
import { currentTimeHHMM, toDayKey } from '../../model/time/dayKeys';
import type { AppEffect } from './effectContext';

/** After a long time away, the next capture means now again, not the day picked earlier. */
export const captureResetEffect: AppEffect = ({ store, platform }) =>
  platform.lifecycle.subscribe((phase) => {
    const { refs } = store;
    const now = platform.clock.now();
    if (phase === 'background') {
      refs.backgroundAt = now;
      return;
    }
    if (refs.backgroundAt === null) return;
    if (now - refs.backgroundAt >= LOG_WHEN_STALE_MS) {
      refs.capturePinned = false;
      const at = new Date(now);
      store.getState().setItems({ captureDayKey: toDayKey(at), captureTime: currentTimeHHMM(at) });
    }
    refs.backgroundAt = null;
  });
