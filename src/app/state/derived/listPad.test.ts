/*
 * Checks the three bottom-space selectors together, with the keyboard shown and hidden.
 */
import { DEFAULT_START, initialAppItems } from '../appItems';
import { bottomPad } from './bottomPad';
import { bottomSpace } from './bottomSpace';
import { createSelectors } from './createSelectors';

const { listPad } = createSelectors();

const state = { ...initialAppItems(DEFAULT_START), tabSpace: 90, composerHeight: 62 };

describe('bottom room', () => {
  // Hidden: the list gets 28 + 90 = 118 and the last value is 90 + 62 = 152. Shown: the tab space
  // drops out, leaving 28 and 62.
  it.each([
    [true, 0, { paddingBottom: 28 }, 62],
    [false, 90, { paddingBottom: 118 }, 152],
  ])('with the keyboard shown %p', (keyboard, pad, list, today) => {
    expect(bottomPad(state, keyboard)).toBe(pad);
    expect(listPad(state, keyboard)).toEqual(list);
    expect(bottomSpace(state, keyboard)).toBe(today);
  });
});
