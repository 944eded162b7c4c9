/*
 * Gives tests two recorders for the sheet host: one stands in for drawing, the other for the
 * handlers of the surrounding areas. recordingDraw returns a draw function for the slot views, and
 * the readers beside it look up the props which that function stored in a shared map.
 * recordingFeatures builds a HostFeatures object whose recorded handlers append their name and
 * arguments to one calls list, in call order. Both keep their state in closures, so recorders made
 * by separate calls do not mix. Handlers that must answer give a fixed reply, and several of those
 * leave no trace in calls.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { QuestionBar } from '../../../features/capture/composer/QuestionBar';
import { PhotoViewer } from '../../../features/today/photos/PhotoViewer';
import { createMemoryFileSystem } from '../../../platform/files/memory';
import { createMemoryHttp } from '../../../platform/http/memory';
import { createMemoryKeyValueStore } from '../../../platform/kv/memory';
import { createSiteLoader } from '../../../services/site/createSiteLoader';
import { recordingReadingHandlers } from '../../../features/health/readings/recordingReadingHandlers.testkit';
import { createComposerModes } from '../../state/composerModes';
import type { AppStore } from '../../state/createAppStore';
import type { HostFeatures } from './hostFeatures';
import { drawSlot, type SlotDraw } from './slotView';

/**
 * Props of differing slots are kept in one map, so their values are unknown and a test has to
 * narrow them itself.
 */
type Props = Record<string, unknown>;

/** Each slot's component, by the name the tests read it under. */
const LABELS = {
  meal: 'MealSheet',
  entryActions: 'ActionSheet',
  exportChoice: 'ActionSheet',
  avatarActions: 'ActionSheet',
  photoViewer: 'PhotoViewer',
  weight: 'WeightSheet',
  ua: 'UaSheet',
  lipid: 'LipidSheet',
  allData: 'AllDataScreen',
  activityLog: 'ActivityLogSheet',
  water: 'WaterSheet',
  recoveryPhrase: 'RecoveryPhraseSheet',
  reader: 'ReaderScreen',
  period: 'PeriodScreen',
  coach: 'CoachSheet',
  voice: 'VoiceSheet',
  talk: 'TalkSheet',
  trackers: 'TrackersSheet',
  workout: 'WorkoutSheet',
  myFoods: 'MyFoodsSheet',
  entryEdit: 'EntryEditSheet',
  shareFood: 'ShareFoodSheet',
  importFood: 'ImportFoodSheet',
  qrScan: 'QrScanSheet',
  photoRoad: 'PhotoRoadSheets',
  aiTargets: 'AiTargetsSheet',
  dose: 'DoseSheet',
  relog: 'RelogSheet',
  mealType: 'MealTypeSheet',
  activityEdit: 'ActivityEditSheet',
  medSound: 'SoundSheet',
} as const;

/**
 * The union holds ActionSheet once although three slots map to it, so those three share one label
 * and one list of records.
 */
export type SlotLabel = (typeof LABELS)[keyof typeof LABELS];

/**
 * Slot names arrive as plain strings, so the compiler cannot check them against LABELS. A name
 * without an entry throws here instead of being recorded under undefined; a new slot therefore
 * needs its label before recordingDraw can draw it, real or not.
 */
const labelOf = (name: string): SlotLabel => {
  const label: SlotLabel | undefined = Reflect.get(LABELS, name);
  if (!label) throw new Error(`no label for slot ${name}`);
  return label;
};

/**
 * A draw that records each slot's props under its component's name and draws a marker view;
 * the slots named in `real` draw their own component.
 */
export function recordingDraw(real: readonly SlotLabel[] = []) {
  // Each label keeps the whole list of its draws, oldest first, not just the newest: renders
  // counts that list and props picks from it.
  const last = new Map<SlotLabel, Props[]>();
  const draw: SlotDraw = (slot, props) => {
    const label = labelOf(slot.name);
    // A real component is drawn without being recorded, so renders stays 0 for its label and props
    // throws.
    if (real.includes(label)) return drawSlot(slot, props);
    // A shallow copy, so a field set later on the props object does not change the record; nested
    // objects are still shared with it.
    const recorded: Props = Object.fromEntries(Object.entries(props));
    last.set(label, [...(last.get(label) ?? []), recorded]);
    // The marker makes a drawn slot findable by its label: the water slot gets the test id
    // slot-WaterSheet.
    return createElement(View, { testID: `slot-${label}` });
  };
  /** How often each component was drawn. */
  const renders = (label: SlotLabel): number => last.get(label)?.length ?? 0;
  /** The newest props one component received; for the action sheets, pick by title. */
  const props = (label: SlotLabel, index = -1): Props => {
    // A negative index counts from the end: after three draws, -1 gives the third and 0 gives the
    // first.
    const found = (last.get(label) ?? []).at(index);
    if (!found) throw new Error(`${label} never rendered`);
    return found;
  };
  // The newest record under ActionSheet may belong to any of the three slots that share the label,
  // so the title tells them apart. The search runs from the newest draw back.
  const latestActionSheet = (title: string): Props => {
    const list = last.get('ActionSheet') ?? [];
    // The list is copied first because reverse works in place and would turn the stored order
    // around for later reads.
    const found = [...list].reverse().find((p) => p.title === title);
    if (!found) throw new Error(`no action sheet titled ${title}`);
    return found;
  };
  return { draw, renders, props, latestActionSheet };
}

/**
 * Handlers of the other areas that record each call, over the host's store; `saves` is what a
 * voice save reports.
 */
