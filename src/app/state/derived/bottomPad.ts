import type { AppItems } from '../appItems';

/** Room under the content for the tab bar; none while the keyboard hides it. */
export function bottomPad(state: Pick<AppItems, 'tabSpace'>, keyboardShown: boolean): number {
  return keyboardShown ? 0 : state.tabSpace;
}
