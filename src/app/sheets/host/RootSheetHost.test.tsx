import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VoiceSheetProps } from '../../../features/capture/voice/VoiceSheet';
import {
  createPhotoRoadKit,
  openDraft,
  PICKED,
  recognition,
  type PhotoRoadKit,
} from '../../../features/capture/photo/photoRoad.testkit';

import { encodeFoodShare } from '@/model/log/share/encodeFoodShare';
import { foodShareLink } from '../../../features/capture/share/foodLinks';
import { createTranslator } from '../../../i18n';
import { MemorySafeAreaProvider } from '../../../ui/safeArea/MemorySafeAreaProvider.testkit';
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import type { LogExtraction } from '../../../services/ai/foodTypes';
import type { LogEntry } from '../../../model/log/types';
import { lightColors } from '../../../ui/colors';
import { createStyles } from '../../../ui/createStyles';
import { makeTodayStyles } from '../../../ui/makeTodayStyles';
import type { ActionSheetAction } from '../../../ui/sheet/ActionSheet';
import { createHandlerBed } from '../../appHandlers.testkit';
import { createRootHostActions, type RootHostDeps } from '../../state/actions/rootHostActions';
import { DEFAULT_START } from '../../state/appItems';
import { AppStoreProvider } from '../../state/AppStoreContext';
import { createAppStore } from '../../state/createAppStore';
import type { FoodShareResult } from '../../state/sheetRecords';
import type { HostFeatures } from './hostFeatures';
import { recordingDraw, recordingFeatures, type SlotLabel } from './recordingHost.testkit';
import { RootSheetHost } from './RootSheetHost';
import { preloadSheets, SHEET_SLOTS } from './sheetRegistry';
import { CLOSE_MS } from './useLingering';

/**
 * Sheets that must not render at all while only the voice sheet is open; the redraw test expects a
 * count of 0 for each.
 */
const LABELS_DRAWN: readonly SlotLabel[] = [
  'MealSheet',
  'ActionSheet',
  'WaterSheet',
  'CoachSheet',
  'TrackersSheet',
  'MyFoodsSheet',
  'PeriodScreen',
  'PhotoRoadSheets',
  'ActivityEditSheet',
];

// 2026-12-30 19:05 in New York: dinner time.
const NOW = Date.UTC(2026, 11, 31, 0, 5);
const t = createTranslator('en');

/**
 * Entries share the meal id `m1` and the breakfast slot, so they group into one meal whose key is
 * `meal:m1`.
 */
const entry = (id: string, name: string, createdAt: string): LogEntry => ({
  id,
  mealId: 'm1',
  name,
  mealSlot: 'breakfast',
  createdAt,
  source: 'text',
  calories: 100,
});
const OATS = entry('e1', 'Oats', '2026-12-30T13:00:00.000Z');
/**
 * Created one second after the oats, which gives the two a definite order within the meal.
 */
const MILK = entry('e2', 'Milk', '2026-12-30T13:00:01.000Z');

type SetupOptions = {
  readonly voiceOk?: boolean;
  /**
   * What the text prompt resolves to; null, also the default, acts as a cancel.
   */
  readonly prompt?: string | null;
  readonly browserTab?: boolean;
  /** The real photo road sheets over this kit's store and road. */
  readonly photo?: PhotoRoadKit;
  /** What a voice save reports. */
  readonly saves?: boolean;
  /** The slots that draw their own components in place of recording ones. */
  readonly real?: readonly SlotLabel[];
  readonly qrScanAvailable?: boolean;
};

/**
 * Renders the host over a fresh store, or over the photo kit's store when one is given, and
 * returns the store, the recorders and the lists that the fakes fill. Two entries of one meal are
 * there from the start.
 */
