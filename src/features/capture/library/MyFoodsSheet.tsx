/*
 * Keeps the state of the food library sheet in one object and draws its list, log or edit view
 * from it. Handlers change that object through update, which writes a ref before it sets the React
 * state, so work that finishes later still reads the newest values. Longer jobs such as scanning,
 * estimating, saving, deleting and logging are handed to a food editor that reaches state and
 * props through refs. Each change from hidden to visible runs openedState, which prepares the view
 * for the initial draft or the food to log. The refs must be current before any handler or job
 * reads them.
 */
import type { FoodsUpdate } from '@/app/state/actions/createLibraryActions';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Translator } from '@/i18n/types';
import type { FoodDraft } from '@/model/log/library/foodDraft';
import type { FoodUnit, LibraryFood, LibraryUsage } from '@/model/log/library/libraryFood';
import type { LibrarySort } from '@/model/log/library/sortLibrary';
import type { Locale, MealSlot, NutrientField, PurineLevel } from '@/model/log/types';
import { useUiPlatform } from '@/ui/UiPlatformContext';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { createFoodEditor, type FoodEditor, type FoodEditorServices } from './createFoodEditor';
import { FoodEditView } from './FoodEditView';
import type { FoodForm } from './foodForm';
import { FoodListView } from './FoodListView';
import { FoodLogView } from './FoodLogView';
import { chooseBasis, choosePurine, typeNutrient } from './formEdits';
import {
  backFrom,
  editView,
  initialMyFoodsState,
  openedState,
  rowTapped,
  type MyFoodsState,
} from './myFoodsState';
import { shownFoods } from './shownFoods';
import { switchUnit } from './switchUnit';

