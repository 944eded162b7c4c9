/*
 * Runs the Today body with the real composer on a real store, to check how the two affect each
 * other. It covers that typing leaves the layout alone, that example chips refill the field, and
 * that the measured composer height reaches the store only when it matters. The dash layout is
 * wrapped in a profiler, so its renders can be counted from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ComposerBar } from '@/features/capture/composer/ComposerBar';
import { logEntry, recordingActions } from '@/features/today/today.fixture';
import { TodayBody } from '@/features/today/TodayBody';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';

import { AppStoreProvider } from '../state/AppStoreContext';
import { createComposerModes } from '../state/composerModes';
import { createAppStore } from '../state/createAppStore';
import { ChatHome } from '../../features/today/chat/ChatHome';
import { TimelineHome } from '../../features/today/timeline/TimelineHome';

// The layouts drawn straight, not through the later chunk.
const HOMES = { chat: ChatHome, timeline: TimelineHome };

jest.mock('@/ui/Icon', () => ({ Icon: () => null }));
// Keeps the real layout but logs each commit inside it. The factory fetches React itself because
// Jest hoists mocks above the imports, and it exposes the renders list as an extra export so a
// test can read it through requireMock.
jest.mock('@/features/today/dash/DashHome', () => {
  const actual: typeof import('@/features/today/dash/DashHome') = jest.requireActual(
    '@/features/today/dash/DashHome',
  );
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

/**
 * Both the stored time and the now callback use this value, so the entry logged at 08:00 stays on
 * the current day whenever the tests run.
 */
const NOW = new Date('2026-12-30T12:00:00').getTime();

// Today as the app draws it: its body with the capture area's composer over the foot.
function renderBody(fill: 'empty' | 'logged') {
  const store = createAppStore();
  store.getState().setItems({
    nowMs: NOW,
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
        Composer={ComposerBar}
        Homes={HOMES}
        onCreateAccount={() => undefined}
        runBackfill={() => undefined}
      />
    </AppStoreProvider>,
  );
  return { store };
}

describe("Today's composer", () => {
  it('typing re-renders the composer, not the layout', () => {
    const { renders } = jest.requireMock<{ renders: string[] }>('@/features/today/dash/DashHome');
    renderBody('logged');
    // The list is shared by the whole file, so the test compares against a count taken after the
    // first render rather than expecting a fixed number. The check above zero proves the profiled
    // layout is the one on screen.
    const before = renders.length;
    expect(before).toBeGreaterThan(0);
    const input = screen.getByTestId('composer-input');
    fireEvent.changeText(input, 't');
    fireEvent.changeText(input, 'to');
    fireEvent.changeText(input, 'toa');
    expect(renders.length).toBe(before);
    expect(input.props.value).toBe('toa');
  });

  // The second tap brings the same text as the first, so the text alone could not signal a new
  // request. The counter n in the prefill tells them apart and stands at 2 after two taps.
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
    // Climbs from the camera button to the nearest ancestor with an onLayout handler, which is the
    // element that measures the composer. The test renderer does no layout, so the heights are fed
    // to that handler by hand.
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
    // 70.2 rounds to 70 and is stored; 69.8 also rounds to 70, so nothing is written. 74.4 stores
    // 74, the zero is ignored, and the second 74.4 matches what is already there.
    expect(writes).toEqual([70, 74]);
  });
});