function setup(options: SetupOptions = {}) {
  const { photo } = options;
  // The photo road and the host must work on the same store, or a draft made by the kit would
  // never reach the sheets.
  const store = photo?.store ?? createAppStore({ ...DEFAULT_START, nowMs: NOW });
  store.getState().setLogEntries([OATS, MILK]);
  // Slots named here draw their own components; naming the photo road whenever a kit is given lets
  // those tests type and press in the real sheets.
  const recorded = recordingDraw([
    ...(options.real ?? []),
    ...(photo ? ['PhotoRoadSheets' as const] : []),
  ]);
  const recordedFeatures = recordingFeatures(store, options.saves);
  const { calls } = recordedFeatures;
  // With a photo kit, only the road, the confirm part and the clock are replaced by the kit's own.
  // The other features stay recorders.
  const base: HostFeatures = photo
    ? {
        ...recordedFeatures.features,
        photoRoad: {
          ...recordedFeatures.features.photoRoad,
          road: photo.road,
          confirm: photo.confirm,
          now: () => photo.platform.clock.now(),
        },
      }
    : recordedFeatures.features;
  // Scanning is off unless a test asks for it.
  const features: HostFeatures = { ...base, qrScanAvailable: options.qrScanAvailable ?? false };
  const toasts: [string, string, number | undefined][] = [];
  const deleted: string[] = [];
  const prompts: string[] = [];
  const decoded: string[] = [];
  const alerts: { title: string; buttons: readonly { text: string; onPress?: () => void }[] }[] =
    [];
  const photoDeletes: string[] = [];
  const savedHistories: unknown[] = [];
  // The outside effects of the host actions, faked. Most fakes push their arguments to a list, so
  // a test can check both that something happened and what it was given.
  const deps: RootHostDeps = {
    store,
    now: () => NOW,
    t: () => t,
    // Resolves to the entries without the deleted one and leaves the store alone, so a store that
    // has lost the entry shows that the action applied this result.
    deleteEntry: (id) => {
      deleted.push(id);
      return Promise.resolve(store.getState().logEntries.filter((e) => e.id !== id));
    },
    animateNext: () => undefined,
    dismissKeyboard: () => undefined,
    // Logs the title before answering, so a test can tell when the prompt came up and not just
    // what it returned.
    prompt: (title) => {
      prompts.push(title);
      return Promise.resolve(options.prompt ?? null);
    },
    alert: (title, _message, buttons) => alerts.push({ title, buttons }),
    showToast: (text, kind, ms) => toasts.push([text, kind, ms]),
    // Takes the run of letters, digits, "_" and "-" after the first "#" that has one: "f#AbC_1 ok"
    // gives "AbC_1", as the space ends the match. Without such a run it gives null.
    findFoodLink: (text) => /#([A-Za-z0-9_-]+)/.exec(text)?.[1] ?? null,
    // Reports every payload as malformed. Tests that go through it check which payload arrived and
    // that the import sheet opens, not the decoded food.
    decodeFoodShare: (payload): FoodShareResult => {
      decoded.push(payload);
      return { ok: false, error: 'malformed' };
    },
    openShareFood: (food) =>
      store.getState().setShareFood({ name: food.name, basis: food.basis, kcal: food.kcal }),
    onStartCycle: () => undefined,
    photoFileName: (uri) => uri.split('/').pop() ?? null,
    deletePhotoFile: (uri) => {
      photoDeletes.push(uri);
      return Promise.resolve();
    },
    saveCoachHistory: (turns) => {
      savedHistories.push(turns);
      return Promise.resolve();
    },
    // Throws the error again, so a failure that an action reports is not silently swallowed here.
    report: (error) => {
      throw error;
    },
  };
  const actions = createRootHostActions(deps);
  render(
    <MemorySafeAreaProvider>
      <AppStoreProvider store={store}>
        <RootSheetHost
          store={store}
          draw={recorded.draw}
          handlers={{
            host: actions,
            features,
            sheets: createHandlerBed({ nowMs: NOW }).handlers.sheets,
            look: {
              t,
              colors: lightColors,
              styles: createStyles(lightColors),
              todayStyles: makeTodayStyles(lightColors),
            },
            voiceOk: options.voiceOk ?? false,
            browserTab: options.browserTab ?? false,
            devHostApp: false,
          }}
        />
      </AppStoreProvider>
    </MemorySafeAreaProvider>,
  );
  return {
    store,
    ...recorded,
    calls,
    toasts,
    deleted,
    prompts,
    decoded,
    actions,
    alerts,
    photoDeletes,
    savedHistories,
  };
}

/**
 * The test ids of the drawn slots in tree order, which is also the order in which later sheets lie
 * over earlier ones.
 */
const slotIds = () => screen.queryAllByTestId(/^slot-/).map((node) => String(node.props.testID));

