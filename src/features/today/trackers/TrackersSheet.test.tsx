/*
 * Runs the whole sheet against a small host that plays the app: it holds the shown trackers and
 * ticks in React state and applies the sheet's updates to them. Beside them it keeps a second,
 * larger pair of stored lists and runs the same updates there, which shows whether an edit spares
 * entries the sheet never saw. Tests act through test ids and then read the results from the bed
 * object. Time is faked from a fixed start, so undo limits and day labels can be checked exactly.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import type { AlertButton } from '@/platform/alerts/types';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { addTick, type Tick } from '@/model/health/trackers/ticks';
import type { Tracker } from '@/model/health/trackers/trackers';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

import { TrackersSheet, type TrackersSheetProps } from './TrackersSheet';

const t = createTranslator('en');
const styles = createStyles(colors);
/**
 * The edit test expects "7:05" to become 12:05 UTC, so the suite relies on a local time zone five
 * hours behind UTC. There this moment is noon, well away from a change of day.
 */
const OPEN = Date.parse('2025-03-01T17:00:00.000Z');
const MIN = 60000;

const headache: Tracker = {
  id: 'trk-1',
  name: 'Headache',
  emoji: '🤕',
  coach: false,
  today: true,
  order: 0,
  createdAt: '2025-02-01T10:00:00.000Z',
};

// What another tab saved meanwhile: in the stored lists, never shown to the sheet.
const SYNCED_TRACKER: Tracker = { ...headache, id: 'trk-synced', name: 'Synced', order: 5 };
/**
 * Belongs to the synced tracker, so it must outlive the removal of trk-1 and its ticks.
 */
const SYNCED_TICK: Tick = { id: 'k-synced', trackerId: 'trk-synced', at: '2025-03-01T16:00:00Z' };

type Bed = {
  /**
   * What the sheet was last given, refreshed on each render of the host. Read it from the bed
   * after an action instead of keeping an earlier copy.
   */
  trackers: readonly Tracker[];
  ticks: readonly Tick[];
  /** The sheet's edits made to the stored lists. */
  stored: { trackers: readonly Tracker[]; ticks: readonly Tick[] };
  /**
   * Alerts are recorded here and not shown, so a test answers one by calling a button's onPress
   * itself.
   */
  alerts: { title: string; buttons: readonly AlertButton[] }[];
  setVisible: (visible: boolean) => void;
};

/**
 * Mounts the sheet in its host and returns the bed that later renders keep writing to. The
 * defaults are one tracker and no ticks.
 */
