/*
 * Connects the note step, the confirm sheet and the photo viewer to the app store. Values flow
 * down from one store subscription plus the logging flag of road; edits flow back as functions
 * from the old draft to a new one, given to road.patchDraft, or as store setters. Requests such as
 * analysing, retrying, estimating and logging go to road and confirm, and their outcome is not
 * awaited here.
 */
import { useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { CaptureItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import { confirmKcal } from '@/app/state/derived/confirmKcal';
import { confirmTotals } from '@/app/state/derived/confirmTotals';
import type { Translator } from '@/i18n/types';
import { PHOTO_NOTE_MAX } from '@/model/log/entries/photoNote';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import { defaultTimeForMealSlotAt } from '@/model/log/entries/defaultTimeForMealSlot';
import type { Locale } from '@/model/log/types';
import { currentTimeHHMM, toDayKey, yesterdayDayKeyAt } from '@/model/time/dayKeys';
import { useUiPlatform } from '@/ui/UiPlatformContext';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { DictateButton } from '../voice/DictateButton';
import { ConfirmSheet, type ConfirmSheetActions } from './ConfirmSheet';
import type { ConfirmActions } from './createConfirmActions';
import type { PhotoRoad } from './createPhotoRoad';
import {
  AMOUNT_MAX,
  withKcalText,
  withLibraryFood,
  withName,
  withPurine,
  withSlot,
} from './draftEdits';
import { PhotoNoteStep } from './PhotoNoteStep';

/**
 * One shared array, so a caller without hints passes DictateButton the same reference on each
 * render instead of a new empty list.
 */
const NO_HINTS: readonly string[] = [];

/** What the photo preview asks of the full-screen viewer. */
export type PhotoPreviewProps = {
  /**
   * The viewer takes a list and an index; the preview here hands it a single photo at index 0.
   */
  readonly items: readonly PhotoItem[];
  readonly index: number;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly locale: Locale;
};

/**
 * The collaborators come in as props, so the component creates neither the store nor the actions.
 * References that stay the same between renders let the memoised action object below survive.
 */
export type PhotoRoadSheetsProps = {
  /** Writes the capture items of the note and the confirm card, and closes the preview. */
  readonly store: WritingStore<keyof CaptureItems | 'photoPreview'>;
  readonly road: PhotoRoad;
  readonly confirm: ConfirmActions;
  /**
   * A function, not a moment: it is read again at each render and each tap, so a sheet left open
   * does not write an outdated time.
   */
  readonly now: () => number;
  readonly onSaveToLibrary: () => void;
  readonly onPhoto: () => void;
  /** Phrases for the note's dictation. */
  readonly hints?: readonly string[];
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The app's photo viewer, which the preview opens in. */
  readonly Viewer: ComponentType<PhotoPreviewProps>;
};

/** The note step and the confirm sheet over the app store, wired to the photo road. */
export function PhotoRoadSheets(p: PhotoRoadSheetsProps) {
  const { store, road, confirm, t, now: clockNow, onSaveToLibrary, onPhoto } = p;
  const { animateNext } = useUiPlatform();
  // The selector builds a new object on each run, so useShallow compares the fields one by one;
  // without it each result would look changed. confirmHidden turns the draft to null and so closes
  // the sheet, without removing the draft from the store. The preview tests confirmDraft itself,
  // so hiding the sheet does not close an open viewer.
  const s = useStore(
    store,
    useShallow((state) => ({
      photoDraft: state.photoDraft,
      photoNoteText: state.photoNoteText,
      locale: state.locale,
      draft: state.confirmHidden ? null : state.confirmDraft,
      retryBusy: state.retryBusy,
      moreOpen: state.moreOpen,
      missedItem: state.missedItem,
      reestimate: state.reestimate,
      libraryMatch: store.selectors.confirmLibraryMatch(state),
      memoryHit: store.selectors.confirmMemoryHit(state),
      // The reading sheets show their own report photo; this viewer is the confirm sheet's.
      preview: state.confirmDraft === null ? null : state.photoPreview,
    })),
  );
  // This flag lives in road, not in the store, so it needs a subscription of its own. Both
  // functions are handed over detached from road and must work without this.
  const logging = useSyncExternalStore(road.onLoggingChange, road.isLogging);
  // The whole set is built once and kept until a dependency changes. It can be, because no handler
  // closes over the draft: each gets the current one when it runs.
  const a = useMemo((): ConfirmSheetActions => {
    // Read at the time of the call, so handlers use the store's present state and not that of the
    // render which created them.
    const state = () => store.getState();
    // Takes a function from draft to draft. The handlers return new objects and leave the given
    // draft unchanged, which lets the store's subscribers notice the edit.
    const patch = road.patchDraft;
    return {
      onName: (text) => patch((d) => withName(d, text)),
      // Cuts typed or pasted text to AMOUNT_MAX; the input itself sets no limit.
      onAmount: (text) => patch((d) => ({ ...d, amount: text.slice(0, AMOUNT_MAX) })),
      onKcal: (text) => patch((d) => withKcalText(d, text)),
      // Stores the typed text as it is and keeps the other fields' texts. Spreading a missing
      // nutText is allowed and starts an empty set.
      onNutrient: (field, text) =>
        patch((d) => ({ ...d, nutText: { ...d.nutText, [field]: text } })),
      // Called before the state changes, so that the animation is requested ahead of the layout
      // change it is for.
      onToggleMore: () => {
        animateNext();
        state().setMoreOpen((open) => !open);
      },
      onPurine: (level) => patch((d) => withPurine(d, level)),
      // The clock goes along because withSlot takes the present moment as well as the slot.
      onSlot: (slot) => patch((d) => withSlot(d, slot, new Date(clockNow()))),
      // Half-typed dates are stored too, as the field shows this same text; onTime does likewise.
      onDayKey: (text) => patch((d) => ({ ...d, dayKey: text })),
      onTime: (text) => patch((d) => ({ ...d, time: text })),
      // One clock reading gives both day and time, so they cannot fall on different sides of
      // midnight.
      onToday: () => {
        const now = new Date(clockNow());
        patch((d) => ({ ...d, dayKey: toDayKey(now), time: currentTimeHHMM(now) }));
      },
      // The present time says nothing about yesterday's meal, so the time comes from the draft's
      // slot instead.
      onYesterday: () => {
        const now = new Date(clockNow());
        patch((d) => ({
          ...d,
          dayKey: yesterdayDayKeyAt(now),
          time: defaultTimeForMealSlotAt(d.mealSlot, now),
        }));
      },
      onUseLibrary: (food) => patch((d) => withLibraryFood(d, food, t('mfServing'))),
      onSaveToLibrary,
      onPhoto,
      // The void here and below drops the returned promise, so a press does not wait and a result
      // must arrive through state.
      onRetry: () => void road.retryConfirmPhoto(),
      onReestimateText: (text) => state().setReestimate((r) => ({ ...r, text })),
      onReestimate: () => void confirm.reestimateConfirm(),
      onMissedName: (text) => state().setMissedItem((m) => ({ ...m, name: text })),
      onMissedAmount: (text) => state().setMissedItem((m) => ({ ...m, amount: text })),
      onAddMissed: () => void confirm.addMissedItem(),
      // Takes the leading digits only: " 120 kcal" gives 120, "12.5" gives 12, and empty text or
      // "abc" gives 0. The number is therefore always whole and never negative.
      onExtraKcal: (id, text) => {
        const lead = /^\s*(\d+)/.exec(text);
        // Only the extra with this id is copied; the others stay the same objects, and an unknown
        // id changes none of them.
        patch((d) => ({
          ...d,
          extras: d.extras.map((x) =>
            x.id === id ? { ...x, kcal: lead ? Number(lead[1]) : 0 } : x,
          ),
        }));
      },
      // An id that matches nothing leaves the same extras in a new array.
      onRemoveExtra: (id) => patch((d) => ({ ...d, extras: d.extras.filter((x) => x.id !== id) })),
      onLog: () => void road.confirmPhotoLog(),
      onCancel: confirm.cancelConfirm,
    };
  }, [store, road, confirm, t, clockNow, onSaveToLibrary, onPhoto, animateNext]);

  // Read once per render, so today, yesterday and now describe the same moment even around
  // midnight.
  const now = new Date(clockNow());
  // The sums are worked out from s.draft, which is null while the sheet is hidden, so confirmKcal
  // and confirmTotals must accept null.
  const data = {
    draft: s.draft,
    retryBusy: s.retryBusy,
    moreOpen: s.moreOpen,
    missedItem: s.missedItem,
    reestimate: s.reestimate,
    kcal: confirmKcal(s.draft),
    totals: confirmTotals(s.draft),
    libraryMatch: s.libraryMatch,
    memoryHit: s.memoryHit,
    logging,
    today: toDayKey(now),
    yesterday: yesterdayDayKeyAt(now),
    now,
  };
  // Analyze and Skip call the same method and differ only in the flag, true or false. Typing and
  // dictation write to the same store field, and dictation gets the same maximum length as the
  // input. The viewer is mounted only while there is a preview, and closing it sets that back to
  // null.
  return (
    <>
      <PhotoNoteStep
        draft={s.photoDraft}
        note={s.photoNoteText}
        onNote={(text) => store.getState().setPhotoNoteText(text)}
        onAnalyze={() => void road.analyzePhotoDraft(true)}
        onSkip={() => void road.analyzePhotoDraft(false)}
        onClose={road.cancelPhotoDraft}
        dictate={
          <DictateButton
            value={s.photoNoteText}
            onChange={(text) => store.getState().setPhotoNoteText(text)}
            locale={s.locale}
            hints={p.hints ?? NO_HINTS}
            colors={p.colors}
            t={t}
            maxLength={PHOTO_NOTE_MAX}
          />
        }
        t={t}
        colors={p.colors}
        styles={p.styles}
      />
      <ConfirmSheet data={data} a={a} t={t} colors={p.colors} styles={p.styles} />
      {s.preview && (
        <p.Viewer
          items={[s.preview]}
          index={0}
          onClose={() => store.getState().setPhotoPreview(null)}
          t={t}
          locale={s.locale}
        />
      )}
    </>
  );
}
