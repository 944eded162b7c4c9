import { createDoseHandlers } from '../../features/health/reminders/createDoseHandlers';
import { createOpenMealReminder } from '../../features/health/reminders/createOpenMealReminder';
import type { NotificationResponse } from '../../platform/notifications/types';
import { createFeedbackActions } from '../state/actions/createFeedbackActions';
import { createResponseRouter, type ResponseHandlers } from '../state/actions/createResponseRouter';
import type { AppEffect, EffectContext } from './effectContext';
import { medTextsFor } from './reminderTexts';
import { watchState } from './watchState';

/** The handlers a tapped reminder reaches, over the app store and its services. */
export function reminderHandlers(context: EffectContext): ResponseHandlers {
  const { store, services, platform } = context;
  const noop = () => undefined;
  const { showToast } = createFeedbackActions({
    store,
    ui: {
      animateNext: noop,
      hapticSuccess: () => void services.platform.haptics.notification('success').catch(noop),
      dismissKeyboard: noop,
    },
  });
  const dose = createDoseHandlers({
    store,
    changeHealth: (update) => services.store.collections.health.change(update),
    med: services.notifications.med,
    medTexts: () =>
      medTextsFor(store.selectors.translator(store.getState()), store.getState().medSound),
    t: () => store.selectors.translator(store.getState()),
    now: platform.clock.now,
    random: services.platform.random,
    showToast,
  });
  const openMealReminder = createOpenMealReminder({
    store,
    lifecycle: platform.lifecycle,
    now: platform.clock.now,
    runCamera: () => context.runCamera?.(),
  });
  return {
    openMealReminder,
    answerDose: dose.answerDose,
    snoozeSlot: dose.snoozeSlot,
    openDose: (slot) => store.getState().setItems({ activeTab: 'capture', doseSheet: slot }),
  };
}

/**
 * Routes notification responses for the life of the app. Responses that arrive before the
 * first load has finished wait, so an answer never lands on the empty start data.
 */
export function createResponseRouterEffect(
  handlersFor: (context: EffectContext) => ResponseHandlers = reminderHandlers,
): AppEffect {
  return (context) => {
    const { store, services, platform } = context;
    const handlers = handlersFor(context);
    const route = createResponseRouter({ handlers: () => handlers, log: platform.log });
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
}

export const responseRouterEffect: AppEffect = createResponseRouterEffect();
