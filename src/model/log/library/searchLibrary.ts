import type { LibraryFood, LibraryUsage } from './libraryFood';
import { libraryLabel } from './libraryLabel';
import { formSimilarity, nameForm, type NameForm } from '../similarity';
import { sortLibrary } from './sortLibrary';

const MIN_SCORE = 0.34;
const BRAND_WEIGHT = 0.9;

type FoodForms = {
  readonly name: NameForm;
  readonly label: NameForm;
  readonly brand: NameForm | null;
};

// Records are never changed in place: each food's names are put in their comparison form once,
// not again at every keystroke of a search.
const formsByFood = new WeakMap<LibraryFood, FoodForms>();

function formsOf(food: LibraryFood): FoodForms {
  let forms = formsByFood.get(food);
  if (forms === undefined) {
    forms = {
      name: nameForm(food.name),
      label: nameForm(libraryLabel(food)),
      brand: food.brand !== undefined ? nameForm(food.brand) : null,
    };
    formsByFood.set(food, forms);
  }
  return forms;
}

function searchScore(food: LibraryFood, query: NameForm): number {
  const forms = formsOf(food);
  return Math.max(
    formSimilarity(query, forms.name),
    formSimilarity(query, forms.label),
    forms.brand !== null ? formSimilarity(query, forms.brand) * BRAND_WEIGHT : 0,
  );
}

/** The foods for the My Foods search box; a blank query lists them all, most used first. */
export function searchLibrary(
  foods: readonly LibraryFood[],
  query: string,
  usage?: LibraryUsage,
): readonly LibraryFood[] {
  const q = query.trim();
  if (q === '') return sortLibrary(foods, 'used', usage);
  const form = nameForm(q);
  return foods
    .map((food) => ({ food, score: searchScore(food, form) }))
    .filter(({ score }) => score >= MIN_SCORE)
    .sort((a, b) => b.score - a.score || b.food.useCount - a.food.useCount)
    .map(({ food }) => food);
}
