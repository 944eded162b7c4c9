/*
 * Turns a dose row into what a list shows: a short name, a state text and an icon with its
 * colours. Text and visual switch on the same status and must stay in step, with any status not
 * named falling to "later".
 */
import type { Translator } from '@/i18n';
import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import type { ColorPalette } from '@/ui/colors';
import type { IconName } from '@/ui/Icon';

export type DoseVisual = {
  readonly icon: IconName;
  readonly color: string;
  readonly border: string;
};

/**
 * Starts at the first ASCII or full-width bracket, including spaces before it, and runs to the
 * end, so "Iron  (ferrous) (65 mg)" becomes "Iron".
 */
const BRACKET = /\s*[(（].*$/s;

/** The item's name without its bracketed strength ("Vitamin D (1000 IU)" → "Vitamin D"). */
export function doseName(row: DoseSlotRow): string {
  return row.item.name.replace(BRACKET, '');
}

export function doseStateText(t: Translator, row: DoseSlotRow): string {
  switch (row.status) {
    case 'taken':
      return t('doseTaken');
    case 'skipped':
      return t('doseSkipped');
    case 'pending':
      return t('doseDue');
    default:
      return t('doseLater');
  }
}

export function doseVisual(colors: ColorPalette, row: DoseSlotRow): DoseVisual {
  switch (row.status) {
    case 'taken':
      return { icon: 'check-circle', color: colors.success, border: colors.border };
    case 'skipped':
      return { icon: 'remove-circle-outline', color: colors.muted2, border: colors.border };
    case 'pending':
      return { icon: 'radio-button-unchecked', color: colors.warn, border: colors.warn };
    default:
      return { icon: 'radio-button-unchecked', color: colors.muted2, border: colors.border };
  }
}
