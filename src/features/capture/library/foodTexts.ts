/*
 * Builds the short texts that describe a library food: a tag for where its values came from, and a
 * summary line whose parts are joined by " · ". Parts without data are left out along with their
 * separator.
 */
import type { Translator } from '@/i18n/types';
import type { FoodSource, LibraryFood } from '@/model/log/library/libraryFood';
import { perServing } from '@/model/log/library/perServing';
import { hasNutrients } from '@/model/log/nutrition/nutrients';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import { basisText } from './basisText';

export function sourceTag(t: Translator, source: FoodSource): string {
  switch (source) {
    case 'label':
      return t('mfSrcLabel');
    case 'ai':
      return t('mfSrcAi');
    case 'manual':
      return t('mfSrcManual');
  }
}

/** "per 100 g: 380 kcal · P 13 · C 60 · F 7 g" and, with a serving, its kcal. */
export function foodLine(t: Translator, food: LibraryFood, withServing: boolean): string {
  const pcf = hasNutrients(food.nutrients) ? pcfText(t, food.nutrients) : '';
  let line = `${basisText(t, food)}: ${food.kcal} kcal`;
  if (pcf !== '') line += ` · ${pcf}`;
  // A food counted per serving already opens the line with that kcal, so only g and ml foods with
  // a known size get the extra figure.
  if (withServing && food.basis !== 'serving' && food.servingSize !== undefined) {
    const serving = perServing(food);
    if (serving !== null) line += ` · ${t('mfServingKcal', { n: serving.kcal })}`;
  }
  return line;
}
