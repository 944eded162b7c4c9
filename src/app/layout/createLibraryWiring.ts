/*
 * Builds the library's handlers and the food editor's services from the app's shared instances.
 * The handlers come first because three of the returned features are taken from them, while the
 * editor's services are assembled here. Both halves share one clock function and the same image
 * and alert services.
 */
import type { FoodEditorServices } from '../../features/capture/library/createFoodEditor';
import {
  createLibraryHandlers,
  type LibraryHandlers,
} from '../../features/capture/library/createLibraryHandlers';
import { createThumbRelease } from '../../features/capture/library/releaseFoodThumb';
import type { AppServices } from '../createAppServices';
import type { ShellUi } from '../state/actions/actionDeps';
import type { AppActions } from '../state/actions/createAppActions';
import type { AppStore } from '../state/createAppStore';
import type { HostFeatures } from '../sheets/host/hostFeatures';

export type LibraryWiringDeps = {
  readonly services: AppServices;
  readonly store: AppStore;
  readonly app: AppActions;
  readonly ui: ShellUi;
  readonly host: { readonly noteShareOrigin: () => void };
  readonly report: (error: unknown) => void;
};

export type LibraryWiring = {
  readonly handlers: LibraryHandlers;
  readonly features: Pick<
    HostFeatures,
    'logFromLibrary' | 'saveEntriesToLibrary' | 'shareEntries' | 'foodEditor'
  >;
};

/** The library handlers and My Foods' edit services over the app's instances. */
export function createLibraryWiring(deps: LibraryWiringDeps): LibraryWiring {
  const { services, store, app, ui, report } = deps;
  const { platform } = services;
  // Asks the clock at each call; a number read here would freeze the time at the moment of wiring.
  const now = () => platform.clock.now();
  const handlers = createLibraryHandlers({
    store,
    app,
    platform: {
      images: platform.images,
      alerts: platform.alerts,
      now,
      dismissKeyboard: ui.dismissKeyboard,
    },
    noteShareOrigin: deps.host.noteShareOrigin,
    report,
  });
  const foodEditor: FoodEditorServices = {
    ai: services.ai,
    imagePicker: platform.imagePicker,
    images: platform.images,
    files: platform.files,
    alerts: platform.alerts,
    now,
    isStoredPhoto: (uri) => services.store.photos.isPersisted(uri),
    releaseThumb: createThumbRelease({
      files: platform.files,
      photos: services.store.photos,
      kv: platform.kv,
      // A function rather than a list, so whoever calls it gets the log entries of that moment,
      // not those present at wiring.
      entries: () => store.getState().logEntries,
    }),
  };
  return {
    handlers,
    features: {
      logFromLibrary: handlers.logFromLibrary,
      // Starts the save and returns nothing, so the caller can't wait for it. A rejected save ends
      // in report instead of as an unhandled rejection.
      saveEntriesToLibrary: (entries, title, fromMeal) => {
        handlers.saveEntriesToLibrary(entries, title, fromMeal).catch(report);
      },
      shareEntries: handlers.shareEntries,
      foodEditor,
    },
  };
}
