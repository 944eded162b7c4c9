import { memo, useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { foodShareLink } from '../../../features/capture/share/foodLinks';
import { useScreenPlatform } from '../../../ui/ScreenPlatformContext';
import { speechHints } from '@/model/log/speechHints';
import type { Translator } from '../../../i18n/types';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import type { MealSlot } from '../../../model/log/types';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import type { TodayStyles } from '../../../ui/makeTodayStyles';
import type { RootHostActions } from '../../state/actions/rootHostActions';
import type { AppState, AppStore } from '../../state/createAppStore';
import { importLogLabel } from './createImportActions';
import { entryActionRows } from './entryActionRows';
import type { HostComponents } from './hostComponents';
import type { HostFeatures } from './hostFeatures';
import { presentSlots, type HostSlot } from './hostSlots';
import { periodScreenView } from './periodScreenView';

export type HostLook = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly todayStyles: TodayStyles;
};

export type RootSheetHostProps = {
  readonly store: AppStore;
  readonly components: HostComponents;
  readonly actions: RootHostActions;
  readonly features: HostFeatures;
  readonly look: HostLook;
  readonly voiceOk: boolean;
  /** Running in a browser tab, where the import sheet offers the link to copy. */
  readonly browserTab: boolean;
  /** Running inside the platform's development host app. */
  readonly devHostApp: boolean;
};

const MEAL_SLOTS: Readonly<Record<MealSlot, `meal_${MealSlot}`>> = {
  breakfast: 'meal_breakfast',
  lunch: 'meal_lunch',
  dinner: 'meal_dinner',
  snack: 'meal_snack',
  drink: 'meal_drink',
  other: 'meal_other',
};

function pick(s: AppState) {
  return {
    nowMs: s.nowMs,
    todayKey: s.todayKey,
    locale: s.locale,
    logEntries: s.logEntries,
    openMealKey: s.openMealKey,
    actionEntry: s.actionEntry,
    exportSheetOpen: s.exportSheetOpen,
    avatarSheetOpen: s.avatarSheetOpen,
    viewer: s.viewer,
    allReadingsOpen: s.allReadingsOpen,
    uaSheetOpen: s.uaSheetOpen,
    lipSheetOpen: s.lipSheetOpen,
    actSheetOpen: s.actSheetOpen,
    waterSheetOpen: s.waterSheetOpen,
    phraseToShow: s.phraseToShow,
    readerMode: s.readerMode,
    periodOpen: s.periodOpen,
    viewedPeriodStart: s.viewedPeriodStart,
    routine: s.routine,
    periodSummaries: s.periodSummaries,
    periodBusy: s.periodBusy,
    periodSummaryOpen: s.periodSummaryOpen,
    coachOpen: s.coachOpen,
    coachTurns: s.coachTurns,
    coachBusy: s.coachBusy,
    talkOpen: s.talkOpen,
    talkTranscript: s.talkTranscript,
    trackersSheet: s.trackersSheet,
    trackers: s.trackers,
    ticks: s.ticks,
    workoutSheet: s.workoutSheet,
    myFoodsSheet: s.myFoodsSheet,
    foods: s.foods,
    memory: s.memory,
    pinnedSlot: s.pinnedSlot,
    entryEdit: s.entryEdit,
    entryEditBusy: s.entryEditBusy,
    shareFood: s.shareFood,
    importFood: s.importFood,
    qrOpen: s.qrOpen,
    aiProposal: s.aiProposal,
    doseSheet: s.doseSheet,
    relog: s.relog,
    slotEditEntry: s.slotEditEntry,
    slotEditMeal: s.slotEditMeal,
    actEdit: s.actEdit,
  };
}

