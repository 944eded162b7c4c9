// Start-up load of every bulky collection through the store's loaders and cleaners,
// against parsing the same stored texts.
import { createMemoryFileSystem } from '../../src/platform/files/memory';
import { createMemoryKeyValueStore } from '../../src/platform/kv/memory';
import { createLocalStore } from '../../src/store/createLocalStore';
import { syntheticStoredTexts } from './syntheticStore';
import { report, reportPaired, timePaired } from './timing';

const LOAD_BUDGET = 3;
const NOW = Date.UTC(2025, 0, 1);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

export async function run(): Promise<void> {
  const texts = syntheticStoredTexts();
  // A store per run: a store gives the value it loaded again for the same stored text, and
  // this times the first load after start-up.
  const fresh = () =>
    createLocalStore({
      kv: createMemoryKeyValueStore(texts),
      files: createMemoryFileSystem(),
      now: () => NOW,
    });
  const size = Object.values(texts).reduce((n, t) => n + t.length, 0);
  console.log(`${(size / 1e6).toFixed(1)} MB of stored JSON`);

  const parse = () => {
    for (const text of Object.values(texts)) JSON.parse(text);
  };
  const load = () => {
    const store = fresh();
    return Promise.all([
      store.loadEntries(),
      store.loadIndicators(),
      store.loadActivities(),
      store.loadHealth(),
      store.loadFoods(),
      store.loadWater(),
      store.loadTicks(),
    ]);
  };
  // The parse and the load timed one right after the other in each run, so the ratio holds
  // while the machine's speed wanders.
  const figure = await timePaired(parse, load, RUNS);
  report('JSON.parse of the stored texts', figure.baselineMs);
  reportPaired('store loaders with cleaning', figure);
  if (figure.ratio > LOAD_BUDGET) {
    console.error(`store load is over budget: ${figure.ratio.toFixed(2)}x the parse time`);
    process.exitCode = 1;
  }
}
