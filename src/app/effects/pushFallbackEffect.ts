import { setFallbackText } from '../../services/notifications';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/** The texts a server push shows when it arrives without its own, in the chosen language. */
export const pushFallbackEffect: AppEffect = ({ store }) =>
  watchState(store, store.selectors.translator, (t) =>
    setFallbackText(t('pushFallbackTitle'), t('pushFallbackBody')),
  );
