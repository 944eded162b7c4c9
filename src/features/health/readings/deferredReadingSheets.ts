import { deferredMethods, type Commands, type MethodNames } from '@/lib/deferredMethods';
import { lazyPart, type LazyModule } from '@/lib/lazyModule';
import type { UaForm } from '@/model/health/readings/readingForms';

import type { BpHandlers } from './createBpHandlers';
import type { GlucoseHandlers } from './createGlucoseHandlers';
import type { LabReader } from './createLabReader';
import type { ReadingSheets } from './createReadingSheets';
import type { LabSheetHandlers, LipidHandlers } from './createUaLipidHandlers';
import type { WeightHandlers } from './createWeightHandlers';

/**
 * A method missing from these lists has no name to be forwarded by, so keep them in step with the
 * handler types.
 */
const WEIGHT: MethodNames<WeightHandlers> = {
  openNew: true,
  edit: true,
  change: true,
  pickUnit: true,
  close: true,
  save: true,
  remove: true,
};

const BP: MethodNames<BpHandlers> = {
  openNew: true,
  edit: true,
  change: true,
  close: true,
  save: true,
  remove: true,
  showAll: true,
};

const GLUCOSE: MethodNames<GlucoseHandlers> = {
  openNew: true,
  edit: true,
  change: true,
  pickUnit: true,
  close: true,
  save: true,
  remove: true,
  showAll: true,
  startReport: true,
  editA1c: true,
  changeReport: true,
  closeReport: true,
  saveReport: true,
  removeA1c: true,
};

/**
 * Shared by the uric-acid and lipid sheets, which have the same base steps; lipids add switchUnit
 * below.
 */
const LAB_SHEET = {
  openNew: true,
  change: true,
  close: true,
  save: true,
  remove: true,
  readPhoto: true,
  showPhoto: true,
  closePhoto: true,
} as const;

const UA: MethodNames<LabSheetHandlers<UaForm>> = LAB_SHEET;
const LIPIDS: MethodNames<LipidHandlers> = { ...LAB_SHEET, switchUnit: true };
const LAB: MethodNames<LabReader> = { choose: true, read: true, save: true };
const HISTORY: MethodNames<ReadingSheets['history']> = { open: true };

/** The reading sheets' steps over code that comes later; a call before it is in waits for it. */
export function deferredReadingSheets(
  sheets: LazyModule<ReadingSheets>,
  report: (error: unknown) => void,
): ReadingSheets {
  // The pick function is handed over rather than called here, so building the groups doesn't need
  // the loaded sheets.
  const defer = <T extends Commands<T>>(pick: (all: ReadingSheets) => T, names: MethodNames<T>) =>
    deferredMethods(lazyPart(sheets, pick), names, report);
  return {
    weight: defer((s) => s.weight, WEIGHT),
    ua: defer((s) => s.ua, UA),
    lipids: defer((s) => s.lipids, LIPIDS),
    bp: defer((s) => s.bp, BP),
    glucose: defer((s) => s.glucose, GLUCOSE),
    lab: defer((s) => s.lab, LAB),
    history: defer((s) => s.history, HISTORY),
  };
}