function renderTrackers(
  initial: TrackersSheetProps['initial'],
  trackers: readonly Tracker[] = [headache],
  ticks: readonly Tick[] = [],
): Bed {
  // Numbers the logged ticks, which makes their ids predictable: the first is tick-1.
  let n = 0;
  const bed: Bed = {
    trackers,
    ticks,
    stored: { trackers: [...trackers, SYNCED_TRACKER], ticks: [...ticks, SYNCED_TICK] },
    alerts: [],
    // Stands in until the host's first render replaces it with the real state setter.
    setVisible: () => undefined,
  };
  // Mirrors its state onto the bed during render, so tests outside React can see it. Logging
  // through onTick changes the shown ticks only and does not reach the stored ones.
  function Host() {
    const [visible, setVisible] = useState(true);
    const [list, setList] = useState(trackers);
    const [tickList, setTickList] = useState(ticks);
    bed.setVisible = setVisible;
    bed.trackers = list;
    bed.ticks = tickList;
    return (
      <TrackersSheet
        visible={visible}
        initial={initial}
        trackers={list}
        ticks={tickList}
        onTrackers={(update) => {
          // Runs the same function on the stored list as on the shown one. An update that ignored
          // its argument and returned the shown list would drop the synced tracker here.
          bed.stored = { ...bed.stored, trackers: update(bed.stored.trackers) };
          setList(update);
        }}
        onTicks={(update) => {
          bed.stored = { ...bed.stored, ticks: update(bed.stored.ticks) };
          setTickList(update);
        }}
        onTick={(id, note) =>
          setTickList((now) => addTick(now, `tick-${(n += 1)}`, id, new Date(Date.now()), note))
        }
        onClose={() => setVisible(false)}
        locale="en"
        newId={() => 'trk-new'}
        t={t}
        colors={colors}
        styles={styles}
        alerts={{ alert: (title, _message, buttons = []) => bed.alerts.push({ title, buttons }) }}
      />
    );
  }
  render(
    <MemorySafeAreaProvider>
      <Host />
    </MemorySafeAreaProvider>,
  );
  return bed;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Builds a tick of trk-1 and leaves the note key out when there is no note.
 */
const tickAt = (id: string, ms: number, note?: string): Tick => ({
  id,
  trackerId: 'trk-1',
  at: new Date(ms).toISOString(),
  ...(note ? { note } : {}),
});

describe('TrackersSheet', () => {
  // Sets Date as well as the timers, so a tick logged at once carries exactly the OPEN time.
  beforeEach(() => jest.useFakeTimers({ now: OPEN }));
  // Restores the real clock, so the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('makes a tracker from a preset and opens its detail', () => {
    const bed = renderTrackers({ view: 'new' }, []);
    press('tracker-preset-trkPresetBowel');
    press('tracker-create');
    expect(bed.trackers).toEqual([
      expect.objectContaining({ id: 'trk-new', name: 'Bowel movement', emoji: '💩', coach: true }),
    ]);
    expect(screen.getByTestId('tracker-detail')).toBeTruthy();
    // The coach part of the line comes from the preset's own coach flag; the plain headache
    // tracker has it off.
    expect(screen.getByTestId('tracker-counts')).toHaveTextContent(
      'Today 0 · 7 days 0 · 30 days 0 · coach sees',
    );
  });

  it('keeps Create off until a name is typed, and cuts the name and emoji while typing', () => {
    const bed = renderTrackers({ view: 'new' }, []);
    expect(screen.getByTestId('tracker-create')).toBeDisabled();
    // The flag is one visible emoji made of two code points. It has to stay whole while the sushi
    // after it is dropped, which a cut by string length would not ensure.
    fireEvent.changeText(screen.getByTestId('tracker-emoji'), '🇯🇵🍣');
    // 29 characters go in and the first 24 stay, so " here" is lost.
    fireEvent.changeText(screen.getByTestId('tracker-name'), 'A very long tracker name here');
    expect(screen.getByTestId('tracker-emoji').props.value).toBe('🇯🇵');
    expect(screen.getByTestId('tracker-name').props.value).toBe('A very long tracker name');
    press('tracker-create');
    expect(bed.trackers[0]).toMatchObject({ emoji: '🇯🇵', name: 'A very long tracker name' });
  });

  it('drops a 31st tracker and shows the list', () => {
    // Ids run from trk-0 to trk-29, which fills the list to its limit.
    const thirty = Array.from({ length: 30 }, (_, i) => ({
      ...headache,
      id: `trk-${i}`,
      name: `Tracker ${i}`,
      order: i,
    }));
    const bed = renderTrackers({ view: 'new' }, thirty);
    fireEvent.changeText(screen.getByTestId('tracker-name'), 'One more');
    press('tracker-create');
    // Comparing all ids in order shows both that the new one was refused and that no old one was
    // pushed out.
    expect(bed.trackers.map((one) => one.id)).toEqual(thirty.map((one) => one.id));
    expect(screen.getByTestId('trackers-list')).toBeTruthy();
  });

  it('logs a tick with its note and takes it back', () => {
    const bed = renderTrackers({ view: 'detail', id: 'trk-1' });
    // Without any tick there is nothing to take back, so the button is missing from the start.
    expect(screen.queryByTestId('tracker-undo')).toBeNull();
    fireEvent.changeText(screen.getByTestId('tracker-note'), '  after lunch ');
    press('tracker-log');
    // The spaces around the typed note are gone and the time is the faked now.
    expect(bed.ticks).toEqual([tickAt('tick-1', OPEN, 'after lunch')]);
    expect(screen.getByTestId('tracker-note').props.value).toBe('');
    expect(screen.getByTestId('tracker-counts')).toHaveTextContent(
      'Today 1 · 7 days 1 · 30 days 1',
    );
    press('tracker-undo');
    expect(bed.ticks).toEqual([]);
  });

  it('offers undo of a tick 9 minutes old while open, not after reopening 11 minutes later', () => {
    const bed = renderTrackers(
      { view: 'detail', id: 'trk-1' },
      [headache],
      [tickAt('t1', OPEN - 9 * MIN)],
    );
    // The tick is now 9 + 5 = 14 minutes old, yet undo stays, because the sheet measures from the
    // moment it was opened.
    act(() => jest.advanceTimersByTime(5 * MIN));
    expect(screen.getByTestId('tracker-undo')).toBeTruthy();
    act(() => bed.setVisible(false));
    act(() => jest.advanceTimersByTime(6 * MIN));
    // Reopening takes a new moment: 9 + 5 + 6 = 20 minutes, too old for undo.
    act(() => bed.setVisible(true));
    expect(screen.queryByTestId('tracker-undo')).toBeNull();
  });

  it('saves an edited time on the tick own day and keeps an unreadable one', () => {
    const bed = renderTrackers(
      { view: 'detail', id: 'trk-1' },
      [headache],
      [tickAt('t1', OPEN - 60 * MIN, 'dull')],
    );
    // The tick is an hour before OPEN, which is still the same local day.
    expect(screen.getByText('Today · 1')).toBeTruthy();
    press('tick-row');
    fireEvent.changeText(screen.getByTestId('tick-edit-time'), '7:05');
    fireEvent.changeText(screen.getByTestId('tick-edit-note'), '  ');
    press('tick-save');
    // The date is kept and only the time moves, while the note of spaces removes "dull" from the
    // tick.
    expect(bed.ticks).toEqual([{ id: 't1', trackerId: 'trk-1', at: '2025-03-01T12:05:00.000Z' }]);
    press('tick-row');
    // Minute 60 does not exist, so the time is unreadable; the save must keep the old time and
    // still close the editor.
    fireEvent.changeText(screen.getByTestId('tick-edit-time'), '12:60');
    press('tick-save');
    expect(bed.ticks[0]?.at).toBe('2025-03-01T12:05:00.000Z');
    expect(screen.queryByTestId('tick-edit')).toBeNull();
  });

  it('renames on blur and puts back an emptied name', () => {
    const bed = renderTrackers({ view: 'detail', id: 'trk-1' });
    fireEvent.changeText(screen.getByTestId('tracker-edit-name'), ' Migraine ');
    fireEvent(screen.getByTestId('tracker-edit-name'), 'blur');
    expect(bed.trackers[0]?.name).toBe('Migraine');
    // The field shows the trimmed name, which proves it was filled again from the stored tracker
    // and not left as typed.
    expect(screen.getByTestId('tracker-edit-name').props.value).toBe('Migraine');
    fireEvent.changeText(screen.getByTestId('tracker-edit-name'), '');
    fireEvent(screen.getByTestId('tracker-edit-name'), 'blur');
    expect(screen.getByTestId('tracker-edit-name').props.value).toBe('Migraine');
  });

  it('deletes a tracker with its ticks after asking, and shows the list', () => {
    // A tick of another tracker, there to show that the delete goes by tracker id and does not
    // empty the list.
    const other = { ...tickAt('t2', OPEN), trackerId: 'trk-2' };
    const bed = renderTrackers(
      { view: 'detail', id: 'trk-1' },
      [headache],
      [tickAt('t1', OPEN), other],
    );
    press('tracker-delete');
    expect(bed.alerts.map((one) => one.title)).toEqual(['Delete “Headache”?']);
    // Calls the recorded button directly; act is needed because its handler changes React state.
    act(() => bed.alerts[0]?.buttons.find((b) => b.style === 'destructive')?.onPress?.());
    expect(bed.trackers).toEqual([]);
    expect(bed.ticks).toEqual([other]);
    expect(screen.getByTestId('trackers-list')).toBeTruthy();
  });

  it('switches what the coach sees and whether Today shows the chip', () => {
    const bed = renderTrackers({ view: 'detail', id: 'trk-1' });
    press('tracker-coach');
    press('tracker-today');
    // The headache tracker starts with coach off and today on, so both values have flipped. It
    // also shows that the second switch does not undo the first.
    expect(bed.trackers[0]).toMatchObject({ coach: true, today: false });
  });

  it('shows a detail of a tracker that is gone as the list', () => {
    // The id matches no tracker, as after a delete elsewhere, and the sheet falls back to the list
    // instead of an empty detail.
    renderTrackers({ view: 'detail', id: 'trk-gone' });
    expect(screen.getByTestId('trackers-list')).toBeTruthy();
    expect(screen.getAllByTestId('tracker-row')).toHaveLength(1);
  });

  // Sorted, so the comparison looks at which entries are left and not at their order.
  const ids = (list: readonly { readonly id: string }[]) => list.map((one) => one.id).sort();
  const destroy = (bed: Bed) =>
    act(() => bed.alerts[0]?.buttons.find((b) => b.style === 'destructive')?.onPress?.());

  // Each row gives a name, the view to open, the action to take, and the tracker ids and tick ids
  // expected in the stored lists afterwards. The synced tracker and tick appear in every
  // expectation, since no action may remove them.
  it.each<[string, TrackersSheetProps['initial'], (bed: Bed) => void, string[], string[]]>([
    [
      'a new tracker',
      { view: 'new' },
      () => {
        fireEvent.changeText(screen.getByTestId('tracker-name'), 'Cramp');
        press('tracker-create');
      },
      ['trk-1', 'trk-new', 'trk-synced'],
      ['k-synced', 't1'],
    ],
    [
      'a rename',
      { view: 'detail', id: 'trk-1' },
      () => {
        fireEvent.changeText(screen.getByTestId('tracker-edit-name'), 'Migraine');
        fireEvent(screen.getByTestId('tracker-edit-name'), 'blur');
      },
      ['trk-1', 'trk-synced'],
      ['k-synced', 't1'],
    ],
    [
      'a deleted tracker',
      { view: 'detail', id: 'trk-1' },
      (bed) => {
        press('tracker-delete');
        destroy(bed);
      },
      ['trk-synced'],
      ['k-synced'],
    ],
    [
      'an undone tick',
      { view: 'detail', id: 'trk-1' },
      () => press('tracker-undo'),
      ['trk-1', 'trk-synced'],
      ['k-synced'],
    ],
    [
      'an edited tick',
      { view: 'detail', id: 'trk-1' },
      () => {
        // The row has to be pressed first, as the time field exists only while the tick is being
        // edited.
        press('tick-row');
        fireEvent.changeText(screen.getByTestId('tick-edit-time'), '7:05');
        press('tick-save');
      },
      ['trk-1', 'trk-synced'],
      ['k-synced', 't1'],
    ],
    [
      'a deleted tick',
      { view: 'detail', id: 'trk-1' },
      () => {
        press('tick-row');
        press('tick-delete');
      },
      ['trk-1', 'trk-synced'],
      ['k-synced'],
    ],
  ])('keeps what was saved meanwhile through %s', (_, initial, run, trackerIds, tickIds) => {
    // The tick is one minute old, recent enough for the undo case to find its button.
    const bed = renderTrackers(initial, [headache], [tickAt('t1', OPEN - MIN)]);
    run(bed);
    // Checks the stored lists and not the shown ones, because only the stored ones contain the
    // synced entries.
    expect(ids(bed.stored.trackers)).toEqual(trackerIds);
    expect(ids(bed.stored.ticks)).toEqual(tickIds);
  });
});