// The sheets' code loads on demand; in before the tests, as the host fetches it after start.
beforeAll(() => preloadSheets());
// The host and its actions wait on timers, so each test starts with fake ones and drives them
// itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootSheetHost slots', () => {
  it('draws no closed sheet; open ones draw in the fixed order, a later one over an earlier', () => {
    const { store } = setup({ voiceOk: true });
    expect(slotIds()).toEqual([]);
    // The items are set in a different order from the one expected below: water and talk come
    // before the meal here, yet the meal sheet is drawn first. The order therefore comes from the
    // slots and not from what opened first.
    act(() =>
      store.getState().setItems({
        activeTab: 'capture',
        actEdit: null,
        waterSheetOpen: true,
        talkOpen: true,
        openMealKey: 'meal:m1',
        doseSheet: { itemId: 'm1', dayKey: '2026-12-30', time: '08:00' },
      }),
    );
    expect(slotIds()).toEqual([
      'slot-MealSheet',
      'slot-WaterSheet',
      'slot-VoiceSheet',
      'slot-DoseSheet',
    ]);
    // Adding or removing a slot has to change this number too, which makes such a change a
    // deliberate one.
    expect(SHEET_SLOTS).toHaveLength(37);
  });

  it('a closed sheet is drawn shut for its slide away, then kept as it was and not drawn again', () => {
    const { store, props, renders } = setup();
    act(() => store.getState().openSheet('water'));
    act(() => store.getState().closeSheet('water'));
    // Still drawn right after closing, but with `visible` false, so that the slide away has
    // something to show.
    expect(props('WaterSheet').visible).toBe(false);
    // Once the closing time has passed, the sheet should stop following the store.
    act(() => jest.advanceTimersByTime(CLOSE_MS));
    const drawn = renders('WaterSheet');
    // Changes the entries, sets the locale and moves the clock on by a minute. An open sheet might
    // need any of these, but the closed one must keep its render count.
    act(() => store.getState().setItems({ logEntries: [MILK], locale: 'en', nowMs: NOW + 60000 }));
    expect(renders('WaterSheet')).toBe(drawn);
    // The closed sheet stays mounted, unlike one that was never opened, and can be opened again
    // from there.
    expect(slotIds()).toEqual(['slot-WaterSheet']);
    act(() => store.getState().openSheet('water'));
    expect(props('WaterSheet').visible).toBe(true);
  });

  it('draws the viewer only while open, the voice sheet only with speech, and the reading sheets inside all readings', () => {
    const { store, props } = setup({ voiceOk: false });
    // Opens the viewer, one reading sheet and the talk together. Without speech the talk is drawn
    // by `TalkSheet`, not `VoiceSheet`.
    act(() =>
      store.getState().setItems({
        viewer: {
          items: [
            {
              key: 'entry:e1',
              uri: 'file:///a.jpg',
              kind: 'meal',
              title: 'Oats',
              at: '2026-12-30T08:00:00.000Z',
              dayKey: '2026-12-30',
              ref: { type: 'entry', id: 'e1' },
            },
          ],
          index: 0,
        },
        uaSheetOpen: true,
        talkOpen: true,
      }),
    );
    expect(slotIds()).toEqual(['slot-PhotoViewer', 'slot-UaSheet', 'slot-TalkSheet']);
    // Opening all readings takes the ua sheet out of the root slots. It is still open, but now it
    // is passed to `AllDataScreen` through `readingSheets`, where the weight and lipid sheets are
    // present but not visible.
    act(() => store.getState().setItems({ viewer: null, allReadingsOpen: true }));
    expect(slotIds()).toEqual(['slot-AllDataScreen', 'slot-TalkSheet']);
    expect(props('AllDataScreen').readingSheets).toMatchObject({
      ua: { visible: true },
      weight: { visible: false },
      lipid: { visible: false },
    });
  });

  it('a save and an interim transcript draw only the open sheet again', () => {
    const { store, renders } = setup({ voiceOk: true });
    // Rendering the open sheet sets the base count that the next step is measured against.
    act(() => store.getState().setItems({ talkOpen: true }));
    const drawnBefore = renders('VoiceSheet');
    act(() => store.getState().setTalkTranscript('two eggs and'));
    // Exactly one more render: the transcript reaches the voice sheet once and causes no second
    // pass.
    expect(renders('VoiceSheet')).toBe(drawnBefore + 1);
    act(() => store.getState().setLogEntries([MILK]));
    act(() => store.getState().setTalkTranscript('two eggs and toast'));
    // Counts from the start of the test, so this covers opening the talk, both transcripts and the
    // saved entries.
    const others = LABELS_DRAWN.map((label) => [label, renders(label)]);
    expect(others).toEqual(LABELS_DRAWN.map((label) => [label, 0]));
  });
});

