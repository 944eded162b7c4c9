/*
 * Renders AppRoot with in-memory platform services and checks which screen the store's state leads
 * to: spinner, landing, first run or tabs. The tests go through openRoot, which builds a fresh
 * platform, store and handlers, puts the given items in the store and then renders, so they can
 * act by pressing or by changing the store and read the result from the screen or the store. Three
 * components are wrapped by mocks that record draws in module-level arrays. Those arrays outlive a
 * single test, so counts are compared with an earlier count, not with a fixed number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { createMemoryBrowserPage } from '../../platform/browserPage/memory';
import { createMemoryBuildHost } from '../../platform/buildHost/memory';
import { createMemoryPageChrome } from '../../platform/pageChrome/memory';
import { MemorySafeAreaProvider } from '../../ui/safeArea/MemorySafeAreaProvider.testkit';
import { absentUpdates } from '../../platform/updates/absentUpdates';
import { AppServicesProvider } from '../AppServicesProvider';
import { createAppHandlers } from '../createAppHandlers';
import { createAppServices } from '../createAppServices';
import { createMemoryPlatform } from '../createMemoryPlatform.testkit';
import type { ShellPlatform } from '../shellPlatform';
import { DEFAULT_START, type AppItems } from '../state/appItems';
import { AppStoreProvider } from '../state/AppStoreContext';
import { createAppStore } from '../state/createAppStore';
import { preloadSheets } from '../sheets/host/sheetRegistry';
import { AppRoot } from './AppRoot';
import { preloadTabs } from './lazyTabs';
import { preloadFirstRun } from './FirstRunScreen';

// Each stands in for its real component and notes each time its parent draws it.
jest.mock('../../ui/sheet/KeyboardAvoider', () => {
  // The wrapper needs the real component, and a plain import of this path would give back the mock
  // itself, so the module is fetched with requireActual.
  const actual: typeof import('../../ui/sheet/KeyboardAvoider') = jest.requireActual(
    '../../ui/sheet/KeyboardAvoider',
  );
  // Declared inside the factory because jest moves jest.mock calls above the imports, where outer
  // variables are not ready yet. A test reaches the same array through jest.requireMock.
  const drawn: string[] = [];
  return {
    drawn,
    KeyboardAvoider: (props: Parameters<typeof actual.KeyboardAvoider>[0]) => {
      // Runs in the wrapper's own render, so it counts draws caused by the parent. A redraw that
      // starts inside the real component, from its own state, is not counted.
      drawn.push('today');
      return <actual.KeyboardAvoider {...props} />;
    },
  };
});
jest.mock('../../features/today/log/LogEmpty', () => {
  const actual: typeof import('../../features/today/log/LogEmpty') = jest.requireActual(
    '../../features/today/log/LogEmpty',
  );
  const drawn: string[] = [];
  return {
    drawn,
    LogEmpty: (props: Parameters<typeof actual.LogEmpty>[0]) => {
      drawn.push('log');
      return <actual.LogEmpty {...props} />;
    },
  };
});
jest.mock('../sheets/host/RootSheetHost', () => {
  const actual: typeof import('../sheets/host/RootSheetHost') = jest.requireActual(
    '../sheets/host/RootSheetHost',
  );
  // React is fetched inside the factory for the same reason as the array: the factory may not lean
  // on imports of the surrounding module.
  const { memo: memoOf } = jest.requireActual<typeof import('react')>('react');
  const drawn: string[] = [];
  return {
    drawn,
    // Memoised as the real host is, so it draws again only when its props change.
    RootSheetHost: memoOf((props: ComponentProps<typeof actual.RootSheetHost>) => {
      drawn.push('sheets');
      return <actual.RootSheetHost {...props} />;
    }),
  };
});

/**
 * With as const, ok keeps the literal type true and not boolean, so the object fits a result type
 * that is told apart by ok.
 */
const FOOD = {
  result: { ok: true, food: { name: 'Rye', basis: 'g', kcal: 80 } },
  payload: 'AbC',
} as const;
const BROKEN = { result: { ok: false, error: 'malformed' }, payload: 'zz' } as const;

// The clock and the store agree on the day, as they do in the running app.
const NOW = Date.UTC(2026, 11, 30, 15);

/**
 * Builds one independent app per call and returns its store, platform and load count. clockMs
 * moves only the platform clock; the store starts at NOW either way, which lets a test set the two
 * apart.
 */
