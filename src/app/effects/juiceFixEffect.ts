import { juiceFixPass } from '../../features/capture/juiceFix/juiceFixPass';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/** Each change of the log restarts the wait before the next juice-sugar pass. */
export const juiceFixEffect: AppEffect = ({ store, platform, juicePass }) => {
  let cancel: () => void = () => undefined;
  const stop = watchState(
    store,
    (state) => state.logEntries,
    () => {
      cancel();
      cancel = juiceFixPass({ store, clock: platform.clock, runPass: juicePass });
    },
  );
  return () => {
    cancel();
    stop();
  };
};