describe('entry action sheet', () => {
  it('is not drawn while closed and has eight rows in order for an entry', () => {
    const { store, renders, latestActionSheet } = setup();
    expect(renders('ActionSheet')).toBe(0);
    act(() => store.getState().setActionEntry(OATS));
    const sheet = latestActionSheet('Oats');
    const rows = sheet.actions as readonly ActionSheetAction[];
    // Other tests here pick rows by index, so a change to this order has to be carried over to
    // them: 2 is duplicate, 4 is share and 7 is delete.
    expect(rows.map((row) => row.text)).toEqual([
      'Edit text',
      'Change meal type',
      'Duplicate',
      'Save to My Foods',
      'Share food',
      'Edit calories',
      'Estimate nutrients',
      'Delete',
    ]);
    // Only the delete row, the last of the eight, carries a test id.
    expect(rows.map((row) => row.testID)).toEqual([...Array(7).fill(undefined), 'entry-delete']);
    expect(sheet).toMatchObject({ visible: true, message: 'Edit or delete this entry' });
  });

  it('deletes at once from the delete row', async () => {
    const { store, latestActionSheet, deleted } = setup();
    act(() => store.getState().setActionEntry(OATS));
    const rows = latestActionSheet('Oats').actions as readonly ActionSheetAction[];
    // The async act lets the deletion's promise settle, so the store is checked after the
    // remaining entries have been applied.
    await act(async () => rows[7]?.onPress?.());
    expect(deleted).toEqual(['e1']);
    expect(store.getState().logEntries.map((e) => e.id)).toEqual(['e2']);
  });

  it('duplicate relogs the entry at once with the slot of the current time', () => {
    const { store, latestActionSheet } = setup();
    act(() => store.getState().setActionEntry(MILK));
    const rows = latestActionSheet('Milk').actions as readonly ActionSheetAction[];
    // Row 2 is "Duplicate". The entry's own slot, breakfast, is kept in `relog.slot`, while
    // `relogSlot` becomes dinner because the clock reads 19:05.
    act(() => rows[2]?.onPress?.());
    expect(store.getState()).toMatchObject({
      relog: { entries: [MILK], slot: 'breakfast', dup: true },
      relogPortion: 1,
      relogSlot: 'dinner',
      relogDayKey: '2026-12-30',
      relogTime: '19:05',
    });
  });
});

describe('export and avatar sheets', () => {
  it('lists the three export formats and runs the chosen one', () => {
    const { store, calls, latestActionSheet } = setup();
    act(() => store.getState().setExportSheetOpen(true));
    const sheet = latestActionSheet('Export format');
    const rows = sheet.actions as readonly ActionSheetAction[];
    expect(rows.map((row) => row.text)).toEqual([
      'Backup with photos (JSON)',
      'Backup (JSON)',
      'Spreadsheet (CSV)',
    ]);
    // Presses all the rows in turn, so one list of calls shows both which export each row runs and
    // their order.
    rows.forEach((row) => row.onPress?.());
    expect(calls).toEqual([['exportJsonPhotos'], ['exportJson'], ['runExport', 'csv']]);
  });

  it('offers the camera and the library for the avatar', () => {
    const { store, calls, latestActionSheet } = setup();
    act(() => store.getState().setAvatarSheetOpen(true));
    const rows = latestActionSheet('Change photo').actions as readonly ActionSheetAction[];
    expect(rows.map((row) => row.text)).toEqual(['Take photo', 'Choose from library']);
    rows.forEach((row) => row.onPress?.());
    // The flag tells the sources apart: true for the camera, false for the library.
    expect(calls).toEqual([
      ['pickAvatar', true],
      ['pickAvatar', false],
    ]);
  });

  it('offers to remove the photo only while there is one', () => {
    const { store, calls, latestActionSheet } = setup();
    // With a photo set, a third row appears, and it is the only one marked destructive.
    act(() => store.getState().setItems({ avatarSheetOpen: true, avatarUri: 'file:///p/a.jpg' }));
    const rows = latestActionSheet('Change photo').actions as readonly ActionSheetAction[];
    expect(rows.map((row) => [row.text, row.destructive === true])).toEqual([
      ['Take photo', false],
      ['Choose from library', false],
      ['Remove photo', true],
    ]);
    rows[2]?.onPress?.();
    expect(calls).toEqual([['removeAvatar']]);
  });
});

