/*
 * Assembles the Log tab's preferences and actions from the app's services and store. The routines
 * and the preferences are made first, because the actions borrow openActEdit from one and
 * chooseView from the other. The list handed to setList is kept in the store's refs, where the
 * scroll action looks it up on each call, so the actions can exist before any list does.
 */
import type { ActionServices } from '@/app/state/actions/actionDeps';
import { createLogRoutines } from '@/app/state/actions/createLogRoutines';
import type { ScrollTarget } from '@/app/state/appRefs';
import { createOpenEntryPhoto } from '@/app/state/actions/openEntryPhoto';
import type { AppStore } from '@/app/state/createAppStore';
import type { RandomSource } from '@/lib/randomSource';
import type { DayKey } from '@/model/time/types';
import type { Alerts } from '@/platform/alerts/types';
import type { Clock } from '@/platform/clock/types';
import type { HealthStore } from '@/platform/healthStore/types';
import type { ImageService } from '@/platform/images/types';
import type { KeyValueStore } from '@/platform/kv/types';

import { createConfirmDelete } from '@/app/state/actions/confirmDelete';
import { createLogScreenActions, type LogActions } from './createLogScreenActions';
import { createLogPrefs, type LogPrefs } from './createLogPrefs';
import { actionDepsOf, type ActionDepsSource } from '../wiring/actionDepsOf';

/** What the Log needs of the app's services; the app's own record fits it as it is. */
export type LogServices = {
  /**
   * Most platform parts are narrowed to the methods used here, so a test can pass small stubs in
   * place of whole services.
   */
  readonly platform: {
    readonly kv: Pick<KeyValueStore, 'get' | 'set' | 'remove'>;
    readonly alerts: Pick<Alerts, 'alert'>;
    readonly healthStore: Pick<HealthStore, 'isAvailable'>;
    readonly clock: Pick<Clock, 'now'>;
    readonly random: RandomSource;
    readonly images: ImageService;
    readonly log: (line: string) => void;
  };
  readonly store: ActionServices['store'];
  readonly sync: ActionServices['sync'];
  readonly screens: ActionDepsSource['screens'];
};

export type LogWiring = {
  readonly prefs: LogPrefs;
  readonly actions: LogActions;
  /** Hands the day list to the tab bar's double press and the period arrows. */
  readonly setList: (list: ScrollTarget | null) => void;
};

/** The Log tab's handlers, made once per app over its store and services. */
export function createLogWiring(
  services: LogServices,
  store: AppStore,
  generateSummary?: (dayKey: DayKey) => void,
): LogWiring {
  const { platform } = services;
  // String accepts any thrown value, not just an Error. Failures end up as a line in the platform
  // log and raise no alert.
  const report = (error: unknown) => platform.log(`log: ${String(error)}`);
  const deps = actionDepsOf(services, store);
  const shell = createLogRoutines(deps);
  const prefs = createLogPrefs({
    store,
    kv: platform.kv,
    // Called through its owner inside an arrow, so the method keeps its this.
    photoUriExists: (uri) => services.store.photos.photoUriExists(uri),
  });
  const actions = createLogScreenActions({
    store,
    // The translator is selected from the state at each call, so a language change reaches menus
    // opened later without rebuilding the actions.
    t: () => store.selectors.translator(store.getState()),
    alerts: platform.alerts,
    confirmDelete: createConfirmDelete({
      alerts: platform.alerts,
      // Passed as a function, so availability is asked for when it is needed and not fixed at
      // wiring time.
      healthStoreAvailable: () => platform.healthStore.isAvailable(),
      // The Health app is opened by the health-store exchange once it lands.
      openHealthApp: () => undefined,
    }),
    deleteActivity: (id) => services.store.deleteActivity(id),
    openActEdit: shell.openActEdit,
    openEntryPhoto: createOpenEntryPhoto(store),
    animateNext: services.screens.ui.animateNext,
    // Does nothing while no list is set or when the target has no scrollToOffset. The jump is not
    // animated.
    scrollListToTop: () => store.refs.logListRef?.scrollToOffset?.({ offset: 0, animated: false }),
    chooseView: prefs.chooseView,
    generateSummary,
    report,
  });
  return {
    prefs,
    actions,
    // A plain assignment to a ref, not a state write. Passing null turns the scroll to the top
    // into a no-op until another list is handed over.
    setList: (list) => {
      store.refs.logListRef = list;
    },
  };
}
