import { decodeFoodShare } from '../../features/capture/share/decodeFoodShare';
import { findFoodLink } from '../../features/capture/share/foodLinks';
import { toSharedFood } from '../../features/capture/share/toSharedFood';
import { createManualDayToggle } from '../../features/coach/createManualDayToggle';
import { createExportChoices } from '../../features/settings/me/createExportChoices';
import { toDayKey } from '../../model/time/dayKeys';
import { keyboard } from '../../platform/keyboard';
import { animateNext } from '../../ui/animateNext';
import { haptic } from '../../ui/haptic';
import { scrollToTop } from '../../ui/scrollToTop';
import type { AppServices } from '../createAppServices';
import type { ActionDeps } from '../state/actions/actionDeps';
import { shellClock } from '../state/actions/actionDeps';
import { createAppActions } from '../state/actions/createAppActions';
import { createRootHostActions } from '../state/actions/rootHostActions';
import type { AppStore } from '../state/createAppStore';
import { targetsStale } from '../state/derived/targetsStaleWhy';
import { translator } from '../state/derived/translator';
import { attentionItems } from '../tabs/attentionItems';
import { createTabHandlers } from '../tabs/createTabHandlers';
import { createImportActions } from '../sheets/host/createImportActions';
import { pendingHostFeatures } from './pendingHostFeatures';

export type RootWiring = ReturnType<typeof createRootWiring>;

/** The root's handlers, made once per mount of the app. */
export function createRootWiring(services: AppServices, store: AppStore) {
  const { platform } = services;
  const report = (error: unknown) => platform.log(`root: ${String(error)}`);
  const ui = {
    animateNext,
    hapticSuccess: haptic.success,
    dismissKeyboard: () => keyboard.dismiss(),
  };
  const deps: ActionDeps = {
    store,
    services: { store: services.store, sync: services.sync },
    platform: {
      clock: platform.clock,
      random: platform.random,
      images: platform.images,
      log: platform.log,
    },
    ui,
  };
  const clock = shellClock(deps.platform);
  const app = createAppActions({
    ...deps,
    toSharedFood,
    // The coach asks through its own sheet once it lands; until then a retry asks nothing.
    coach: { askCoach: () => Promise.resolve(), coachUpload: () => Promise.resolve(null) },
  });
  const feedback = app;
  const settings = app;
  const period = app;
  const tabs = createTabHandlers({
    store,
    dismissKeyboard: ui.dismissKeyboard,
    lightHaptic: haptic.light,
    scrollToTop,
    now: () => platform.clock.now(),
    attention: () => {
      const state = store.getState();
      return attentionItems(targetsStale(state, toDayKey(state.nowMs)));
    },
  });
  const host = createRootHostActions({
    store,
    now: () => platform.clock.now(),
    t: () => translator(store.getState()),
    deleteEntry: (id) => services.store.deleteEntry(id),
    animateNext,
    dismissKeyboard: ui.dismissKeyboard,
    prompt: (title, message, options) => platform.alerts.prompt(title, message, options),
    alert: (title, message, buttons) => platform.alerts.alert(title, message, buttons),
    showToast: feedback.showToast,
    findFoodLink,
    decodeFoodShare,
    openShareFood: (food, thumbUri) => {
      app.openShareFood(food, thumbUri).catch(report);
    },
    onStartCycle: () => {
      period.onStartCycle().catch(report);
    },
    photoFileName: (uri) => services.store.photos.photoFileName(uri),
    deletePhotoFile: (uri) => services.store.photos.deletePhotoFile(uri),
    saveCoachHistory: (turns) => services.store.saveCoachHistory(turns),
    report,
  });
  const exportChoices = createExportChoices({
    t: () => translator(store.getState()),
    hasAccount: () => store.getState().account.status !== 'none',
    alert: (title, message, buttons) => platform.alerts.alert(title, message, buttons),
    // The backup itself is built by the data card's export once it lands.
    runExport: () => undefined,
  });
  const toggleManualDay = createManualDayToggle({
    routine: () => store.getState().routine,
    today: clock.today,
    saveRoutine: async (routine) => {
      await services.store.saveRoutine(routine);
      store.getState().setRoutine(routine);
    },
  });
  const imports = createImportActions({
    store,
    newId: clock.newId,
    nowIso: clock.nowIso,
    writePhotoFromBackup: (name, base64) =>
      services.store.photos.writePhotoFromBackup(name, base64),
    persistFoods: app.persistFoods,
    showToast: app.showToast,
    t: () => translator(store.getState()),
  });
  const features = pendingHostFeatures(store, {
    saveImportedFood: (food) => {
      imports.saveImportedFood(food).catch(report);
    },
    persistFoods: app.persistFoods,
    persistTrackers: (list) => {
      app.persistTrackers(list).catch(report);
    },
    persistTicks: (list) => {
      app.persistTicks(list).catch(report);
    },
    ...exportChoices,
    onToggleManualDay: (day) => {
      toggleManualDay(day).catch(report);
    },
    newId: clock.newId,
    onSavePeriodNote: (start, note) => {
      period.onSavePeriodNote(start, note).catch(report);
    },
    retryCoach: () => {
      period.retryCoach().catch(report);
    },
  });
  return { app, feedback, settings, tabs, host, features, report };
}
