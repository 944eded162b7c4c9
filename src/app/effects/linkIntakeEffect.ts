import { payloadFromUrl } from '../../features/capture/share/foodLinks';
import { openFoodPayload } from './openFoodPayload';
import type { AppEffect } from './effectContext';

/** A food link that opened the app, or arrives later, opens its import sheet; others do nothing. */
export const linkIntakeEffect: AppEffect = ({ store, services }) => {
  const { links } = services.platform;
  let isLive = true;
  const take = (url: string | null) => {
    if (!isLive) return;
    const payload = payloadFromUrl(url, services.screens.platform.shareWebBase());
    if (payload === null) return;
    openFoodPayload(store, payload);
  };
  links.initialLink().then(take, () => undefined);
  const stop = links.subscribe(take);
  return () => {
    isLive = false;
    stop();
  };
};
