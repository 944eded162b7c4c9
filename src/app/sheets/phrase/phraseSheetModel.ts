/*
 * Turns a phrase into rows of numbered tiles and picks the copy button's label.
 */
import type { Translator } from '../../../i18n/types';

export type PhraseTile = { readonly n: number; readonly word: string };

export type PhraseSheetView = {
  /** Three tiles to a row, numbered from 1. */
  readonly rows: readonly (readonly PhraseTile[])[];
  readonly copyLabel: string;
};

const PER_ROW = 3;

export function phraseSheetModel(phrase: string, copied: boolean, t: Translator): PhraseSheetView {
  const tiles = phrase.split(' ').map((word, i) => ({ n: i + 1, word }));
  const rows: PhraseTile[][] = [];
  // slice stops at the end of the list, so four words give rows of three and one.
  for (let i = 0; i < tiles.length; i += PER_ROW) rows.push(tiles.slice(i, i + PER_ROW));
  return { rows, copyLabel: copied ? t('obCopied') : t('obCopy') };
}