export type MyFoodsSheetProps = {
  readonly visible: boolean;
  readonly mode: 'pick' | 'manage';
  /**
   * Read at the moment of opening; a new value while the sheet is already visible changes nothing.
   * The same holds for initialLogId.
   */
  readonly initialDraft: { readonly draft: FoodDraft; readonly thumbUri?: string } | null;
  readonly initialLogId: string | null;
  readonly foods: readonly LibraryFood[];
  /** Edits the stored list; gives what was stored. */
  readonly onChange: (update: FoodsUpdate) => Promise<readonly LibraryFood[]>;
  /**
   * Used by shownFoods together with the query and the sort to work out the rows.
   */
  readonly usage: LibraryUsage;
  readonly onLog: (
    food: LibraryFood,
    amount: number,
    unit: string,
    slot: MealSlot,
  ) => Promise<void>;
  readonly onShare?: (food: LibraryFood) => void;
  readonly onAddFromLink?: () => void;
  readonly onScanCode?: () => void;
  readonly defaultSlot: MealSlot;
  readonly locale: Locale;
  readonly newId: () => string;
  readonly onClose: () => void;
  /** The label reader, the estimate and the thumbnail files the edit form works with. */
  readonly editor: FoodEditorServices;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The food library: pick a food to log, or manage the list. */
export function MyFoodsSheet(props: MyFoodsSheetProps) {
  const { visible, mode, foods, usage, onClose, onShare, t, colors, styles } = props;
  const { animateNext } = useUiPlatform();
  // The initializer runs at mount only. Later openings go through openedState, which receives the
  // previous state and can therefore carry over things such as the sort.
  const [state, setState] = useState(() => initialMyFoodsState(props.defaultSlot));
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  // Runs after each commit, having no dependency list. It must stay above the opening effect:
  // layout effects run in order, and that one reads propsRef, so the other way round it would open
  // with the props of the render before.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // The single way to change the state. The ref moves at once, so two updates within one handler
  // build on each other instead of both starting from the last render. A direct setState would
  // leave the ref behind, and the next update would undo it.
  const update = useCallback((change: (s: MyFoodsState) => MyFoodsState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);
  // Built on first use, inside a handler: the editor reads the refs only when a job runs.
  const editorRef = useRef<{ services: FoodEditorServices; editor: FoodEditor } | null>(null);
  // Returns the same editor as long as the services object is the same one, and builds a new one
  // when the parent passes another. State and props are handed over as getters, so a running job
  // sees later changes.
  const job = useCallback((): FoodEditor => {
    const services = propsRef.current.editor;
    if (editorRef.current?.services !== services) {
      const editor = createFoodEditor(services, {
        get: () => stateRef.current,
        set: update,
        props: () => propsRef.current,
      });
      editorRef.current = { services, editor };
    }
    return editorRef.current.editor;
  }, [update]);

  // Remembers the last visibility so that only the step from hidden to visible resets the view. It
  // starts as false, so a sheet mounted already open is prepared too.
  const wasVisible = useRef(false);
  // As a layout effect this runs before the screen is painted, so the view left from the last time
  // does not flash up.
  useLayoutEffect(() => {
    if (visible && !wasVisible.current) {
      const p = propsRef.current;
      update((s) =>
        openedState(s, {
          defaultSlot: p.defaultSlot,
          initialDraft: p.initialDraft,
          initialLogId: p.initialLogId,
          foods: p.foods,
        }),
      );
    }
    wasVisible.current = visible;
  }, [visible, update]);

  // The field answers the keystroke first; the rows follow in a render of their own.
  const query = useDeferredValue(state.query);
  // Typing an amount or editing a form also renders this component; the memo keeps those renders
  // from filtering and sorting the library again.
  const rows = useMemo(
    () => shownFoods(foods, query, state.sort, usage),
    [foods, query, state.sort, usage],
  );

  // backFrom answers either with the next state or with the word "close". On close the error is
  // cleared first, because the state outlives the closed sheet.
  const back = useCallback(() => {
    const next = backFrom(stateRef.current);
    if (next === 'close') {
      update((s) => ({ ...s, error: null }));
      propsRef.current.onClose();
    } else update(() => next);
  }, [update]);
  // The mode is read when the row is tapped, not captured, so the callback keeps its identity and
  // memoized rows are not redrawn for it.
  const onRow = useCallback(
    (food: LibraryFood) => update((s) => rowTapped(s, food, propsRef.current.mode)),
    [update],
  );
  const onRowLong = useCallback((food: LibraryFood) => update((s) => editView(s, food)), [update]);
  const onQuery = useCallback((query: string) => update((s) => ({ ...s, query })), [update]);
  const onSort = useCallback((sort: LibrarySort) => update((s) => ({ ...s, sort })), [update]);
  const onAdd = useCallback(() => update((s) => editView(s, null)), [update]);
  // The handler does not wait for the job. The catch prevents an unhandled rejection; messages for
  // the user travel through the error in the state.
  const onScan = useCallback(
    (camera: boolean) => {
      job()
        .scan(camera ? 'camera' : 'library')
        .catch(() => undefined);
    },
    [job],
  );
  // Takes a function instead of a finished form, so an edit applies to the newest form even if an
  // estimate was merged in since the last render.
  const onForm = useCallback(
    (change: (form: FoodForm) => FoodForm) => update((s) => ({ ...s, form: change(s.form) })),
    [update],
  );

  const logFood = state.logFood;
  // Stays null when the view is "log" but no food is set, which leaves the sheet empty.
  let body = null;
  if (state.view === 'list') {
    body = (
      <FoodListView
        mode={mode}
        rows={rows}
        hasFoods={foods.length > 0}
        query={state.query}
        sort={state.sort}
        busy={state.busy}
        error={state.error}
        onQuery={onQuery}
        onSort={onSort}
        onScan={onScan}
        onAdd={onAdd}
        onRow={onRow}
        onRowLong={onRowLong}
        onShare={onShare}
        onAddFromLink={props.onAddFromLink}
        onScanCode={props.onScanCode}
        onClose={onClose}
        t={t}
        colors={colors}
        styles={styles}
      />
    );
  } else if (state.view === 'log' && logFood !== null) {
    // A unit change works from the old amount text and the old unit and merges the result in one
    // update, so with a 40 g serving "2" servings becomes "80" g without a mixed state in between.
    body = (
      <FoodLogView
        food={logFood}
        amountText={state.amountText}
        unit={state.unit}
        slot={state.slot}
        isLogging={state.busy === 'log'}
        onAmount={(amountText) => update((s) => ({ ...s, amountText }))}
        onUnit={(unit: FoodUnit) =>
          update((s) => ({ ...s, ...switchUnit(logFood, s.amountText, s.unit, unit) }))
        }
        onSlot={(slot) => update((s) => ({ ...s, slot }))}
        onLog={(canLog) => {
          job()
            .doLog(canLog)
            .catch(() => undefined);
        }}
        onEdit={() => update((s) => editView(s, logFood))}
        onShare={onShare === undefined ? undefined : () => onShare(logFood)}
        onBack={back}
        t={t}
        colors={colors}
        styles={styles}
      />
    );
  } else if (state.view === 'edit') {
    // The field handlers all go through onForm, each wrapping a pure edit of the form. For the
    // toggle, animateNext is called ahead of the state change it belongs to.
    body = (
      <FoodEditView
        form={state.form}
        moreOpen={state.moreOpen}
        busy={state.busy}
        error={state.error}
        onForm={onForm}
        onBasis={(basis) => onForm((f) => chooseBasis(f, basis))}
        onNutrient={(field: NutrientField, text) => onForm((f) => typeNutrient(f, field, text))}
        onPurine={(level: PurineLevel) => onForm((f) => choosePurine(f, level))}
        onToggleMore={() => {
          animateNext();
          update((s) => ({ ...s, moreOpen: !s.moreOpen }));
        }}
        onAi={() => {
          job()
            .aiFromName()
            .catch(() => undefined);
        }}
        onSave={() => {
          job()
            .save()
            .catch(() => undefined);
        }}
        onCancel={back}
        onDelete={() => job().del()}
        t={t}
        colors={colors}
        styles={styles}
      />
    );
  }

  // The body is unmounted while the sheet is hidden, but the state lives in this component and
  // remains. Closing from the sheet itself calls onClose directly, without the step back that the
  // views' back buttons take.
  return (
    <SwipeSheet
      visible={visible}
      onClose={onClose}
      colors={colors}
      styles={styles}
      label={t('mfTitle')}
      closeLabel={t('mfClose')}
    >
      {visible && body}
    </SwipeSheet>
  );
}
