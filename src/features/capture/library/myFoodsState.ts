import { defaultAmount } from '@/model/log/library/defaultAmount';
import type { FoodDraft } from '@/model/log/library/foodDraft';
import type { FoodUnit, LibraryFood } from '@/model/log/library/libraryFood';
import type { LibrarySort } from '@/model/log/library/sortLibrary';
import type { MealSlot } from '@/model/log/types';
import { BLANK_FORM, formFrom, type FoodForm } from './foodForm';

export type MyFoodsView = 'list' | 'log' | 'edit';
export type MyFoodsBusy = 'scan' | 'ai' | 'log' | null;

/** What the sheet holds while it stays mounted. */
export type MyFoodsState = {
  readonly view: MyFoodsView;
  readonly query: string;
  readonly sort: LibrarySort;
  readonly logFood: LibraryFood | null;
  readonly amountText: string;
  readonly unit: FoodUnit;
  readonly slot: MealSlot;
  readonly form: FoodForm;
  /** Changes whenever another form opens or the view changes; late answers check it. */
  readonly formKey: number;
  readonly moreOpen: boolean;
  readonly busy: MyFoodsBusy;
  readonly error: string | null;
  readonly closeAfter: boolean;
};

export function initialMyFoodsState(slot: MealSlot): MyFoodsState {
  return {
    view: 'list',
    query: '',
    sort: 'used',
    logFood: null,
    amountText: '1',
    unit: 'serving',
    slot,
    form: BLANK_FORM,
    formKey: 0,
    moreOpen: false,
    busy: null,
    error: null,
    closeAfter: false,
  };
}

export type MyFoodsOpening = {
  readonly defaultSlot: MealSlot;
  readonly initialDraft: { readonly draft: FoodDraft; readonly thumbUri?: string } | null;
  readonly initialLogId: string | null;
  readonly foods: readonly LibraryFood[];
};

/** The state as the sheet becomes visible: the sort survives, the rest starts over. */
export function openedState(previous: MyFoodsState, opening: MyFoodsOpening): MyFoodsState {
  const base: MyFoodsState = {
    ...previous,
    query: '',
    error: null,
    busy: null,
    slot: opening.defaultSlot,
    formKey: previous.formKey + 1,
  };
  if (opening.initialDraft !== null) {
    const { draft, thumbUri } = opening.initialDraft;
    return {
      ...base,
      form: formFrom(draft, thumbUri),
      moreOpen: false,
      closeAfter: true,
      view: 'edit',
    };
  }
  const logFood = opening.foods.find((food) => food.id === opening.initialLogId);
  return logFood !== undefined
    ? logView({ ...base, closeAfter: false }, logFood)
    : { ...base, closeAfter: false, view: 'list' };
}

/** The log view of a food at its default amount. */
export function logView(state: MyFoodsState, food: LibraryFood): MyFoodsState {
  const { amount, unit } = defaultAmount(food);
  return {
    ...state,
    logFood: food,
    amountText: String(amount),
    unit,
    error: null,
    view: 'log',
    formKey: state.formKey + 1,
  };
}

/** The edit view of a saved food, or the blank form for a new one. */
export function editView(state: MyFoodsState, food: LibraryFood | null): MyFoodsState {
  return {
    ...state,
    form: food === null ? BLANK_FORM : formFrom(food),
    moreOpen: false,
    error: null,
    closeAfter: false,
    view: 'edit',
    formKey: state.formKey + 1,
  };
}

/** Where "back" leads: closing the sheet, or the list. */
export function backFrom(state: MyFoodsState): 'close' | MyFoodsState {
  if (state.view === 'list' || (state.view === 'edit' && state.closeAfter)) return 'close';
  return { ...state, error: null, view: 'list', formKey: state.formKey + 1 };
}

/** A tap on a row: "pick" logs, "manage" edits. */
export function rowTapped(
  state: MyFoodsState,
  food: LibraryFood,
  mode: 'pick' | 'manage',
): MyFoodsState {
  return mode === 'pick' ? logView(state, food) : editView(state, food);
}
