/*
 * Builds a ready-made setup for testing summary generation: a memory store, recorded alerts and a
 * request whose answer the test supplies. The returned generate runs the real request and
 * generation code over them, and the test then inspects sent, alerts and the kit.
 */
import { createActionsKit } from '../../app/state/actions/actions.testkit';
import type { DaySummary } from '../../model/coach/daySummaries';
import type { DaySummaryInput } from '../../model/coach/daySummaryInput';
import type { LogEntry } from '../../model/log/types';
import { createMemoryAlerts } from '../../platform/alerts/memory';
import { createDaySummaryRequest } from './createDaySummaryRequest';
import { createGenerateSummary } from './generateSummary';

/**
 * Must stay the day of summaryLunch's createdAt, or the day under test has no entry.
 */
export const SUMMARY_DAY = '2025-03-01';

export const summaryLunch: LogEntry = {
  id: 'e1',
  name: 'Ramen',
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'text',
  calories: 640,
};

export const summaryAnswer: DaySummary = {
  headline: 'Solid day',
  good: ['Protein'],
  watch: [],
  tomorrow: [],
  flags: [],
};

/** `generateSummary` over a memory store holding one lunch on 1 March, and a scripted server. */
export function summaryKit(reply: (input: DaySummaryInput) => Promise<DaySummary>) {
  const kit = createActionsKit();
  kit.store.getState().setLogEntries([summaryLunch]);
  const sent: DaySummaryInput[] = [];
  const alerts = createMemoryAlerts();
  const generate = createGenerateSummary({
    store: kit.store,
    // Reads the state on each call, so log changes made after the kit is built are seen.
    summaryInputFor: (day) => kit.store.selectors.summaryInputFor(kit.store.getState(), day),
    request: createDaySummaryRequest({
      store: kit.store,
      requestDaySummary: (input) => {
        // Recorded before the reply runs, so a rejected request still appears in sent.
        sent.push(input);
        return reply(input);
      },
      daySummaries: kit.services.store.collections.daySummaries,
      // Uses the kit's clock rather than the system's, which keeps timestamps under the test's
      // control.
      nowIso: () => new Date(kit.platform.clock.now()).toISOString(),
    }),
    alerts,
    t: () => kit.store.selectors.translator(kit.store.getState()),
    hapticError: () => kit.calls.push('haptic:error'),
    animateNext: kit.ui.animateNext,
  });
  return { kit, sent, alerts, generate };
}
