import type { NotificationResponse } from '../../platform/notifications/types';
import { createResponseRouter } from '../state/actions/createResponseRouter';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/**
 * Routes notification responses for the life of the app. Responses that arrive before the
 * first load has finished wait, so an answer never lands on the empty start data.
 */
export const responseRouterEffect: AppEffect = (context) => {
  const { store, services, platform, reminders } = context;
  const route = createResponseRouter({ handlers: () => reminders, log: platform.log });
  let waiting: readonly NotificationResponse[] = [];
  const stopLoading = watchState(
    store,
    (state) => state.loading,
    (loading) => {
      if (loading) return;
      const held = waiting;
      waiting = [];
      for (const response of held) route(response);
    },
  );
  services.notifications.responses.initMedNotifications();
  const stopResponses = services.notifications.responses.onMedResponse((response) => {
    if (store.getState().loading) {
      waiting = [...waiting, response];
      return;
    }
    route(response);
  });
  return () => {
    stopResponses();
    stopLoading();
    waiting = [];
  };
};
