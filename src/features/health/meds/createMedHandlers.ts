/*
 * Wires the medications page to the running app. It creates the page's own state store, hands the
 * injected step builder that store with live app state and services, and returns the handlers the
 * page and its edit sheet share. Health data, day key, locale and meal anchors go in as getters,
 * so a step that runs later reads the state of that moment, not of build time.
 */
import type { HealthItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import type { StoredChange } from '../../../app/state/actions/changeShown';
import type { Translator } from '../../../i18n/types';
import type { RandomSource } from '../../../lib/randomSource';
import type { MedSnapshot } from '../../../model/log/memory/memorySnapshots';
import type { HealthData } from '../../../model/records/healthTypes';
import type { Alerts } from '../../../platform/alerts/types';
import type { ImagePicker } from '../../../platform/imagePicker/types';
import type { ImageService } from '../../../platform/images/types';
import type { AiClient } from '../../../services/ai/createAiClient';
import type { MedNotifications } from '../../../services/notifications';
import type { MedPageActions, MedPageDeps } from './createMedPage';
import type { HealthUpdate } from './healthUpdate';
import { createMedPageStore, type MedPageStore } from './medPageState';

export type MedHandlerDeps = {
  readonly store: WritingStore<keyof HealthItems | 'memory'>;
  readonly collections: {
    readonly health: StoredChange<HealthData>;
  };
  readonly ai: Pick<AiClient, 'extractHealthActions'>;
  readonly med: Pick<MedNotifications, 'alarmsSupported' | 'requestAlarmAuth' | 'previewAlarm'>;
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImages'>;
  readonly images: ImageService;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly random: RandomSource;
  readonly dismissKeyboard: () => void;
  readonly showToast: (text: string, kind: 'ok' | 'busy', ms?: number) => void;
  readonly log: (line: string) => void;
  /** Learns a medication correction into the memory list. */
  readonly learnMed: (before: MedSnapshot, after: MedSnapshot) => void;
  /** Builds the page's steps over its state: `createMedPage`, whose code may come later. */
  readonly pageSteps: (page: MedPageStore, deps: MedPageDeps) => MedPageActions;
};

/** The medications page and its edit sheet act through these, built once per app. */
export type MedHandlers = {
  readonly page: MedPageStore;
  readonly actions: MedPageActions;
  /** Saves a change of the medical history and shows it; rejects when it was not saved. */
  readonly onChange: (update: HealthUpdate) => Promise<void>;
  readonly onLearnMed: (before: MedSnapshot, after: MedSnapshot) => void;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly med: MedHandlerDeps['med'];
  readonly now: () => number;
};

export const MED_SAVED_TOAST_MS = 2500;

export function createMedHandlers(deps: MedHandlerDeps): MedHandlers {
  const { store } = deps;
  const page = createMedPageStore();

  // The collection is changed first and the app store is set from what it returns. A rejected
  // change therefore skips the second line: the shown data stays as it was, and the rejection
  // reaches the caller, which saveDrafts needs to keep its drafts open.
  const onChange = async (update: HealthUpdate): Promise<void> => {
    const saved = await deps.collections.health.change(update);
    store.getState().setHealth(saved);
  };

  const onLearnMed = deps.learnMed;

  // The spread passes the picker, images, alerts, clock and similar services straight through; the
  // entries after it adapt the store, toast and AI client to the shapes the page steps expect.
  const actions = deps.pageSteps(page, {
    ...deps,
    health: () => store.getState().health,
    today: () => store.getState().todayKey,
    locale: () => store.getState().locale,
    mealAnchors: () => store.selectors.mealAnchors(store.getState(), store.getState().todayKey),
    onChange,
    onLearnMed,
    onToast: (text) => deps.showToast(text, 'ok', MED_SAVED_TOAST_MS),
    // Called on deps.ai instead of being passed as a bare function, so the client keeps its own
    // this.
    extract: (request) => deps.ai.extractHealthActions(request),
  });

  return { page, actions, onChange, onLearnMed, alerts: deps.alerts, med: deps.med, now: deps.now };
}
