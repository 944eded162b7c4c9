/*
 * Builds real medication handlers on top of an actions kit, so that tests share its store, clock,
 * random source and log. Alerts and the image picker are in-memory and handed back with the
 * handlers for tests to inspect.
 */
import type { ActionsKit } from '../../../app/state/actions/actions.testkit';
import { createTranslator } from '../../../i18n/createTranslator';
import { createMemoryAlerts, type MemoryAlerts } from '../../../platform/alerts/memory';
import {
  createMemoryImagePicker,
  type MemoryImagePicker,
} from '../../../platform/imagePicker/memory';
import type { HealthExtraction } from '../../../services/ai/readers/readingTypes';
import { createMedHandlers, type MedHandlerDeps, type MedHandlers } from './createMedHandlers';
import { createMedPage } from './createMedPage';

export type MedHandlersKit = {
  readonly meds: MedHandlers;
  readonly alerts: MemoryAlerts;
  readonly imagePicker: MemoryImagePicker;
};

/** The medications page's handlers over an actions kit's store, with memory platforms. */
export function medHandlersOver(
  kit: ActionsKit,
  options: {
    /**
     * When left out, extraction rejects, so a test that reaches it must supply its own result.
     */
    readonly extract?: () => Promise<HealthExtraction>;
    readonly med?: Partial<MedHandlerDeps['med']>;
  } = {},
): MedHandlersKit {
  const alerts = createMemoryAlerts();
  const imagePicker = createMemoryImagePicker();
  const t = createTranslator('en');
  const meds = createMedHandlers({
    pageSteps: createMedPage,
    store: kit.store,
    collections: kit.services.store.collections,
    ai: {
      extractHealthActions: options.extract ?? (() => Promise.reject(new Error('no AI here'))),
    },
    med: {
      // Alarms are unsupported by default; the spread after these three lets a test replace just
      // the ones it names.
      alarmsSupported: () => false,
      requestAlarmAuth: () => Promise.resolve('unsupported'),
      previewAlarm: () => Promise.resolve(false),
      ...options.med,
    },
    imagePicker,
    images: kit.platform.images,
    alerts,
    t: () => t,
    // Reads the kit's clock on each call, so a time changed there is seen by handlers already
    // built.
    now: () => kit.platform.clock.now(),
    random: kit.platform.random,
    dismissKeyboard: kit.ui.dismissKeyboard,
    showToast: kit.showToast,
    log: kit.platform.log,
    learnMed: () => undefined,
  });
  return { meds, alerts, imagePicker };
}
