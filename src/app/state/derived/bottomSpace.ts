import type { AppItems } from '../appItems';
import { bottomPad } from './bottomPad';

/** The room the Today layouts keep under their content for the composer and the tab bar. */
export function bottomSpace(
  state: Pick<AppItems, 'composerHeight' | 'tabSpace'>,
  keyboardShown: boolean,
): number {
  return state.composerHeight + bottomPad(state, keyboardShown);
}
