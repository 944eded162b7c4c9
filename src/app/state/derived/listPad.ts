import type { AppItems } from '../appItems';
import { bottomPad } from './bottomPad';
import { memoLast } from './memoLast';

export type ListPad = { readonly paddingBottom: number };

export const LIST_PAD_BASE = 28;

export type ListPadSelector = ReturnType<typeof createListPad>;

export function createListPad() {
  const compute = memoLast((pad: number): ListPad => ({ paddingBottom: LIST_PAD_BASE + pad }));

  /** The bottom padding style of the Log, Health and Me lists; one object per value. */
  return function listPad(state: Pick<AppItems, 'tabSpace'>, keyboardShown: boolean): ListPad {
    return compute(bottomPad(state, keyboardShown));
  };
}
