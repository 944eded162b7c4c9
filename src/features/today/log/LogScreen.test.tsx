/*
 * Renders the whole LogScreen over an in-memory store and key-value storage, then checks what is
 * on screen and what ends up in state. openLog does the setup: it fixes the clock, seeds storage
 * and state, renders, and lets the mount-time reads settle. logHandlers builds real preferences
 * and screen actions over the same store, so a press runs through to the state the screen reads.
 * Steps the tests don't look at are replaced by no-ops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createActionsKit } from '@/app/state/actions/actions.testkit';
import { createOpenEntryPhoto } from '@/app/state/actions/openEntryPhoto';
import type { AppItems } from '@/app/state/appItems';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { AppStoreProvider } from '@/app/state/AppStoreContext';
import { emptyRoutine } from '@/model/coach/routine';

import { memoryPhotoFiles } from '../photos/photoFixtures.testkit';
import { PhotoFilesProvider } from '@/ui/photos/PhotoFilesContext';
import { createLogScreenActions } from './createLogScreenActions';
import { createLogPrefs, LOG_VIEW_KEY } from './createLogPrefs';
import type { LogTabHandlers } from './logTabHandlers';
import { LogScreen } from './LogScreen';

// Icons draw nothing here, so text queries match the labels alone.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

/**
 * Months count from zero, so this is noon on 21 March 2025 in local time. Noon keeps the day clear
 * of either midnight.
 */
const NOW = new Date(2025, 2, 21, 12, 0).getTime();

/** The Log's handlers over a kit's store; the app builds the same ones with its others. */
function logHandlers(kit: ReturnType<typeof createActionsKit>): LogTabHandlers {
  const { store } = kit;
  const prefs = createLogPrefs({ store, kv: kit.kv, photoUriExists: () => Promise.resolve(true) });
  const alerts = createMemoryAlerts();
  const actions = createLogScreenActions({
    store,
    // Reads the state on each call, so actions use the translator of the moment rather than the
    // one from setup.
    t: () => store.selectors.translator(store.getState()),
    alerts,
    confirmDelete: () => undefined,
    deleteActivity: (id) => kit.services.store.deleteActivity(id),
    openActEdit: (activity) => store.getState().setActEdit(activity),
    openEntryPhoto: createOpenEntryPhoto(store),
    animateNext: () => undefined,
    scrollListToTop: () => undefined,
    chooseView: prefs.chooseView,
    generateSummary: () => undefined,
    // Rethrows, so an error reported by an action isn't silently swallowed.
    report: (error) => {
      throw error;
    },
  });
  return {
    prefs,
    actions,
    setList: (list) => {
      store.refs.logListRef = list;
    },
  };
}

/**
 * Storage has to be filled before render, because the screen reads its stored view in a mount
 * effect. The items are spread after nowMs, so a test can override the clock in state.
 */
async function openLog(items: Partial<AppItems>, stored: Record<string, string> = {}) {
  const kit = createActionsKit();
  kit.setNow(NOW);
  for (const [key, value] of Object.entries(stored)) await kit.kv.set(key, value);
  const { store } = kit;
  store.getState().setItems({ nowMs: NOW, ...items });
  render(
    <PhotoFilesProvider files={memoryPhotoFiles()}>
      <AppStoreProvider store={store}>
        <LogScreen bottomPad={80} handlers={logHandlers(kit)} />
      </AppStoreProvider>
    </PhotoFilesProvider>,
  );
  // Gives the pending storage reads a turn inside act, so the state they set is drawn before the
  // test looks.
  await act(() => Promise.resolve());
  return { store, platform: kit };
}

/**
 * An empty routine with just the period starts filled in: the running one, or null for none, and
 * the earlier ones.
 */
const routine = (cycleStartDate: string | null, pastStarts: readonly string[] = []) => ({
  ...emptyRoutine(),
  cycleStartDate,
  pastStarts,
});

describe('LogScreen', () => {
  it('shows the empty state and the profile hint before anything was logged', async () => {
    const { store } = await openLog({});
    // One match: the title is drawn once, and no period label repeats it.
    expect(screen.getAllByText('All records')).toHaveLength(1);
    expect(screen.getByTestId('log-empty')).toBeTruthy();
    expect(screen.getByText(/Daily net = intake/)).toBeTruthy();
    expect(screen.queryByTestId('log-period-nav')).toBeNull();
    fireEvent.press(screen.getByText('Log a meal'));
    expect(store.getState().activeTab).toBe('capture');
  });

  it('moves between periods and back to the running one', async () => {
    const { store } = await openLog({ routine: routine('2025-03-18', ['2025-02-01']) });
    // Two starts, 1 February and 18 March, make the running period number 2.
    expect(screen.getByTestId('log-period-label').props.children).toMatch(/^Period 2 · Mar 18/);
    expect(screen.queryByTestId('log-period-back')).toBeNull();
    // The running period is the latest start, so there is no newer target and the arrow is
    // disabled.
    expect(screen.getByTestId('log-period-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('log-period-prev'));
    expect(store.getState().logPeriodStart).toBe('2025-02-01');
    expect(screen.getByTestId('log-period-label').props.children).toMatch(/^Period 1 · Feb 1/);
    // Newest first: the first card is the earlier period's last day, with nothing logged.
    const headings = screen.getAllByText(/^\d\d-\d\d \(\w+\)$/);
    // Fourteen days from 1 February, counting that day, end on 14 February.
    expect(headings[0]?.props.children).toBe('02-14 (Fri)');
    // One "No meals logged" for each day heading, so the count follows however many cards the list
    // has drawn.
    expect(screen.getAllByText('No meals logged')).toHaveLength(headings.length);
    fireEvent.press(screen.getByTestId('log-period-back'));
    expect(store.getState().logPeriodStart).toBeNull();
    expect(screen.queryByTestId('log-period-back')).toBeNull();
  });

  it('falls back to the running period when the chosen one is gone', async () => {
    // 1 December is in neither the past starts nor the running one, so the screen's effect resets
    // the choice to null.
    const { store } = await openLog({
      routine: routine('2025-03-18', ['2025-02-01']),
      logPeriodStart: '2024-12-01',
    });
    expect(store.getState().logPeriodStart).toBeNull();
  });

  it('opens the stored photos view and stores a switch back to the list', async () => {
    const { store, platform } = await openLog({}, { [LOG_VIEW_KEY]: 'photos' });
    expect(store.getState().logView).toBe('photos');
    // The empty state belongs to the list, so its absence shows that the gallery is drawn instead.
    expect(screen.queryByTestId('log-empty')).toBeNull();
    fireEvent.press(screen.getByText('List'));
    // The state changes at once, but the write to storage is a promise and needs a turn before it
    // is read back.
    await act(() => Promise.resolve());
    expect(await platform.kv.get(LOG_VIEW_KEY)).toBe('list');
    expect(screen.getByTestId('log-empty')).toBeTruthy();
  });
});