describe('meal sheet chaining', () => {
  it('duplicate closes the meal sheet and opens the relog 350 ms later for today and now', () => {
    const { store, props } = setup();
    act(() => store.getState().setOpenMealKey('meal:m1'));
    const meal = props('MealSheet').meal as { entries: readonly LogEntry[] };
    // The meal is put together from the two seeded entries through their shared meal id, in the
    // order they were created.
    expect(meal.entries.map((e) => e.id)).toEqual(['e1', 'e2']);
    // A portion left over from an earlier relog; the expected 1 below shows that duplicating
    // resets it.
    act(() => store.getState().setRelogPortion(3));
    act(() => (props('MealSheet').onDuplicate as (m: unknown) => void)(meal));
    expect(store.getState().openMealKey).toBeNull();
    // One millisecond short of the delay nothing may have opened, and the next millisecond opens
    // it. Together the two steps pin the wait to exactly 350 ms after the meal sheet closed.
    act(() => jest.advanceTimersByTime(349));
    expect(store.getState().relog).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState()).toMatchObject({
      relog: { entries: meal.entries, slot: 'breakfast', dup: true },
      relogPortion: 1,
      relogSlot: 'dinner',
      relogDayKey: '2026-12-30',
      relogTime: '19:05',
    });
  });

  // The same close, wait and open sequence as for duplicating, but it ends in the meal-type sheet,
  // whose item is the whole meal and not one entry.
  it('change slot opens the meal-type sheet 350 ms after the meal sheet closes', () => {
    const { store, props } = setup();
    act(() => store.getState().setOpenMealKey('meal:m1'));
    const meal = props('MealSheet').meal as { key: string };
    act(() => (props('MealSheet').onChangeSlot as (m: unknown) => void)(meal));
    act(() => jest.advanceTimersByTime(349));
    expect(store.getState().slotEditMeal).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().slotEditMeal?.key).toBe('meal:m1');
  });

  it('a food row opens the entry action sheet over the open meal sheet', () => {
    const { store, props } = setup();
    act(() => store.getState().setOpenMealKey('meal:m1'));
    // Unlike duplicating and changing the slot, this needs no wait: the meal sheet stays open
    // underneath, so both items are set at once.
    act(() => (props('MealSheet').onFood as (e: LogEntry) => void)(OATS));
    expect(store.getState()).toMatchObject({ openMealKey: 'meal:m1', actionEntry: OATS });
  });
});

describe('sharing entries', () => {
  // Each case gives the meal key that is open at the start and the one expected after sharing;
  // null means that no meal sheet is open.
  it.each<[string, string | null, string | null]>([
    ['the meal sheet reopens the meal sheet', 'meal:m1', 'meal:m1'],
    ['the entry action sheet with no meal sheet reopens nothing', null, null],
  ])('sharing from %s after the share closes', (_title, openMeal, reopened) => {
    const { store, calls, props, latestActionSheet } = setup();
    act(() => store.getState().setItems({ openMealKey: openMeal, actionEntry: OATS }));
    const rows = latestActionSheet('Oats').actions as readonly ActionSheetAction[];
    act(() => rows[4]?.onPress?.());
    // The feature is a recorder and changes nothing in the store, so the test has to play out the
    // share flow's own steps next.
    expect(calls).toEqual([['shareEntries', [OATS], 'Oats']]);
    // The share flow closes the meal sheet, opens the share sheet and asks to come back.
    act(() => {
      // `afterShare` names what to reopen once the share sheet closes. It has to be set before
      // that close, since closing is what reads it.
      store.refs.afterShare = openMeal ? 'meal' : null;
      store
        .getState()
        .setItems({ openMealKey: null, shareFood: { name: 'Oats', basis: 'g', kcal: 100 } });
    });
    act(() => (props('ShareFoodSheet').onClose as () => void)());
    // Reopening is put off to a timer of 0 ms, so it shows only after time is moved, even by
    // nothing.
    act(() => jest.advanceTimersByTime(0));
    expect(store.getState().openMealKey).toBe(reopened);
  });
});

