// What a pass with the phone's health store runs: fetched on the first pass, so a build with
// no health store (the web) never loads it.
export { applyImport } from '../../model/health/exchange/applyImport';
export { capSeen } from '../../model/health/exchange/capSeen';
export { planImport } from '../../model/health/exchange/planImport';
export { groupMeals } from '../../model/log/entries/meals';
export { flushWrites } from './flushWrites';
export { readNew } from './readNew';
export { readVitals } from './readVitals';
