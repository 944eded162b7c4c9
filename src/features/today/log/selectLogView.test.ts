/*
 * Checks that the Log's view compares equal, item by item, after a state change it does not read,
 * and that saving an entry yields a new `days` list.
 */
import { shallow } from 'zustand/shallow';

import { DEFAULT_START } from '@/app/state/appItems';
import { createAppStore } from '@/app/state/createAppStore';

import { createLogView } from './selectLogView';

const NOW = Date.parse('2025-03-21T16:00:00.000Z');

describe('selectLogView', () => {
  it('gives an equal view for a change the Log does not show, a new one for a save', () => {
    const store = createAppStore({ ...DEFAULT_START, nowMs: NOW });
    const { selectLogView } = store.own(createLogView);
    const first = selectLogView(store.getState());
    store.getState().setItems({ talkTranscript: 'two eggs', composerActive: true });
    // selectLogView builds a fresh object on each call, so `toBe` on the whole view would fail;
    // shallow compares the values inside it, which must keep their references.
    expect(shallow(selectLogView(store.getState()), first)).toBe(true);
    store.getState().setLogEntries([
      {
        id: 'e1',
        name: 'Oats',
        mealSlot: 'breakfast',
        createdAt: new Date(NOW).toISOString(),
        source: 'text',
      },
    ]);
    const saved = selectLogView(store.getState());
    expect(saved.days).not.toBe(first.days);
    expect(saved.days.map((day) => day.dayKey)).toEqual(['2025-03-21']);
  });
});
