import { tableFor, translatorOver } from '../../../i18n/createTranslator';
import type { Translator } from '../../../i18n/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type TranslatorSelector = ReturnType<typeof createTranslatorSelector>;

export function createTranslatorSelector() {
  // Keyed on the table, not the code: a language whose table arrives late gets its own texts.
  const compute = memoLast(translatorOver);
  /** The translator `t` of the chosen language; one per language change. */
  return function translator(state: Pick<AppItems, 'locale'>): Translator {
    return compute(tableFor(state.locale));
  };
}