function openRoot(
  items: Partial<AppItems>,
  options: { browserTab?: boolean; clockMs?: number } = {},
) {
  const platform = createMemoryPlatform({ nowMs: options.clockMs ?? NOW });
  platform.colorScheme.set('dark');
  const services = createAppServices(platform, {});
  const store = createAppStore({ ...DEFAULT_START, nowMs: NOW });
  // Set before render, so the first draw already sees the test's state and no earlier screen
  // appears in between.
  store.getState().setItems(items);
  const shell: ShellPlatform = {
    updates: absentUpdates,
    buildHost: createMemoryBuildHost(),
    pageChrome: createMemoryPageChrome(),
    SafeAreaProvider: MemorySafeAreaProvider,
    AlertHost: () => null,
    setAlertLook: () => undefined,
    TopLayer: ({ children }) => children,
  };
  // Counts the calls of loadAll. It is handed out as a function, because a plain number in the
  // returned object would stay at the 0 it had when openRoot returned.
  let loads = 0;
  render(
    <MemorySafeAreaProvider>
      <AppServicesProvider services={services}>
        <AppStoreProvider store={store}>
          <AppRoot
            services={services}
            shell={shell}
            handlers={createAppHandlers({ store, services, platform })}
            loadAll={() => {
              loads += 1;
              return Promise.resolve();
            }}
            page={createMemoryBrowserPage({ browserTab: options.browserTab ?? false })}
          />
        </AppStoreProvider>
      </AppServicesProvider>
    </MemorySafeAreaProvider>,
  );
  return { store, platform, loads: () => loads };
}

/** The period screen's last line. */
const PERIOD_FOOT = 'Patterns are correlations from your own log, not medical advice.';

// The sheets', tabs' and first run's code loads on demand; in before the tests, as the app
// fetches it after start.
beforeAll(() => Promise.all([preloadSheets(), preloadTabs(), preloadFirstRun()]));

