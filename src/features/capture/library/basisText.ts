import type { Translator } from '@/i18n/types';
import type { LibraryFood } from '@/model/log/library/libraryFood';

type Basis = Pick<LibraryFood, 'basis' | 'servingSize' | 'servingUnit'>;

/** What a food's kcal and nutrients refer to: "per 100 g", "per serving (30 g)". */
export function basisText(t: Translator, food: Basis): string {
  switch (food.basis) {
    case 'g':
      return t('mfPer100g');
    case 'ml':
      return t('mfPer100ml');
    case 'serving':
      return food.servingSize !== undefined
        ? `${t('mfPerServing')} (${food.servingSize} ${food.servingUnit ?? 'g'})`
        : t('mfPerServing');
  }
}
