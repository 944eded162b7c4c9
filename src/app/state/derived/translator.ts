import { createTranslator } from '../../../i18n/createTranslator';
import type { Translator } from '../../../i18n/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type TranslatorSelector = ReturnType<typeof createTranslatorSelector>;

export function createTranslatorSelector() {
  const compute = memoLast(createTranslator);
  /** The translator `t` of the chosen language; one per language change. */
  return function translator(state: Pick<AppItems, 'locale'>): Translator {
    return compute(state.locale);
  };
}