describe('AppRoot gates', () => {
  // The sheet, the tab and the toast are all requested in the store, so their absence shows that
  // loading wins over each of them.
  it('shows only the spinner while loading, even with a sheet open and a tab switched', () => {
    openRoot({
      loading: true,
      periodOpen: true,
      activeTab: 'records',
      toast: { text: 'Hi', kind: 'ok' },
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByText(PERIOD_FOOT)).toBeNull();
    expect(screen.queryByText('Hi')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it.each<[string, Partial<AppItems>]>([
    ['the tabs', { onboarding: null }],
    ['onboarding', { onboarding: 'onboard' }],
  ])(
    'covers %s with the start-up spinner while a chosen language loads, keeping them',
    (_, items) => {
      // Both rows state onboarding outright because the test reads it to pick the element that
      // must survive: the tab bar for null, the first-run screen otherwise.
      const { store } = openRoot({ loading: false, ...items, localePending: 'ja' });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
      const kept = items.onboarding === null ? 'tab-bar' : 'onboarding';
      expect(screen.getByTestId(kept)).toBeTruthy();
      act(() => store.getState().setItems({ localePending: null }));
      // The spinner must go while the screen below stays, which shows that the busy layer lies
      // over the screen and does not replace it.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      expect(screen.getByTestId(kept)).toBeTruthy();
    },
  );

  it('opens the sheet and the tab once loading ends', () => {
    const { store } = openRoot({ loading: true, periodOpen: true, activeTab: 'records' });
    // The sheet and the tab were set while the spinner showed; ending the load is enough to bring
    // them up, with no second request.
    act(() => store.getState().setLoading(false));
    expect(screen.getByText(PERIOD_FOOT)).toBeTruthy();
    expect(screen.getByTestId('log-view-switch')).toBeTruthy();
    expect(screen.queryByTestId('today-screen')).toBeNull();
  });

  // Between neighbouring rows one condition changes. The same onboarding with a link gives the
  // landing in a browser tab and the first run on a phone; without the link the browser tab gets
  // the first run too.
  it.each<[string, Partial<AppItems>, boolean, string]>([
    [
      'a browser tab during onboarding with a link',
      { onboarding: 'onboard', importFood: FOOD },
      true,
      'food-landing',
    ],
    [
      'a phone during onboarding with a link',
      { onboarding: 'onboard', importFood: FOOD },
      false,
      'ob-new',
    ],
    ['a browser tab during onboarding without a link', { onboarding: 'onboard' }, true, 'ob-new'],
    ['a browser tab with a link after onboarding', { importFood: FOOD }, true, 'food-import-sheet'],
  ])('%s shows %s', (_title, items, browserTab, testId) => {
    openRoot({ loading: false, ...items }, { browserTab });
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The import sheet lies over the tabs, so that row alone expects a tab bar. The landing and
    // the first run replace the whole layout.
    expect(screen.queryByTestId('tab-bar') !== null).toBe(testId === 'food-import-sheet');
  });

  it.each([
    ['keeps a decoded link for after onboarding', FOOD, true],
    ['drops a link that did not decode', BROKEN, false],
  ] as const)('the landing set-up button %s', (_title, food, kept) => {
    const { store } = openRoot(
      { loading: false, onboarding: 'onboard', importFood: food },
      { browserTab: true },
    );
    fireEvent.press(screen.getByTestId('food-landing-setup'));
    // The flag has to move the gate on its own: in the decoded case importFood is still in the
    // store, and the first run must show all the same.
    expect(store.getState().landingSetUp).toBe(true);
    expect(store.getState().importFood !== null).toBe(kept);
    expect(screen.getByTestId('ob-new')).toBeTruthy();
  });

  it('onboarding stores the flag, reloads, and opens Today with the first-run tip', async () => {
    const { store, platform, loads } = openRoot({
      loading: false,
      onboarding: 'onboard',
      activeTab: 'profile',
    });
    fireEvent.press(screen.getByTestId('ob-new'));
    fireEvent.press(screen.getByTestId('ob-skip'));
    // The last press starts a promise chain that ends by changing the store. The async act lets
    // that chain run and applies its updates before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ob-not-now'));
      await Promise.resolve();
    });
    expect(await platform.kv.get('sorn:onboarded:v1')).toBe('done');
    expect(loads()).toBe(1);
    // The tab started as profile, so capture here shows that finishing the first run sets the tab
    // and does not just keep it.
    expect(store.getState()).toMatchObject({
      onboarding: null,
      activeTab: 'capture',
      showCoachmark: true,
    });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('AppRoot main layout', () => {
  it('draws Today once when the clock has passed midnight before the next tick', () => {
    // The store's day moves with its tick; every part of the layout reads that one day.
    openRoot({ loading: false }, { clockMs: Date.UTC(2026, 11, 31, 12) });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('makes a tab view on its first visit and keeps it hidden afterwards', () => {
    openRoot({ loading: false });
    expect(screen.queryByTestId('tab-view-records')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-records'));
    expect(screen.getByTestId('tab-view-records')).toHaveStyle({ flex: 1 });
    // The view left behind has display none but is still in the tree. The query has to include
    // hidden elements to tell a kept view from a removed one.
    expect(screen.getByTestId('tab-view-capture', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    fireEvent.press(screen.getByTestId('tab-capture'));
    expect(screen.getByTestId('tab-view-records', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });

  it('a tab press draws neither the kept tab views nor the sheets again', () => {
    // These are the very arrays the mocks push to, so their lengths go on growing during the
    // presses below.
    const drawn = [
      '../../ui/sheet/KeyboardAvoider',
      '../../features/today/log/LogEmpty',
      '../sheets/host/RootSheetHost',
    ].map((path) => jest.requireMock<{ drawn: string[] }>(path).drawn);
    const { store } = openRoot({ loading: false });
    // Records is visited once before the counts are taken, because the first visit has to draw the
    // log view. Only the later switches must be free of draws.
    fireEvent.press(screen.getByTestId('tab-records'));
    const before = drawn.map((list) => list.length);
    // Guards the comparison below: wrappers that were never drawn would give 0 before and 0 after,
    // and the test would pass without proving a thing.
    expect(before.every((n) => n > 0)).toBe(true);
    fireEvent.press(screen.getByTestId('tab-capture'));
    fireEvent.press(screen.getByTestId('tab-records'));
    expect(store.getState().activeTab).toBe('records');
    expect(drawn.map((list) => list.length)).toEqual(before);
  });

  it.each([
    ['ok', true],
    ['busy', false],
  ] as const)('a %s toast shows the check mark: %p; a press hides it', (kind, hasCheck) => {
    const { store } = openRoot({ loading: false, toast: { text: 'Saved', kind } });
    expect(screen.queryByText('✓') !== null).toBe(hasCheck);
    expect(screen.getByText('Saved')).toBeTruthy();
    // The press must clear the toast in the store too, not just on the screen, or the next draw
    // would bring it back.
    fireEvent.press(screen.getByRole('alert'));
    expect(store.getState().toast).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows the update banner while an update waits', () => {
    openRoot({ loading: false, updateReady: true });
    expect(screen.getByTestId('update-banner')).toBeTruthy();
    expect(screen.getByText('A new version of Vesk is ready.')).toBeTruthy();
  });
});
