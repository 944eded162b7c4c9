import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { createMemoryFileSystem } from '../../../platform/files/memory';
import type { HostComponents } from './hostComponents';
import type { HostFeatures } from './hostFeatures';

type Props = Record<string, unknown>;

/** Recording stand-ins of every host component: the latest props by name, a marker view each. */
export function recordingComponents() {
  const last = new Map<string, Props[]>();
  const make = (name: string): ComponentType<Props> => {
    function Recorder(props: Props) {
      const list = last.get(name) ?? [];
      last.set(name, [...list, props]);
      return createElement(View, { testID: `slot-${name}` });
    }
    Recorder.displayName = name;
    return Recorder;
  };
  const names = [
    'MealSheet',
    'ActionSheet',
    'PhotoViewer',
    'WeightSheet',
    'UaSheet',
    'LipidSheet',
    'ActivityLogSheet',
    'WaterSheet',
    'RecoveryPhraseSheet',
    'ReaderScreen',
    'PeriodScreen',
    'PeriodSummaryCard',
    'CoachSheet',
    'VoiceSheet',
    'TalkSheet',
    'TrackersSheet',
    'WorkoutSheet',
    'MyFoodsSheet',
    'EntryEditSheet',
    'ShareFoodSheet',
    'ImportFoodSheet',
    'QrScanSheet',
    'PhotoRoadSheets',
    'AiTargetsSheet',
    'DoseSheet',
    'RelogSheet',
    'MealTypeSheet',
    'ActivityEditSheet',
  ] as const;
  const components = Object.fromEntries(names.map((name) => [name, make(name)]));
  /** The newest props one component received; for the action sheets, pick by title. */
  const props = (name: (typeof names)[number], index = -1): Props => {
    const list = last.get(name) ?? [];
    const found = list.at(index);
    if (!found) throw new Error(`${name} never rendered`);
    return found;
  };
  const latestActionSheet = (title: string): Props => {
    const list = last.get('ActionSheet') ?? [];
    const found = [...list].reverse().find((p) => p.title === title);
    if (!found) throw new Error(`no action sheet titled ${title}`);
    return found;
  };
  return {
    components: components as unknown as HostComponents,
    props,
    latestActionSheet,
  };
}

/** Handlers of the other areas that record each call; `saves` is what a voice save reports. */
export function recordingFeatures(saves = true) {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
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
    generatePeriod: record('generatePeriod'),
    onToggleManualDay: record('onToggleManualDay'),
    onChangePeriodStart: record('onChangePeriodStart'),
    onSavePeriodNote: record('onSavePeriodNote'),
    periodChips: () => null,
    vsPrevious: () => null,
    askCoach: record('askCoach'),
    pickCoachPhoto: () => Promise.resolve(null),
    logCoachPhoto: record('logCoachPhoto'),
    retryCoach: record('retryCoach'),
    closeTalk: record('closeTalk'),
    extract: () => Promise.reject(new Error('NO_ACCOUNT')),
    persistExtraction: (...args) => {
      record('persistExtraction')(...args);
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
      road: {
        pickFoodPhoto: () => Promise.resolve(null),
        runPhotoFlow: later('runPhotoFlow'),
        analyzePhotoDraft: later('analyzePhotoDraft'),
        cancelPhotoDraft: record('cancelPhotoDraft'),
        retryConfirmPhoto: later('retryConfirmPhoto'),
        confirmPhotoLog: later('confirmPhotoLog'),
        isLogging: () => false,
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
    },
    changeTrackers: record('changeTrackers'),
    changeTicks: record('changeTicks'),
    tickTracker: record('tickTracker'),
    finishWorkout: record('finishWorkout'),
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
    newId: () => 'id-1',
    qrScanAvailable: false,
  };
  return { features, calls };
}
