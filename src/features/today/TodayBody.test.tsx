/*
 * Renders the Today body against a real app store and checks two paths: the restore link of the
 * empty state, and whether a saved summary is marked as outdated. Both go through renderBody,
 * which fills the store before the first render and hands it back, so a case can write to it or
 * read it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStoreProvider } from '@/app/state/AppStoreContext';
import { createAppStore } from '@/app/state/createAppStore';
import { createComposerModes } from '@/app/state/composerModes';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';

import { logEntry, recordingActions } from './today.fixture';
import { TodayBody } from './TodayBody';
import { ChatHome } from './chat/ChatHome';
import { TimelineHome } from './timeline/TimelineHome';

// The layouts drawn straight, not through the later chunk.
const HOMES = { chat: ChatHome, timeline: TimelineHome };

jest.mock('@/ui/Icon', () => ({ Icon: () => null }));
/**
 * The string names no zone, so it is read as local time and falls on 30 December wherever the
 * tests run.
 */
const NOW = new Date('2026-12-30T12:00:00').getTime();
// The app hands in the capture area's composer; these cases look at Today's own parts.
const NoComposer = () => null;

/**
 * The entries and the logEmpty flag both follow from `fill`, because the body takes the flag as
 * given and does not work it out from the log.
 */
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
        Composer={NoComposer}
        Homes={HOMES}
        onCreateAccount={() => undefined}
        runBackfill={() => undefined}
      />
    </AppStoreProvider>,
  );
  return { store };
}

describe('TodayBody', () => {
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
    // Asks the selector with a summary for the day already in place, the same state shape the body
    // reads after the update below.
    const logged = store.selectors.dayFingerprints({
      ...store.getState(),
      daySummaries: { [day]: saved('') },
    });
    const dataFp = matches ? (logged[day] ?? '') : 'older data';
    // The body is already mounted, so act lets the store change re-render it before the queries
    // run.
    act(() => store.getState().setItems({ daySummaries: { [day]: saved(dataFp) } }));
    // The headline must show in both cases; otherwise a missing card would pass as a summary that
    // is not outdated.
    expect(screen.getByText('A steady morning')).toBeTruthy();
    expect(screen.queryByText('Outdated · refresh') !== null).toBe(outdated);
  });
});