describe('My Foods', () => {
  it.each([
    [false, 'undefined'],
    [true, 'function'],
  ])('with QR scanning available=%s its scan-code press is %s', (qrScanAvailable, kind) => {
    const { store, props } = setup({ qrScanAvailable });
    act(() => store.getState().setMyFoodsSheet({ mode: 'manage' }));
    // Without scanning the prop is undefined, so the sheet can tell from the prop alone that there
    // is no scanner to open.
    expect(typeof props('MyFoodsSheet').onScanCode).toBe(kind);
  });

  it.each(['pick', 'manage'] as const)(
    'share from %s mode reopens My Foods in that mode after the share closes',
    (mode) => {
      const { store, props } = setup();
      act(() => store.getState().setMyFoodsSheet({ mode }));
      // A full library food. Only its name, basis and kcal are expected in the share item, so the
      // id, dates and use count stay behind.
      const food: LibraryFood = {
        id: 'f1',
        name: 'Rye bread',
        basis: 'serving',
        kcal: 80,
        source: 'manual',
        createdAt: '2026-12-01T10:00:00.000Z',
        updatedAt: '2026-12-01T10:00:00.000Z',
        useCount: 3,
      };
      act(() => (props('MyFoodsSheet').onShare as (f: LibraryFood) => void)(food));
      // My Foods closes at once, but the share sheet opens only on the next tick, so the two are
      // never open together.
      expect(store.getState().myFoodsSheet).toBeNull();
      act(() => jest.advanceTimersByTime(0));
      expect(store.getState().shareFood).toEqual({ name: 'Rye bread', basis: 'serving', kcal: 80 });
      act(() => (props('ShareFoodSheet').onClose as () => void)());
      expect(store.getState().shareFood).toBeNull();
      // The way back has the same gap: closing the share sheet leaves both closed until the timer
      // runs, and then My Foods returns in the mode it had before.
      expect(store.getState().myFoodsSheet).toBeNull();
      act(() => jest.advanceTimersByTime(0));
      expect(store.getState().myFoodsSheet).toEqual({ mode });
    },
  );

  // Each case gives the typed text, whether the import sheet opens and the toast. Blank text and a
  // cancel both end quietly, while text without a link gets an error.
  it.each<[string, string | null, boolean, string | null]>([
    ['blank text does nothing', '   ', false, null],
    ['cancel does nothing', null, false, null],
    [
      'a link inside other text opens the import sheet',
      'look: https://vesk.app/f#AbC_1 ok',
      true,
      null,
    ],
    [
      'text without a link shows fsBad',
      'just some words',
      false,
      "This food link can't be read. Ask for a new one.",
    ],
  ])('add from link: %s', async (_title, typed, opens, toastText) => {
    const { store, props, prompts, toasts, decoded } = setup({ prompt: typed });
    act(() => store.getState().setMyFoodsSheet({ mode: 'manage' }));
    act(() => (props('MyFoodsSheet').onAddFromLink as () => void)());
    expect(store.getState().myFoodsSheet).toBeNull();
    // The prompt has to wait until My Foods has closed, so nothing has been asked yet.
    expect(prompts).toEqual([]);
    // Two waits are needed: the timer brings up the prompt, and the extra microtask gives its
    // answer time to be handled.
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
    expect(prompts).toEqual(['Add a food from a link']);
    // The import sheet opens although the fake decoder calls the payload malformed, so a link that
    // was found but cannot be read is shown there and not as a toast.
    expect(store.getState().importFood !== null).toBe(opens);
    expect(decoded).toEqual(opens ? ['AbC_1'] : []);
    expect(toasts).toEqual(toastText ? [[toastText, 'error', 2600]] : []);
  });
});

