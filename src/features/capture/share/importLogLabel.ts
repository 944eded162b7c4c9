/*
 * Turns a food into the text of its default amount: defaultAmount picks the amount and unit, and
 * amountText words them with a translated text for one serving.
 */
import type { Translator } from '../../../i18n/types';
import { amountText } from '../../../model/log/library/amountText';
import { defaultAmount } from '../../../model/log/library/defaultAmount';
import type { LibraryFood } from '../../../model/log/library/libraryFood';

/** The import sheet's log button: the food's default amount. */
export function importLogLabel(food: LibraryFood | null, t: Translator): string {
  if (food === null) return '';
  const { amount, unit } = defaultAmount(food);
  return amountText(food, amount, unit, `1 ${t('mfServing')}`);
}
