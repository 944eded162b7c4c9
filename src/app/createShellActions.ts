import {
  createCaptureLogging,
  type CaptureLogging,
} from '../features/capture/sentence/createCaptureLogging';
import {
  createConfirmActions,
  type ConfirmActions,
} from '../features/capture/photo/createConfirmActions';
import { createPhotoRoad, type PhotoRoad } from '../features/capture/photo/createPhotoRoad';
import { findFoodLink } from '../features/capture/share/foodLinks';
import { toSharedFood } from '@/model/log/share/toSharedFood';
import { decodeFoodShare } from '@/model/log/share/decodeFoodShare';
import { createDaySummaryRequest } from '../features/coach/createDaySummaryRequest';
import { createGenerateSummary } from '../features/coach/generateSummary';
import type { DayKey } from '../model/time/types';
import type { AppServices } from './createAppServices';
import { shellClock, type ActionDeps } from './state/actions/actionDeps';
import { createAppActions, type AppActions } from './state/actions/createAppActions';
import type { AppStore } from './state/createAppStore';

/** The app's handler records, each built once per app over one store. */
export type ShellActions = {
  readonly deps: ActionDeps;
  readonly app: AppActions;
  readonly capture: CaptureLogging;
  readonly photo: PhotoRoad;
  readonly confirm: ConfirmActions;
  /** A day's AI summary; the silent form shows nothing on failure. */
  readonly generateSummary: (dayKey: DayKey, silent?: boolean) => Promise<void>;
};

/** Every area's actions and the capture roads over the app store and its services. */
export function createShellActions(services: AppServices, store: AppStore): ShellActions {
  const { platform } = services;
  const { keyboard, animateNext } = services.screens.ui;
  const dismissKeyboard = () => keyboard.dismiss();
  const deps: ActionDeps = {
    store,
    services: { store: services.store, sync: services.sync },
    platform: {
      clock: platform.clock,
      random: platform.random,
      images: platform.images,
      log: platform.log,
    },
    ui: { animateNext, hapticSuccess: services.screens.haptic.success, dismissKeyboard },
  };
  const app = createAppActions({
    ...deps,
    toSharedFood,
    // The coach asks through its own sheet once it lands; until then a retry asks nothing.
    coach: { askCoach: () => Promise.resolve(), coachUpload: () => Promise.resolve(null) },
  });
  const openCoach = () => store.getState().setCoachOpen(true);
  const capture = createCaptureLogging({
    ...deps,
    ai: services.ai,
    workerReady: () => services.api.workerReady(),
    alerts: platform.alerts,
    hapticError: () => void platform.haptics.notification('error'),
    kv: platform.kv,
    findFoodLink: (text) => findFoodLink(text, services.screens.platform.shareWebBase()),
    openFoodPayload: (payload) =>
      store.getState().setImportFood({ result: decodeFoodShare(payload), payload }),
    // The Health tab shows; its reading sheets take the prefill once they land there.
    openReading: () => store.getState().setActiveTab('indicators'),
    openCoach,
    // The question itself is asked once the coach's sheet lands; the sheet opens already.
    askCoach: openCoach,
  });
  const photo = createPhotoRoad({
    store,
    ai: services.ai,
    imagePicker: platform.imagePicker,
    images: platform.images,
    alerts: platform.alerts,
    haptics: platform.haptics,
    now: () => platform.clock.now(),
    dismissKeyboard,
    app,
  });
  const confirm = createConfirmActions({
    store,
    ai: services.ai,
    alerts: platform.alerts,
    dismissKeyboard,
    app,
  });
  const generateSummary = createGenerateSummary({
    store,
    summaryInputFor: (dayKey) =>
      store.selectors.summaryInputFor(store.getState(), dayKey, {
        now: platform.clock.now(),
        zone: services.zonedClock.deviceTimeZone(),
      }),
    request: createDaySummaryRequest({
      store,
      requestDaySummary: (input) => services.ai.requestDaySummary(input),
      daySummaries: services.store.collections.daySummaries,
      nowIso: shellClock(deps.platform).nowIso,
    }),
  });
  return { deps, app, capture, photo, confirm, generateSummary };
}