describe('period screen', () => {
  it('a past period shows day 15 of 14, complete, no days; close returns to the running one', () => {
    const { store, props } = setup();
    act(() =>
      store.getState().setItems({
        routine: { cycleStartDate: '2026-12-20', manualChecks: {}, pastStarts: ['2026-11-01'] },
        periodOpen: true,
      }),
    );
    // Day 11 counts the start day as day 1: from 12-20 to 12-30. The date is the local one; in UTC
    // it is already 12-31.
    expect(props('PeriodScreen')).toMatchObject({
      past: false,
      cycleStart: '2026-12-20',
      dayIndex: 11,
    });
    expect(props('PeriodScreen').pastPeriods).toEqual([
      { start: '2026-11-01', summary: null, note: undefined },
    ]);
    act(() => (props('PeriodScreen').onOpenPast as (s: string) => void)('2026-11-01'));
    // Counted plainly, 12-30 would be day 60 of a period that began on 11-01. A past period shows
    // 15 instead, one more than its total of 14, which marks it as complete.
    expect(props('PeriodScreen')).toMatchObject({
      visible: true,
      past: true,
      cycleStart: '2026-11-01',
      dayIndex: 15,
      total: 14,
      complete: true,
      days: [],
      pastPeriods: [],
    });
    // The first close only leaves the past period and the screen stays visible; it takes a second
    // close to shut it.
    act(() => (props('PeriodScreen').onClose as () => void)());
    expect(props('PeriodScreen')).toMatchObject({
      visible: true,
      past: false,
      cycleStart: '2026-12-20',
    });
    act(() => (props('PeriodScreen').onClose as () => void)());
    expect(props('PeriodScreen').visible).toBe(false);
  });

  it('opening the log from a past period filters the Log to that period and switches tab', () => {
    const { store, props } = setup();
    act(() =>
      store.getState().setItems({
        routine: { cycleStartDate: '2026-12-20', manualChecks: {} },
        periodOpen: true,
        viewedPeriodStart: '2026-11-01',
      }),
    );
    // Opening the log also clears the viewed period and closes the screen; the period lives on as
    // the Log's filter.
    act(() => (props('PeriodScreen').onOpenLog as () => void)());
    expect(store.getState()).toMatchObject({
      logPeriodStart: '2026-11-01',
      viewedPeriodStart: null,
      periodOpen: false,
      activeTab: 'records',
    });
  });
});

describe('coach', () => {
  it('clear asks first, then drops the turns and the photos no entry shows', () => {
    const { store, props, alerts, photoDeletes, savedHistories } = setup();
    const at = '2026-12-30T20:00:00.000Z';
    // Both turns have a photo, but the log entry uses the first one as well. Only the second may
    // be deleted, or the entry would lose its picture.
    act(() =>
      store.getState().setItems({
        logEntries: [{ ...OATS, imageUri: 'file:///photos/meal-kept.jpg' }],
        coachTurns: [
          {
            id: 'u1',
            role: 'user',
            at,
            text: 'Is this ok?',
            imageUri: 'file:///photos/meal-kept.jpg',
          },
          {
            id: 'u2',
            role: 'user',
            at,
            text: 'And this?',
            imageUri: 'file:///photos/meal-gone.jpg',
          },
        ],
        coachOpen: true,
      }),
    );
    act(() => (props('CoachSheet').onClear as () => void)());
    expect(alerts.map((alert) => [alert.title, alert.buttons.map((b) => b.text)])).toEqual([
      ['Clear', ['Cancel', 'Clear']],
    ]);
    // Asking alone changes nothing: both turns are still there until the alert is answered.
    expect(store.getState().coachTurns).toHaveLength(2);
    // Button 1 is "Clear"; button 0 cancels.
    act(() => alerts[0]?.buttons[1]?.onPress?.());
    expect(photoDeletes).toEqual(['file:///photos/meal-gone.jpg']);
    expect(store.getState().coachTurns).toEqual([]);
    // The emptied history is saved once, as an empty list, so the turns do not come back from
    // storage.
    expect(savedHistories).toEqual([[]]);
  });
});

describe('QR scan and import', () => {
  it('a found code closes the scanner and opens the import sheet on the next tick', () => {
    const { store, props } = setup();
    act(() => store.getState().setQrOpen(true));
    act(() => (props('QrScanSheet').onFound as (p: string) => void)('XYZ'));
    // Between the two sheets there is a moment with neither open; the import sheet waits for the
    // next tick so that the scanner can close first.
    expect(store.getState()).toMatchObject({ qrOpen: false, importFood: null });
    act(() => jest.advanceTimersByTime(0));
    expect(store.getState().importFood?.payload).toBe('XYZ');
    // Not ok because the fake decoder rejects everything; what matters is that the scanned payload
    // and its result reach the sheet.
    expect(props('ImportFoodSheet').result).toMatchObject({ ok: false });
  });

  // The tab link needs both a readable food and a browser tab, so each of the other two cases
  // drops one of them.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('a decoded link %p in a browser tab %p offers the tab link %p', (ok, browserTab, hasLink) => {
    const { store, props } = setup({ browserTab });
    // A real encoded payload for the good case, because the expected link is built from the same
    // payload.
    const payload = ok ? encodeFoodShare({ name: 'Rye', basis: 'g', kcal: 80 }).payload : 'AbC';
    const result: FoodShareResult = ok
      ? { ok: true, food: { name: 'Rye', basis: 'g', kcal: 80 } }
      : { ok: false, error: 'malformed' };
    act(() => store.getState().setImportFood({ result, payload }));
    expect(props('ImportFoodSheet').tabLink).toBe(
      hasLink ? foodShareLink(payload, 'web', undefined) : undefined,
    );
    // A food counted in grams gets the label "100 g"; without a decoded food there is nothing to
    // log and the label is empty.
    expect(props('ImportFoodSheet').logLabel).toBe(ok ? '100 g' : '');
  });
});

