/*
 * Builds the handler groups behind the reading sheets, the lab report reader and the history menu
 * from one set of dependencies. A common bundle with the store, readings, delete confirmation,
 * texts, clock, ids and error report is spread into each group, and each then gets the extras it
 * needs. The groups hold no links to one another here; they meet in the shared store. The unit
 * writer arrives ready-made from createReadingHandlers and is bound here to the kind of reading it
 * serves.
 */
import type { HistoryReading } from '@/model/health/readings/historyReadings';
import type { Indicator } from '@/model/records/indicatorTypes';

import { createBpHandlers, type BpHandlers } from './createBpHandlers';
import { createGlucoseHandlers, type GlucoseHandlers } from './createGlucoseHandlers';
import { createHistoryMenu } from './createHistoryMenu';
import { createLabReader, type LabReader } from './createLabReader';
import type { ReadingHandlerDeps } from './createReadingHandlers';
import {
  createLipidHandlers,
  createUaHandlers,
  type LabSheetHandlers,
  type LipidHandlers,
} from './createUaLipidHandlers';
import { createWeightHandlers, type WeightHandlers } from './createWeightHandlers';
import type { UaForm } from '@/model/health/readings/readingForms';
import type { WriteReadingUnit } from './writeReadingUnit';

/**
 * The sheets factory is left out because it is what receives these deps; writeUnit is added so
 * that the sheets and the ReadingHandlers object use the same writer.
 */
export type ReadingSheetDeps = Omit<ReadingHandlerDeps, 'sheets'> & {
  readonly writeUnit: WriteReadingUnit;
};

/**
 * This shape is also what deferredReadingSheets returns, so a group added here needs an entry
 * there too.
 */
export type ReadingSheets = {
  readonly weight: WeightHandlers;
  readonly ua: LabSheetHandlers<UaForm>;
  readonly lipids: LipidHandlers;
  readonly bp: BpHandlers;
  readonly glucose: GlucoseHandlers;
  readonly lab: LabReader;
  readonly history: {
    /** A history row's long-press menu; its edit opens through `openIndicatorEdit`. */
    readonly open: (
      reading: HistoryReading,
      openIndicatorEdit: (reading: Indicator) => void,
    ) => void;
  };
};

/** The steps of the reading sheets, the lab report reader and the history menu. */
export function createReadingSheets(deps: ReadingSheetDeps): ReadingSheets {
  const { writeUnit } = deps;
  // Spread into each factory below, so a dependency added here reaches the history menu as well as
  // the sheets.
  const shared = {
    store: deps.store,
    readings: deps.readings,
    confirmDelete: deps.confirmDelete,
    t: deps.t,
    now: deps.now,
    newId: deps.newId,
    report: deps.report,
  };
  // Reduces the alerts object to a title and a message for the weight, uric-acid, lipid and bp
  // groups; the others get the object itself.
  const alert = (title: string, message: string) => deps.alerts.alert(title, message);
  const labDeps = {
    ...shared,
    alert,
    imagePicker: deps.imagePicker,
    images: deps.images,
    readUa: deps.readUa,
    readLipids: deps.readLipids,
    errorHaptic: deps.errorHaptic,
    dismissKeyboard: deps.dismissKeyboard,
  };
  return {
    weight: createWeightHandlers({
      ...shared,
      alert,
      writeUnit: (unit) => writeUnit('weight', unit),
      dismissKeyboard: deps.dismissKeyboard,
    }),
    ua: createUaHandlers(labDeps),
    lipids: createLipidHandlers(labDeps),
    bp: createBpHandlers({ ...shared, alert }),
    glucose: createGlucoseHandlers({
      ...shared,
      alerts: deps.alerts,
      imagePicker: deps.imagePicker,
      images: deps.images,
      readGlucoseFromImage: deps.readGlucoseFromImage,
      displayUnit: deps.glucoseUnit,
      writeUnit: (unit) => writeUnit('glucose', unit),
    }),
    lab: createLabReader({
      ...shared,
      alerts: deps.alerts,
      imagePicker: deps.imagePicker,
      images: deps.images,
      readLabReport: deps.readLabReport,
      showToast: deps.showToast,
      successHaptic: deps.successHaptic,
    }),
    history: {
      // The menu is built on each call because openIndicatorEdit arrives with the call:
      // createReadingHandlers makes it from weight.edit of these very sheets, so it can't exist
      // yet when they are built.
      open: (reading, openIndicatorEdit) =>
        createHistoryMenu({ ...shared, alerts: deps.alerts, openIndicatorEdit })(reading),
    },
  };
}
