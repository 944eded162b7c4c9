/*
 * Builds a full set of reading handlers for tests, in which nearly every handler passes its name
 * and arguments to the given recorder and does nothing else. Names are prefixed by their group, as
 * in 'bp.save', so one recorder can serve all groups. A few members give fixed answers instead,
 * because their callers need a value back.
 */
import type { BpHandlers } from './createBpHandlers';
import type { GlucoseHandlers } from './createGlucoseHandlers';
import type { ReadingHandlers } from './createReadingHandlers';
import type { WeightHandlers } from './createWeightHandlers';

/**
 * Hides TypeScript's built-in Record type in this module. The outer call fixes the name when the
 * handlers are built, and the inner one runs on each handler call.
 */
type Record = (name: string) => (...args: unknown[]) => void;

/** Reading handlers that only note each call by its name. */
export function recordingReadingHandlers(record: Record): ReadingHandlers {
  // For handlers that return a promise: the call is recorded at once, before the promise is
  // returned, so a test can see it without awaiting.
  const later =
    (name: string) =>
    (...args: unknown[]) => {
      record(name)(...args);
      return Promise.resolve();
    };
  const bp: BpHandlers = {
    openNew: record('bp.openNew'),
    edit: record('bp.edit'),
    change: record('bp.change'),
    close: record('bp.close'),
    save: later('bp.save'),
    remove: record('bp.remove'),
    showAll: record('bp.showAll'),
  };
  const glucose: GlucoseHandlers = {
    openNew: record('glucose.openNew'),
    edit: record('glucose.edit'),
    change: record('glucose.change'),
    pickUnit: record('glucose.pickUnit'),
    close: record('glucose.close'),
    save: later('glucose.save'),
    remove: record('glucose.remove'),
    showAll: record('glucose.showAll'),
    startReport: record('glucose.startReport'),
    editA1c: record('glucose.editA1c'),
    changeReport: record('glucose.changeReport'),
    closeReport: record('glucose.closeReport'),
    saveReport: later('glucose.saveReport'),
    removeA1c: record('glucose.removeA1c'),
  };
  const weight: WeightHandlers = {
    openNew: record('weight.openNew'),
    edit: record('weight.edit'),
    change: record('weight.change'),
    pickUnit: record('weight.pickUnit'),
    close: record('weight.close'),
    save: later('weight.save'),
    remove: record('weight.remove'),
  };
  // Shared by the urine and lipid groups; lab('ua') records 'ua.openNew', and lab('lipids')
  // records 'lipids.openNew'.
  const lab = (kind: string) => ({
    openNew: record(`${kind}.openNew`),
    change: record(`${kind}.change`),
    close: record(`${kind}.close`),
    save: later(`${kind}.save`),
    remove: record(`${kind}.remove`),
    readPhoto: later(`${kind}.readPhoto`),
    showPhoto: record(`${kind}.showPhoto`),
    closePhoto: record(`${kind}.closePhoto`),
  });
  return {
    lab: {
      choose: record('lab.choose'),
      // Resolves to null and records nothing, so no test can find this call in its list.
      read: () => Promise.resolve(null),
      // Also unrecorded, and resolves to false.
      save: () => Promise.resolve(false),
    },
    tab: {
      showAllData: record('tab.showAllData'),
      closeAllData: record('tab.closeAllData'),
      filterAllData: record('tab.filterAllData'),
      openDose: record('tab.openDose'),
      openMeds: record('tab.openMeds'),
      holdScroll: record('tab.holdScroll'),
    },
    ua: lab('ua'),
    lipids: { ...lab('lipids'), switchUnit: record('lipids.switchUnit') },
    openIndicatorEdit: record('openIndicatorEdit'),
    historyMenu: record('historyMenu'),
    weight,
    // Needs its own wrapper because the caller expects a boolean, while the recorder's function
    // returns nothing.
    openReading: (reading) => {
      record('openReading')(reading);
      return true;
    },
    confirmDelete: record('confirmDelete'),
    writeUnit: record('writeUnit'),
    // Months count from zero, so this is noon UTC on 2 March 2026.
    now: () => Date.UTC(2026, 2, 2, 12),
    glucoseUnit: () => 'mmol/L',
    holdBpCard: record('holdBpCard'),
    holdGlucoseCard: record('holdGlucoseCard'),
    bp,
    glucose,
  };
}