describe('photo road sheets', () => {
  it('sends the typed note with the photo and opens the confirm sheet on the answer', async () => {
    const photo = createPhotoRoadKit();
    setup({ photo });
    // Setting a draft is enough to bring up the note step; no camera or picker is involved.
    act(() =>
      photo.store.getState().setPhotoDraft({ uri: PICKED, base64: 'QUJD', mimeType: 'image/jpeg' }),
    );
    fireEvent.changeText(screen.getByTestId('photo-note-input'), 'no dressing');
    fireEvent.press(screen.getByTestId('photo-note-analyze'));
    // The request is logged as soon as the button is pressed, together with the note, and stays
    // pending until the test answers it.
    expect(photo.ai.asked).toEqual(['recognize:no dressing']);
    // Answers the pending request. The async act lets the road put the result into the store
    // before the checks.
    await act(() => photo.answer(recognition({ label: 'Chicken salad', calories: 420 })));
    expect(photo.store.getState().confirmDraft?.name).toBe('Chicken salad');
    expect(screen.getByTestId('confirm-kcal')).toBeTruthy();
  });

  it('hides the confirm sheet while My Foods covers it and shows it again on the next tick', async () => {
    const photo = createPhotoRoadKit();
    const { props } = setup({ photo });
    await act(() => openDraft(photo));
    // Sets the state in which My Foods was opened from the confirm sheet: the draft stays, but its
    // sheet is hidden so that the two do not cover each other.
    act(() =>
      photo.store.getState().setItems({ confirmHidden: true, myFoodsSheet: { mode: 'pick' } }),
    );
    expect(photo.store.getState().confirmHidden).toBe(true);
    act(() => (props('MyFoodsSheet').onClose as () => void)());
    // The confirm sheet comes back on the next tick after My Foods closes, with its draft still in
    // place.
    act(() => jest.advanceTimersByTime(0));
    expect(photo.store.getState().confirmHidden).toBe(false);
    expect(screen.getByTestId('confirm-kcal')).toBeTruthy();
  });
});

describe('talk sheet', () => {
  it('sets the day through the handlers on the app clock', () => {
    // Uses the real talk sheet, since the test presses one of its own controls. Speech is off
    // here, so this sheet is drawn and not the voice one.
    const { store, calls } = setup({ real: ['TalkSheet'] });
    act(() => store.getState().setTalkOpen(true));
    fireEvent.press(screen.getByRole('radio', { name: t('yesterday') }));
    // The sheet only reports the choice; working out the date is left to the handler, here a
    // recorder.
    expect(calls).toEqual([['onYesterday']]);
  });
});

describe('voice sheet', () => {
  // `saves` is what the faked save reports, and closing must depend on it: after false the sheet
  // stays open and what was said is not lost.
  it.each([
    [true, ['persistExtraction', 'closeTalk']],
    [false, ['persistExtraction']],
  ])('a save that reports %s closes the talk only once saved', async (saves, expected) => {
    const { store, props, calls } = setup({ voiceOk: true, saves });
    act(() => store.getState().setTalkOpen(true));
    // The content does not matter, as the save is a recorder; the last check only needs the same
    // object to be passed on.
    const extraction: LogExtraction = {
      items: [],
      slot: 'lunch',
      day: 'today',
      time: '',
      confidence: 1,
    };
    act(() => {
      // The promise is left unawaited on purpose, so the next line can check the moment when the
      // save has started but not yet reported.
      void (props('VoiceSheet').onLog as VoiceSheetProps['onLog'])(extraction, 'soup');
    });
    expect(calls.map(([name]) => name)).toEqual(['persistExtraction']);
    // Lets the save's promise settle, after which the talk may close.
    await act(() => Promise.resolve());
    expect(calls.map(([name]) => name)).toEqual(expected);
    // The save also receives the source and the spoken text, not just the extraction.
    expect(calls[0]).toEqual(['persistExtraction', extraction, 'voice', 'soup']);
  });
});