export function recordingFeatures(store: AppStore, saves = true) {
  // Each record is a tuple with the name first: record('x')(1, 2) adds ['x', 1, 2].
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // For handlers that must return a promise: the call is recorded at once, and the promise it
  // returns is already resolved.
  const later =
    (name: string) =>
    (...args: unknown[]) => {
      record(name)(...args);
      return Promise.resolve();
    };
  const features: HostFeatures = {
    openTextEdit: record('openTextEdit'),
    openKcalEdit: record('openKcalEdit'),
    saveEntriesToLibrary: record('saveEntriesToLibrary'),
    shareEntries: record('shareEntries'),
    runBackfill: record('runBackfill'),
    deleteMeal: record('deleteMeal'),
    onOpenFromViewer: record('onOpenFromViewer'),
    exportJson: record('exportJson'),
    exportJsonPhotos: record('exportJsonPhotos'),
    runExport: record('runExport'),
    pickAvatar: record('pickAvatar'),
    removeAvatar: record('removeAvatar'),
    acceptAiTargets: record('acceptAiTargets'),
    toggleAiRow: record('toggleAiRow'),
    generatePeriod: record('generatePeriod'),
    onToggleManualDay: record('onToggleManualDay'),
    onChangePeriodStart: record('onChangePeriodStart'),
    onSavePeriodNote: record('onSavePeriodNote'),
    // Passes two numbers of the input through unchanged, so a test can predict the chips from the
    // stats it supplies.
    periodChips: (input) => ({
      loggedDays: input.stats.loggedDays,
      daysElapsed: input.stats.daysElapsed,
    }),
    vsPrevious: () => null,
    askCoach: record('askCoach'),
    pickCoachPhoto: () => Promise.resolve(null),
    logCoachPhoto: record('logCoachPhoto'),
    retryCoach: record('retryCoach'),
    pasteCoachPhoto: () => Promise.resolve(null),
    composerModes: createComposerModes(createMemoryKeyValueStore()),
    CoachBar: QuestionBar,
    closeTalk: record('closeTalk'),
    // Rejects with a fixed message and records nothing, so code that extracts through these
    // features goes down its failure path.
    extract: () => Promise.reject(new Error('NO_ACCOUNT')),
    persistExtraction: (...args) => {
      record('persistExtraction')(...args);
      // The saves argument decides the outcome reported to the caller; the call is recorded either
      // way.
      return Promise.resolve(saves);
    },
    applyTalkTranscript: (...args) => {
      record('applyTalkTranscript')(...args);
      return Promise.resolve(true);
    },
    talkWhen: {
      onDayKey: record('onDayKey'),
      onTime: record('onTime'),
      onToday: record('onToday'),
      onYesterday: record('onYesterday'),
      pinSlotTime: record('pinSlotTime'),
    },
    photoRoad: {
      store,
      road: {
        pickFoodPhoto: () => Promise.resolve(null),
        runPhotoFlow: later('runPhotoFlow'),
        analyzePhotoDraft: later('analyzePhotoDraft'),
        cancelPhotoDraft: record('cancelPhotoDraft'),
        retryConfirmPhoto: later('retryConfirmPhoto'),
        confirmPhotoLog: later('confirmPhotoLog'),
        isLogging: () => false,
        // Subscribing hands back an unsubscribe function that does nothing: isLogging stays false,
        // so there is no change to report.
        onLoggingChange: () => () => undefined,
        openConfirmForAutomation: record('openConfirmForAutomation'),
        patchDraft: record('patchDraft'),
      },
      confirm: {
        cancelConfirm: record('cancelConfirm'),
        reestimateConfirm: later('reestimateConfirm'),
        addMissedItem: later('addMissedItem'),
      },
      now: () => 0,
      onSaveToLibrary: record('onSaveToLibrary'),
      onPhoto: record('onPhoto'),
      Viewer: PhotoViewer,
    },
    changeTrackers: record('changeTrackers'),
    changeTicks: record('changeTicks'),
    tickTracker: record('tickTracker'),
    finishWorkout: record('finishWorkout'),
    // Runs the update on an empty list and resolves to its result. Nothing is kept, so the next
    // call starts from an empty list again.
    changeFoods: (update) => Promise.resolve(update([])),
    logFromLibrary: () => Promise.resolve(),
    foodEditor: {
      ai: {
        readFoodLabel: () => Promise.reject(new Error('not in this test')),
        estimateFoodPer100: () => Promise.reject(new Error('not in this test')),
      },
      imagePicker: {
        requestPermission: () => Promise.resolve(false),
        pickImage: () => Promise.resolve(null),
      },
      images: { open: () => Promise.reject(new Error('not in this test')) },
      files: createMemoryFileSystem(),
      alerts: { alert: record('alert') },
      now: () => 0,
      isStoredPhoto: () => false,
      releaseThumb: () => Promise.resolve(),
    },
    saveEntryEdit: record('saveEntryEdit'),
    saveImportedFood: record('saveImportedFood'),
    logImportedFood: record('logImportedFood'),
    mealTitle: (meal) => meal.entries.map((entry) => entry.name).join(', '),
    timesDone: () => 0,
    // The id is the same at each call, so a test can name it in advance, but two items made in one
    // test would share it.
    newId: () => 'id-1',
    qrScanAvailable: false,
    // No site address: every page fails at once, without a request.
    reader: {
      site: createSiteLoader({
        siteUrl: undefined,
        http: createMemoryHttp(() => ({ status: 500, body: '' })),
        kv: createMemoryKeyValueStore(),
        now: () => 0,
        log: record('siteLog'),
      }),
      openUrl: later('openUrl'),
    },
    readings: recordingReadingHandlers(record),
    settingsPage: {
      pickMedSound: record('pickMedSound'),
      closeSoundSheet: record('closeSoundSheet'),
    },
  };
  // calls is the live array, so handlers used after this return still show up in it.
  return { features, calls };
}
