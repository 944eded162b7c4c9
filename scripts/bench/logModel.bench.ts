// The log model over three years of entries, against parsing the same entries' stored text.
import { defaultTargets } from '../../src/model/log/targets/defaultTargets';
import { evaluateDay } from '../../src/model/log/nutrition/evaluateDay';
import { groupMeals } from '../../src/model/log/entries/meals';
import { syntheticEntries } from './synthetic';
import { report, timeMedian } from './timing';

const GROUP_MEALS_BUDGET = 3;

export function run(): void {
  const entries = syntheticEntries(1);
  const text = JSON.stringify(entries);
  const targets = defaultTargets(undefined, undefined);
  console.log(`${entries.length} entries, ${(text.length / 1e6).toFixed(1)} MB of JSON`);

  const parseMs = timeMedian(() => JSON.parse(text));
  const groupMs = timeMedian(() => groupMeals(entries));
  const evaluateMs = timeMedian(() => evaluateDay(entries, targets));
  report('JSON.parse of the entries', parseMs);
  report('groupMeals', groupMs, parseMs);
  report('evaluateDay', evaluateMs, parseMs);

  if (groupMs > parseMs * GROUP_MEALS_BUDGET) {
    // Fail the run, but let the other benchmarks still print.
    console.error(`groupMeals is over budget: ${(groupMs / parseMs).toFixed(2)}x the parse time`);
    process.exitCode = 1;
  }
}
