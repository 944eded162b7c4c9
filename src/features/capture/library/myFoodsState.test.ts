/*
 * Checks the sheet's state transitions as pure functions on plain objects, with no component
 * mounted. A test builds a state, passes it through opening, a row tap or "back", and compares
 * only the fields that matter there. Where the sheet goes next is read from view and closeAfter
 * together, and formKey shows whether an answer meant for an earlier form could still be told
 * apart.
 */
import { food } from '@/model/log/library/libraryFood.fixture';
import {
  backFrom,
  editView,
  initialMyFoodsState,
  openedState,
  rowTapped,
  type MyFoodsState,
} from './myFoodsState';

const oats = food('oats', { basis: 'g', servingSize: 30, servingUnit: 'g' });
const milk = food('milk', { basis: 'ml' });
const opening = {
  defaultSlot: 'dinner' as const,
  initialDraft: null,
  initialLogId: null,
  foods: [oats, milk],
};

/**
 * The fields checked below start away from their reset values, so a reset that goes missing shows.
 * The sort is "recent" because the initial "used" could not prove that it survives.
 */
const used: MyFoodsState = {
  ...initialMyFoodsState('lunch'),
  view: 'edit',
  query: 'oat',
  sort: 'recent',
  error: 'x',
  busy: 'ai',
  closeAfter: true,
};

describe('openedState', () => {
  it('keeps the sort and resets query, error, busy and slot', () => {
    expect(openedState(used, opening)).toMatchObject({
      view: 'list',
      query: '',
      sort: 'recent',
      error: null,
      busy: null,
      slot: 'dinner',
      closeAfter: false,
    });
  });

  it('opens a draft in the edit view that closes the sheet when left', () => {
    const draft = { name: 'Bowl', basis: 'serving' as const, kcal: 500, source: 'ai' as const };
    const state = openedState(used, {
      ...opening,
      initialDraft: { draft, thumbUri: 'file:///cache/t.jpg' },
    });
    expect(state).toMatchObject({ view: 'edit', closeAfter: true, moreOpen: false });
    expect(state.form).toMatchObject({
      name: 'Bowl',
      energy: '500',
      thumbUri: 'file:///cache/t.jpg',
    });
    // closeAfter decides this: the same edit view with closeAfter false would lead back to the
    // list.
    expect(backFrom(state)).toBe('close');
  });

  // Oats carry a serving size and open at 1 serving; milk has none and opens at 100 of its basis.
  // An id that matches no food falls back to the list.
  it.each([
    ['oats', { view: 'log', amountText: '1', unit: 'serving' }],
    ['milk', { view: 'log', amountText: '100', unit: 'ml' }],
    ['gone', { view: 'list' }],
  ])('with the log id %s opens %j', (id, expected) => {
    expect(openedState(used, { ...opening, initialLogId: id })).toMatchObject(expected);
  });

  // The key counts up from the previous state, here 0 to 1 to 2, so it must never be reset on
  // opening.
  it('gives every opening a new form identity', () => {
    const first = openedState(used, opening);
    expect(openedState(first, opening).formKey).not.toBe(first.formKey);
  });
});

describe('rowTapped', () => {
  it.each([
    ['pick', 'log'],
    ['manage', 'edit'],
  ] as const)('in %s opens the %s view', (mode, view) => {
    expect(rowTapped(initialMyFoodsState('lunch'), oats, mode).view).toBe(view);
  });
});

describe('backFrom', () => {
  it.each([
    ['the list', { view: 'list' as const }, 'close'],
    ['the log view', { view: 'log' as const }, 'list'],
    ['an edit opened from the list', { view: 'edit' as const, closeAfter: false }, 'list'],
    ['an edit opened straight', { view: 'edit' as const, closeAfter: true }, 'close'],
  ])('from %s goes to %s', (_title, fields, expected) => {
    const next = backFrom({ ...initialMyFoodsState('lunch'), ...fields });
    expect(next === 'close' ? 'close' : next.view).toBe(expected);
  });

  it('changes the form identity, so an answer for the left form is dropped', () => {
    const editing = editView(initialMyFoodsState('lunch'), oats);
    // editView sets closeAfter to false, so this gives a state and not "close"; the key goes from
    // 1 to 2.
    const next = backFrom(editing);
    expect(next !== 'close' && next.formKey).not.toBe(editing.formKey);
  });
});
