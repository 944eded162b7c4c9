/*
 * Sorts a free text about timing into one of five kinds by looking for known phrases. The groups
 * are tried from top to bottom and the first with a match decides, so their order is part of the
 * result.
 */
import { matchesAnyPhrase, type Phrase } from './matchesAnyPhrase';

export type TimingKind = 'bedtime' | 'empty' | 'before' | 'with' | 'after';

/**
 * Plain strings are phrases, while short abbreviations are given as word entries so that they do
 * not match inside longer words. Phrases must be in lower case, because the text is lowered before
 * the comparison.
 */
const KIND_PHRASES: readonly (readonly [TimingKind, readonly Phrase[]])[] = [
  [
    'bedtime',
    [
      '睡前',
      '就寝',
      'bedtime',
      'at night before bed',
      { word: 'qhs' },
      { word: 'qn' },
      'al acostarse',
      'antes de dormir',
    ],
  ],
  ['empty', ['空腹', 'empty stomach', 'en ayunas']],
  [
    'before',
    [
      '饭前',
      '餐前',
      '食前',
      'before meals',
      'before food',
      'before eating',
      { word: 'ac' },
      'antes de comidas',
      'antes de las comidas',
    ],
  ],
  [
    'with',
    [
      '随餐',
      '餐中',
      '与餐同服',
      '进餐时',
      '食直後',
      'with meals',
      'with food',
      'con comidas',
      'con las comidas',
    ],
  ],
  [
    'after',
    [
      '饭后',
      '餐后',
      '食后',
      '食後',
      'after meals',
      'after food',
      'after eating',
      { word: 'pc' },
      'después de comidas',
      'después de las comidas',
    ],
  ],
];

/** When the timing text says the dose is taken, or null. */
export function timingKind(text?: string): TimingKind | null {
  // Missing text is treated as empty, matches no phrase and gives null.
  const lower = (text ?? '').toLowerCase();
  return KIND_PHRASES.find(([, phrases]) => matchesAnyPhrase(lower, phrases))?.[0] ?? null;
}
