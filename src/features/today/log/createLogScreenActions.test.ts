/*
 * Runs the Log screen's actions against a real app store, with alerts, confirmations, deletion and
 * scrolling replaced by plain recorders. Each test calls setUp for a fresh store and empty
 * recorders, triggers an action, and then reads either the recorders or the store. Alert buttons
 * are pressed by their position in the recorded alert, so the order of the menu's buttons is part
 * of what is tested. Deletion finishes on a promise, so the tests that delete wait on flush before
 * they look at the result.
 */
import { createOpenEntryPhoto } from '@/app/state/actions/openEntryPhoto';
import { createAppStore } from '@/app/state/createAppStore';
import { createTranslator } from '@/i18n/createTranslator';
import { emptyRoutine } from '@/model/coach/routine';
import type { Activity } from '@/model/log/activities/activityTypes';
import type { LogEntry } from '@/model/log/types';
import type { AlertButton } from '@/platform/alerts/types';

import type { ConfirmDeleteRequest } from '@/app/state/actions/confirmDelete';
import { createLogScreenActions } from './createLogScreenActions';

const t = createTranslator('en');

const walk = (over: Partial<Activity> = {}): Activity => ({
  id: 'w1',
  kind: 'walking',
  name: 'Walk',
  durationMin: 30,
  calories: 120,
  weightKgUsed: 70,
  createdAt: '2025-03-01T17:00:00.000Z',
  ...over,
});

const entry = (id: string, createdAt: string, imageUri?: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'photo',
  ...(imageUri ? { imageUri } : {}),
});

/**
 * Both the edit handler and the summary handler write to the edited list; the "summary:" prefix
 * tells them apart.
 */
function setUp() {
  const store = createAppStore();
  const alerts: { title: string; buttons: readonly AlertButton[] }[] = [];
  const confirms: ConfirmDeleteRequest[] = [];
  const deleted: string[] = [];
  const edited: string[] = [];
  let scrolled = 0;
  const actions = createLogScreenActions({
    store,
    t: () => t,
    alerts: { alert: (title, _m, buttons = []) => alerts.push({ title, buttons }) },
    confirmDelete: (request) => confirms.push(request),
    // Resolves with an empty list. The action stores whatever list comes back, which is why the
    // first test ends with no activities.
    deleteActivity: (id) => {
      deleted.push(id);
      return Promise.resolve([]);
    },
    openActEdit: (activity) => edited.push(activity.id),
    openEntryPhoto: createOpenEntryPhoto(store),
    animateNext: () => undefined,
    scrollListToTop: () => {
      scrolled += 1;
    },
    chooseView: () => undefined,
    generateSummary: (dayKey) => edited.push(`summary:${dayKey}`),
    // The action calls this from a promise's catch, so throwing here leaves a rejected promise
    // behind instead of swallowing the failure.
    report: (error) => {
      throw error;
    },
  });
  // The count is returned as a function because a plain number would be copied here and stay at 0.
  return { store, actions, alerts, confirms, deleted, edited, scrolled: () => scrolled };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the deletion's then step has
 * written to the store by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openActivityMenu', () => {
  it('offers edit, delete and cancel, and deletes a manual activity at once', async () => {
    const { store, actions, alerts, confirms, deleted, edited } = setUp();
    store.getState().setActivities([walk()]);
    actions.openActivityMenu(walk());
    expect(alerts[0]?.title).toBe('Walk');
    expect(alerts[0]?.buttons.map((b) => b.text)).toEqual([
      'Edit kcal (watch or estimate)',
      'Delete',
      'Cancel',
    ]);
    alerts[0]?.buttons[0]?.onPress?.();
    expect(edited).toEqual(['w1']);
    // Button 1 is Delete. This walk has no hk, so the press goes straight to the deletion with no
    // second question.
    alerts[0]?.buttons[1]?.onPress?.();
    await flush();
    expect(confirms).toEqual([]);
    expect(deleted).toEqual(['w1']);
    expect(store.getState().activities).toEqual([]);
  });

  it('asks again through the health-store confirmation for an imported workout', async () => {
    const { actions, alerts, confirms, deleted } = setUp();
    actions.openActivityMenu(walk({ hk: 'sample-1' }));
    alerts[0]?.buttons[1]?.onPress?.();
    // The recorder only keeps the request, so nothing is deleted until the test calls onDelete
    // itself, standing in for the user's confirmation.
    expect(deleted).toEqual([]);
    expect(confirms[0]).toMatchObject({ title: 'Walk', fromHealth: true, workout: true });
    confirms[0]?.onDelete();
    await flush();
    expect(deleted).toEqual(['w1']);
  });
});

describe('the Log rows and header', () => {
  it('toggles a meal open and closed', () => {
    const { store, actions } = setUp();
    actions.onMealToggle('meal:m');
    expect([...store.getState().expandedMeals]).toEqual(['meal:m']);
    actions.onMealToggle('meal:m');
    expect(store.getState().expandedMeals.size).toBe(0);
  });

  it('keeps the running period as no choice and scrolls the list to the top', () => {
    const { store, actions, scrolled } = setUp();
    // With the March start as the running period, choosing February is stored as given while
    // choosing March is stored as null. Both choices scroll, hence the count of 2.
    store.getState().setRoutine({ ...emptyRoutine(), cycleStartDate: '2025-03-01' });
    actions.onChoosePeriod('2025-02-01');
    expect(store.getState().logPeriodStart).toBe('2025-02-01');
    actions.onChoosePeriod('2025-03-01');
    expect(store.getState().logPeriodStart).toBeNull();
    expect(scrolled()).toBe(2);
  });

  it('opens the viewer on the day’s photos, oldest first, at the tapped one', () => {
    const { store, actions } = setUp();
    const day = [
      entry('late', '2025-03-01T14:00:00.000Z', 'file:///p/late.jpg'),
      entry('plain', '2025-03-01T13:00:00.000Z'),
      entry('early', '2025-03-01T12:00:00.000Z', 'file:///p/early.jpg'),
    ];
    store.getState().setLogEntries(day);
    actions.onPhoto(day[0] as LogEntry);
    const viewer = store.getState().viewer;
    // The entry without an image drops out and the other two are sorted by time, so the tapped
    // one, listed first in the day, lands at index 1.
    expect(viewer?.items.map((item) => item.key)).toEqual(['entry:early', 'entry:late']);
    expect(viewer?.index).toBe(1);
  });

  it('opens nothing for a day without photos', () => {
    const { store, actions } = setUp();
    const plain = entry('plain', '2025-03-01T13:00:00.000Z');
    store.getState().setLogEntries([plain]);
    actions.onPhoto(plain);
    expect(store.getState().viewer).toBeNull();
  });
});
