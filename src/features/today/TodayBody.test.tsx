import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStoreProvider } from '@/app/state/AppStoreContext';
import { createAppStore } from '@/app/state/createAppStore';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';

import { createComposerModes } from './composer/composerModes';
import { logEntry, recordingActions } from './today.fixture';
import { TodayBody } from './TodayBody';

jest.mock('@/ui/Icon', () => ({ Icon: () => null }));
jest.mock('./dash/DashHome', () => {
  const actual: typeof import('./dash/DashHome') = jest.requireActual('./dash/DashHome');
  const { Profiler: P } = jest.requireActual<typeof import('react')>('react');
  const renders: string[] = [];
  return {
    renders,
    DashHome: (props: Parameters<typeof actual.DashHome>[0]) => (
      <P id="dash" onRender={() => renders.push('dash')}>
        <actual.DashHome {...props} />
      </P>
    ),
  };
});

const NOW = new Date('2026-12-30T12:00:00').getTime();

function renderBody(fill: 'empty' | 'logged') {
  const store = createAppStore();
  store.getState().setItems({
    nowMs: NOW,
    todayKey: '2026-12-30',
    logEntries: fill === 'logged' ? [logEntry('Oats', { createdAt: '2026-12-30T08:00:00' })] : [],
  });
  const { a } = recordingActions();
  render(
    <AppStoreProvider store={store}>
      <TodayBody
        bottomPad={80}
        logEmpty={fill === 'empty'}
        a={a}
        now={() => NOW}
        composerModes={createComposerModes(createMemoryKeyValueStore())}
        onCreateAccount={() => undefined}
        runBackfill={() => undefined}
      />
    </AppStoreProvider>,
  );
  return { store };
}

describe('TodayBody', () => {
  it('typing re-renders the composer, not the layout', () => {
    const { renders } = jest.requireMock<{ renders: string[] }>('./dash/DashHome');
    renderBody('logged');
    const before = renders.length;
    expect(before).toBeGreaterThan(0);
    const input = screen.getByTestId('composer-input');
    fireEvent.changeText(input, 't');
    fireEvent.changeText(input, 'to');
    fireEvent.changeText(input, 'toa');
    expect(renders.length).toBe(before);
    expect(input.props.value).toBe('toa');
  });

  it('an example chip refills the composer after editing, each tap again', () => {
    const { store } = renderBody('empty');
    const chip = screen.getByText('\u201Coatmeal and coffee\u201D');
    fireEvent.press(chip);
    const input = () => screen.getByTestId('composer-input');
    expect(input().props.value).toBe('oatmeal and coffee');
    fireEvent.changeText(input(), 'oatmeal');
    fireEvent.press(chip);
    expect(input().props.value).toBe('oatmeal and coffee');
    expect(store.getState().composerPrefill?.n).toBe(2);
  });

  it('stores the composer height only when its rounded value changes, and not while hidden', () => {
    const { store } = renderBody('empty');
    const writes: number[] = [];
    store.subscribe((state, previous) => {
      if (state.composerHeight !== previous.composerHeight) writes.push(state.composerHeight);
    });
    const holder = screen.getByTestId('composer-camera').parent;
    let node = holder;
    while (node && !node.props.onLayout) node = node.parent;
    const layout = (height: number) =>
      act(() => {
        node?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
      });
    layout(70.2);
    layout(69.8);
    layout(74.4);
    // Leaving the tab hides its view, which then measures zero.
    layout(0);
    layout(74.4);
    expect(writes).toEqual([70, 74]);
  });

  it('the restore link opens onboarding in its restore mode', () => {
    const { store } = renderBody('empty');
    fireEvent.press(screen.getByTestId('empty-restore'));
    expect(store.getState().onboarding).toBe('restore');
  });
});

describe("TodayBody's summary footer", () => {
  const saved = (dataFp: string) => ({
    dayKey: '2026-12-30',
    hash: 'h',
    dataFp,
    createdAt: '2026-12-30T11:30:00',
    locale: 'en' as const,
    summary: { headline: 'A steady morning', good: [], watch: [], tomorrow: [], flags: [] },
  });

  it.each([
    ['of the data as logged is current', true, false],
    ['of older data offers a refresh', false, true],
  ])('a summary %s', (_case, matches, outdated) => {
    const { store } = renderBody('logged');
    const day = '2026-12-30';
    const logged = store.selectors.dayFingerprints({
      ...store.getState(),
      daySummaries: { [day]: saved('') },
    });
    const dataFp = matches ? (logged[day] ?? '') : 'older data';
    act(() => store.getState().setItems({ daySummaries: { [day]: saved(dataFp) } }));
    expect(screen.getByText('A steady morning')).toBeTruthy();
    expect(screen.queryByText('Outdated · refresh') !== null).toBe(outdated);
  });
});