/** Every sheet and full-screen page of the running app, in its fixed drawing order. */
export const RootSheetHost = memo(function RootSheetHost({
  store,
  components: C,
  actions,
  features,
  look,
  voiceOk,
  browserTab,
  devHostApp,
}: RootSheetHostProps) {
  const { shareWebBase } = useScreenPlatform();
  const s = useStore(store, useShallow(pick));
  const full = store.getState();
  const sel = store.selectors;
  const { t, colors, styles, todayStyles } = look;
  const today = s.todayKey;
  const mealLabel = (slot: MealSlot) => t(MEAL_SLOTS[slot]);
  const common = { t, colors, styles };
  const hints = useMemo(() => speechHints(s.foods, s.memory), [s.foods, s.memory]);

  const meal = sel.sheetMeal(s);
  const mealGone = s.openMealKey !== null && meal === null;
  // The sheet closes itself once its meal has left the log.
  useEffect(() => {
    if (mealGone) store.getState().setOpenMealKey(null);
  }, [mealGone, store]);

  const importShown = s.importFood?.result ?? null;

  // The period's inputs walk every logged day: built only while its screen is open.
  const isPeriodShown = s.periodOpen;
  const period = periodScreenView({
    routine: s.routine,
    viewedPeriodStart: s.viewedPeriodStart,
    periodSummaries: s.periodSummaries,
    pastStarts: sel.pastStarts(full),
    progress: sel.cycleProgress(full, today),
    days: sel.cycleDays(full, today),
    periodInput: isPeriodShown ? sel.periodInput(full, today) : null,
    viewedPeriodInput: isPeriodShown ? sel.viewedPeriodInput(full, today) : null,
    periodFp: isPeriodShown ? sel.periodFp(full, today) : '',
    viewedPeriodFp: isPeriodShown ? sel.viewedPeriodFp(full, today) : '',
  });
  const periodInputShown = period.input;
  const summaryCard = periodInputShown ? (
    <C.PeriodSummaryCard
      saved={period.saved}
      chips={features.periodChips(periodInputShown)}
      vsPrev={features.vsPrevious(periodInputShown)}
      stale={period.saved !== undefined && period.saved.dataFp !== period.fingerprint}
      busy={s.periodBusy}
      open={s.periodSummaryOpen}
      onToggle={actions.togglePeriodSummary}
      onGenerate={() =>
        period.past
          ? features.generatePeriod(periodInputShown, period.fingerprint)
          : features.generatePeriod()
      }
      t={t}
      colors={colors}
    />
  ) : null;

  const rows = entryActionRows(s.actionEntry, t, {
    openTextEdit: features.openTextEdit,
    changeMeal: (entry) => store.getState().setSlotEditEntry(entry),
    duplicate: actions.duplicateEntry,
    saveToLibrary: (entry) => features.saveEntriesToLibrary([entry], entry.name, true),
    share: (entry) => {
      actions.noteShareOrigin();
      features.shareEntries([entry], entry.name);
    },
    openKcalEdit: features.openKcalEdit,
    estimateNutrients: (entry) => features.runBackfill([entry]),
    remove: (entry) => void actions.deleteEntry(entry),
  });

  const slot = (name: HostSlot) => {
    switch (name) {
      case 'meal':
        return (
          <C.MealSheet
            key={name}
            {...common}
            meal={meal}
            onClose={actions.closeMeal}
            onFood={actions.onMealFood}
            onChangeSlot={actions.onMealChangeSlot}
            onDuplicate={actions.onMealDuplicate}
            onSaveFood={(meal) =>
              features.saveEntriesToLibrary(meal.entries, features.mealTitle(meal), true)
            }
            onShare={(meal) => {
              actions.noteShareOrigin();
              features.shareEntries(meal.entries, features.mealTitle(meal));
            }}
            onDelete={features.deleteMeal}
            mealLabel={mealLabel}
          />
        );
      case 'entryActions':
        return (
          <C.ActionSheet
            key={name}
            {...common}
            visible={s.actionEntry !== null}
            title={s.actionEntry?.name}
            message={t('alertEditEntry')}
            actions={rows}
            onClose={actions.closeActionEntry}
          />
        );
      case 'exportChoice':
        return (
          <C.ActionSheet
            key={name}
            {...common}
            visible={s.exportSheetOpen}
            title={t('dataExportChooseTitle')}
            message={t('dataExportChooseBody')}
            actions={[
              { text: t('dataExportJsonPhotos'), onPress: features.exportJsonPhotos },
              { text: t('dataExportJson'), onPress: features.exportJson },
              { text: t('dataExportCsv'), onPress: () => features.runExport('csv') },
            ]}
            onClose={actions.closeExport}
          />
        );
      case 'avatarActions':
        return (
          <C.ActionSheet
            key={name}
            {...common}
            visible={s.avatarSheetOpen}
            title={t('avatarEdit')}
            actions={
              s.avatarSheetOpen
                ? [
                    { text: t('photoTake'), onPress: () => features.pickAvatar(true) },
                    { text: t('photoChoose'), onPress: () => features.pickAvatar(false) },
                  ]
                : []
            }
            onClose={actions.closeAvatar}
          />
        );
      case 'photoViewer':
        return s.viewer ? (
          <C.PhotoViewer
            key={name}
            items={s.viewer.items}
            index={s.viewer.index}
            onClose={actions.closeViewer}
            onOpen={features.onOpenFromViewer}
            t={t}
            locale={s.locale}
          />
        ) : null;
      case 'readingSheets':
        return [
          <C.WeightSheet key="weight" {...common} visible={false} onClose={() => undefined} />,
          <C.UaSheet
            key="ua"
            {...common}
            visible={s.uaSheetOpen}
            onClose={() => store.getState().setUaSheetOpen(false)}
          />,
          <C.LipidSheet
            key="lipid"
            {...common}
            visible={s.lipSheetOpen}
            onClose={() => store.getState().setLipSheetOpen(false)}
          />,
        ];
      case 'activityLog':
        return (
          <C.ActivityLogSheet
            key={name}
            t={t}
            visible={s.actSheetOpen}
            onClose={() => store.getState().setActSheetOpen(false)}
          />
        );
      case 'water':
        return (
          <C.WaterSheet
            key={name}
            t={t}
            visible={s.waterSheetOpen}
            onClose={() => store.getState().setWaterSheetOpen(false)}
          />
        );
      case 'recoveryPhrase':
        return (
          <C.RecoveryPhraseSheet
            key={name}
            t={t}
            visible={s.phraseToShow !== null}
            onClose={() => store.getState().setPhraseToShow(null)}
          />
        );
      case 'reader':
        return (
          <C.ReaderScreen
            key={name}
            mode={s.readerMode}
            onClose={actions.closeReader}
            locale={s.locale}
            colors={colors}
            t={t}
          />
        );
      case 'period':
        return (
          <C.PeriodScreen
            key={name}
            visible={s.periodOpen}
            onClose={actions.closePeriod}
            s={todayStyles}
            colors={colors}
            t={t}
            input={period.input}
            cycleStart={period.cycleStart}
            dayIndex={period.dayIndex}
            total={period.total}
            complete={period.complete}
            days={period.days}
            onToggleDay={features.onToggleManualDay}
            onStartNew={actions.startNewPeriod}
            onChangeStart={features.onChangePeriodStart}
            today={today}
            locale={s.locale}
            summary={summaryCard}
            past={period.past}
            pastPeriods={period.pastPeriods}
            onOpenPast={actions.openPastPeriod}
            note={period.note}
            onSaveNote={(note) => {
              if (period.start !== null) features.onSavePeriodNote(period.start, note);
            }}
            onOpenLog={() => actions.openPeriodLog(period.start, period.runningStart)}
          />
        );
      case 'coach':
        return (
          <C.CoachSheet
            key={name}
            {...common}
            visible={s.coachOpen}
            onClose={actions.closeCoach}
            turns={s.coachTurns}
            busy={s.coachBusy}
            onAsk={(text, photo) => features.askCoach(text, s.coachTurns, photo)}
            onPickPhoto={features.pickCoachPhoto}
            onLogPhoto={features.logCoachPhoto}
            onRetry={features.retryCoach}
            onClear={actions.clearCoach}
            voice={voiceOk ? { locale: s.locale, hints } : undefined}
          />
        );
      case 'voice':
        return (
          <C.VoiceSheet
            key={name}
            {...common}
            visible={s.talkOpen}
            transcript={s.talkTranscript}
            onClose={features.closeTalk}
            locale={s.locale}
            hints={hints}
            mealLabel={mealLabel}
            extract={features.extract}
            onLog={async (extraction, text) => {
              if (await features.persistExtraction(extraction, 'voice', text)) {
                features.closeTalk();
              }
            }}
            onLocalFallback={features.applyTalkTranscript}
          />
        );
      case 'talk':
        return (
          <C.TalkSheet
            key={name}
            {...common}
            visible={s.talkOpen && !voiceOk}
            onClose={features.closeTalk}
            onTranscript={(text) => {
              void features.applyTalkTranscript(text);
            }}
            when={features.talkWhen}
            isDevHostApp={devHostApp}
          />
        );
      case 'trackers':
        return (
          <C.TrackersSheet
            key={name}
            {...common}
            visible={s.trackersSheet !== null}
            initial={s.trackersSheet ?? { view: 'list' }}
            trackers={s.trackers}
            ticks={s.ticks}
            onTrackers={features.changeTrackers}
            onTicks={features.changeTicks}
            onTick={features.tickTracker}
            onClose={actions.closeTrackers}
            locale={s.locale}
            newId={features.newId}
          />
        );
      case 'workout':
        return (
          <C.WorkoutSheet
            key={name}
            {...common}
            visible={s.workoutSheet !== null}
            session={s.workoutSheet?.session ?? 'A'}
            timesDone={s.workoutSheet ? features.timesDone(s.workoutSheet.session) : 0}
            onFinish={features.finishWorkout}
            onClose={actions.closeWorkout}
          />
        );
      case 'myFoods':
        return (
          <C.MyFoodsSheet
            key={name}
            {...common}
            visible={s.myFoodsSheet !== null}
            mode={s.myFoodsSheet?.mode ?? 'pick'}
            initialDraft={s.myFoodsSheet?.draft ?? null}
            initialLogId={s.myFoodsSheet?.logId ?? null}
            foods={s.foods}
            onChange={features.changeFoods}
            usage={sel.libraryUse(full)}
            onClose={actions.closeMyFoods}
            onLog={features.logFromLibrary}
            editor={features.foodEditor}
            onShare={(food) => actions.shareLibraryFood(food)}
            onAddFromLink={actions.addFoodFromLink}
            onScanCode={features.qrScanAvailable ? actions.scanFoodCode : undefined}
            defaultSlot={s.pinnedSlot ?? slotForTime(new Date(s.nowMs))}
            locale={s.locale}
            newId={features.newId}
          />
        );
      case 'entryEdit':
        return (
          <C.EntryEditSheet
            key={name}
            {...common}
            edit={s.entryEdit}
            busy={s.entryEditBusy}
            onSave={features.saveEntryEdit}
            onClose={actions.closeEntryEdit}
          />
        );
      case 'shareFood':
        return (
          <C.ShareFoodSheet
            key={name}
            {...common}
            food={s.shareFood}
            onClose={actions.closeShare}
            onCopied={actions.copiedToast}
          />
        );
      case 'importFood':
        return (
          <C.ImportFoodSheet
            key={name}
            {...common}
            result={importShown}
            logLabel={importLogLabel(sel.importedFood(s), t)}
            tabLink={
              s.importFood && importShown?.ok && browserTab
                ? foodShareLink(s.importFood.payload, 'web', shareWebBase())
                : undefined
            }
            onCopied={actions.copiedToast}
            onSave={features.saveImportedFood}
            onLog={features.logImportedFood}
            onClose={actions.closeImport}
          />
        );
      case 'qrScan':
        return (
          <C.QrScanSheet
            key={name}
            {...common}
            visible={s.qrOpen}
            onFound={actions.qrFound}
            onClose={actions.closeQr}
          />
        );
      case 'photoRoad':
        return (
          <C.PhotoRoadSheets
            key={name}
            {...common}
            store={store}
            {...features.photoRoad}
            hints={hints}
            Viewer={C.PhotoViewer}
          />
        );
      case 'aiTargets':
        return (
          <C.AiTargetsSheet
            key={name}
            {...common}
            visible={s.aiProposal !== null}
            onClose={() => store.getState().setAiProposal(null)}
          />
        );
      case 'dose':
        return (
          <C.DoseSheet
            key={name}
            t={t}
            visible={s.doseSheet !== null}
            onClose={() => store.getState().setDoseSheet(null)}
          />
        );
      case 'relog':
        return (
          <C.RelogSheet
            key={name}
            t={t}
            visible={s.relog !== null}
            onClose={() => store.getState().setRelog(null)}
          />
        );
      case 'mealType':
        return (
          <C.MealTypeSheet
            key={name}
            t={t}
            visible={s.slotEditEntry !== null || s.slotEditMeal !== null}
            onClose={() => store.getState().setItems({ slotEditEntry: null, slotEditMeal: null })}
          />
        );
      case 'activityEdit':
        return (
          <C.ActivityEditSheet
            key={name}
            t={t}
            visible={s.actEdit !== null}
            onClose={() => store.getState().setActEdit(null)}
          />
        );
    }
  };

  return (
    <>
      {presentSlots({
        hasViewer: s.viewer !== null,
        voiceOk,
        allReadingsOpen: s.allReadingsOpen,
      }).map(slot)}
    </>
  );
});
