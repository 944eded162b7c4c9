// The Today view model built cold over three years of entries, alone and with one render of the
// dashboard over it, against parsing their stored text.
import { createAppStore } from '../../src/app/state/createAppStore';
import { createTodayView } from '../../src/features/today/data/selectTodayData';
import { dayKeyFromIso } from '../../src/model/time/dayKeys';
import { renderDashHome } from './renderDashHome';
import { syntheticEntries } from './synthetic';
import { report, timeMedian } from './timing';

export function run(): void {
  const entries = syntheticEntries(1);
  const text = JSON.stringify(entries);
  const newest = entries.reduce((a, b) => (a.createdAt > b.createdAt ? a : b));
  const today = dayKeyFromIso(newest.createdAt);
  const store = createAppStore();
  const { selectTodayData } = store.own(createTodayView);
  store.getState().setNowMs(Date.parse(newest.createdAt));

  const parseMs = timeMedian(() => JSON.parse(text));
  // A fresh copy of the list each run, so no derived value is reused.
  const coldMs = timeMedian(() => {
    store.getState().setLogEntries([...entries]);
    return selectTodayData(store.getState(), today);
  });
  let markup = '';
  const renderedMs = timeMedian(() => {
    store.getState().setLogEntries([...entries]);
    markup = renderDashHome(store, today, selectTodayData(store.getState(), today));
  });
  const tickMs = timeMedian(() => {
    store.getState().setNowMs(store.getState().nowMs + 300000);
    return selectTodayData(store.getState(), today);
  });
  // A render that drew no day would read fast for the wrong reason.
  if (!markup.includes('data-testid="meal-row"')) throw new Error('the dashboard drew no meals');
  report('JSON.parse of the entries', parseMs);
  report('todayData, cold', coldMs, parseMs);
  report('todayData, cold, and one DashHome render', renderedMs, parseMs);
  report('todayData after a clock tick', tickMs, parseMs);
}
