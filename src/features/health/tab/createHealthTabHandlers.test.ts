/*
 * Runs the handlers against a real app store and checks the state and refs they leave behind, so
 * no handler is mocked. Each test builds its own store, which keeps flags and filters from leaking
 * between tests.
 */
import { createAppStore } from '@/app/state/createAppStore';

import { createHealthTabHandlers } from './createHealthTabHandlers';

describe('createHealthTabHandlers', () => {
  it('opens the all-data screen on every kind, whatever chip was chosen last', () => {
    const store = createAppStore();
    const tab = createHealthTabHandlers({ store });
    // A narrower filter goes in first; without it the later reset to 'all' could pass on a default
    // value.
    tab.filterAllData('lipids');
    expect(store.getState().readingsFilter).toBe('lipids');
    tab.showAllData();
    expect(store.getState()).toMatchObject({ readingsFilter: 'all', allReadingsOpen: true });
    tab.closeAllData();
    expect(store.getState().allReadingsOpen).toBe(false);
  });

  it('opens the dose sheet on its slot and the medications page on the Me tab', () => {
    const store = createAppStore();
    const tab = createHealthTabHandlers({ store });
    const slot = { itemId: 'm1', dayKey: '2026-03-02', time: '08:00' };
    tab.openDose(slot);
    expect(store.getState().doseSheet).toEqual(slot);
    tab.openMeds();
    expect(store.getState()).toMatchObject({ activeTab: 'profile', mePage: 'health' });
  });

  it('holds the page\u2019s scroll view for the tab\u2019s second press', () => {
    const store = createAppStore();
    const tab = createHealthTabHandlers({ store });
    const view = { scrollTo: jest.fn() };
    tab.holdScroll(view);
    // toBe checks that the same object is kept, not a copy.
    expect(store.refs.healthScrollRef).toBe(view);
    tab.holdScroll(null);
    expect(store.refs.healthScrollRef).toBeNull();
  });
});
