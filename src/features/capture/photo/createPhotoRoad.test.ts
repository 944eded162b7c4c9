/*
 * Drives the photo road from the pick to the stored log entry, with a kit that stands in for the
 * picker, the AI and the clock, and reads the outcome from the store and the recorded alerts. A
 * recognition stays pending until the test settles it, so a test starts the call without awaiting
 * it, checks the state in between, answers, and only then awaits the call. Awaiting first would
 * hang. Confirm tests open a draft, edit it with patchDraft as the sheet would, and then press
 * "Log it".
 */
import { NOON_MS } from '@/app/state/actions/actions.testkit';
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import {
  createPhotoRoadKit,
  openDraft,
  PICKED,
  recognition,
  type PhotoRoadKit,
} from './photoRoad.testkit';
import { pinReminderSlot, REMINDER_PIN_MS } from './pinReminderSlot';
import { LOCALES, loadTable } from '@/i18n';

// The texts of every language are asked for below.
beforeAll(() => Promise.all(LOCALES.map(loadTable)));

/** 1 March 2025, 21:30 in New York. */
const EVENING_MS = Date.parse('2025-03-02T02:30:00.000Z');

// Status lines clear themselves on timers; none may outlive a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] }));
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch back to
  // real timers this call could no longer reach them.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const draftOf = (kit: PhotoRoadKit): ConfirmDraft => {
  const draft = kit.store.getState().confirmDraft;
  // Throwing here makes a missing draft fail with a clear message and narrows the type, so callers
  // can read fields without null checks.
  if (draft === null) throw new Error('no confirm draft');
  return draft;
};

describe('pickFoodPhoto and runPhotoFlow', () => {
  it('opens the note step with the prepared photo and an empty note', async () => {
    const kit = createPhotoRoadKit();
    // The note left from an earlier photo is set first, so the empty note below proves that the
    // flow cleared it.
    kit.store.getState().setPhotoNoteText('left over');
    kit.picker.willPick({ uri: PICKED });
    await kit.road.runPhotoFlow(false);
    // The log also fixes the order: permission is asked before the picker opens, and 0.7 is
    // PICK_QUALITY.
    expect(kit.picker.requests()).toEqual(['permission:library', 'pick:library@0.7']);
    expect(kit.store.getState()).toMatchObject({
      photoDraft: { uri: PICKED, base64: 'VEhVTUI=', mimeType: 'image/jpeg' },
      photoNoteText: '',
      captureBusy: false,
      statusMsg: null,
    });
  });

  // A cancelled pick has no alert title because it is a choice and not a failure; the other two
  // end in exactly one alert.
  it.each([
    [
      'a refused permission',
      (kit: PhotoRoadKit) => kit.picker.refuse('camera'),
      'Permission needed',
    ],
    [
      'an unreadable image',
      (kit: PhotoRoadKit) => kit.picker.willPick({ uri: 'file:///cache/x.heic' }),
      'Error',
    ],
    ['a cancelled pick', (kit: PhotoRoadKit) => kit.picker.willCancel(), undefined],
  ])('leaves no draft after %s', async (_, prepare, alertTitle) => {
    const kit = createPhotoRoadKit();
    prepare(kit);
    await kit.road.runPhotoFlow(true);
    // The busy mark must be off on each of these ways out, even when the refused permission meant
    // that the picker never opened.
    expect(kit.store.getState()).toMatchObject({ photoDraft: null, captureBusy: false });
    expect(kit.alerts.shown().map((a) => a.title)).toEqual(alertTitle ? [alertTitle] : []);
  });
});

describe('analyzePhotoDraft', () => {
  type Case = {
    readonly road: string;
    readonly nowMs: number;
    readonly prepare: (kit: PhotoRoadKit) => void;
    readonly label?: string;
    readonly expected: Pick<ConfirmDraft, 'dayKey' | 'time' | 'mealSlot' | 'source'>;
  };
  // Each case fixes the clock and the pins, then checks the four fields that draftTiming decides.
  const cases: readonly Case[] = [
    {
      road: 'no pin: now, slot by the time',
      nowMs: NOON_MS,
      prepare: () => undefined,
      expected: { dayKey: '2025-03-01', time: '12:00', mealSlot: 'lunch', source: 'photo' },
    },
    {
      road: '"it\'s my dinner" then the camera at 21:30',
      nowMs: EVENING_MS,
      // The capture is pinned by day and time, not by slot, so the slot follows from 19:00 and not
      // from the clock's 21:30, and the source stays "photo".
      prepare: (kit) => {
        kit.store.refs.capturePinned = true;
        kit.store.getState().setItems({ captureDayKey: '2025-03-01', captureTime: '19:00' });
      },
      expected: { dayKey: '2025-03-01', time: '19:00', mealSlot: 'dinner', source: 'photo' },
    },
    {
      road: 'a meal reminder pin',
      nowMs: EVENING_MS,
      // A pinned slot wins over the clock, which would give "snack" at 21:30, and it turns the
      // source into "talk+photo". The time is still the current one.
      prepare: (kit) => {
        pinReminderSlot(kit.store, 'breakfast');
      },
      expected: {
        dayKey: '2025-03-01',
        time: '21:30',
        mealSlot: 'breakfast',
        source: 'talk+photo',
      },
    },
    {
      road: 'a reminder pin older than its time',
      nowMs: EVENING_MS,
      // The pin ends on a timer, so advancing the fake timers is enough; the kit's clock stays at
      // 21:30 and the slot falls back to "snack".
      prepare: (kit) => {
        pinReminderSlot(kit.store, 'breakfast');
        jest.advanceTimersByTime(REMINDER_PIN_MS);
      },
      expected: { dayKey: '2025-03-01', time: '21:30', mealSlot: 'snack', source: 'photo' },
    },
    {
      road: 'a drink label',
      nowMs: NOON_MS,
      label: 'iced latte',
      // The label beats the clock here: noon alone would give "lunch", as in the first case.
      prepare: () => undefined,
      expected: { dayKey: '2025-03-01', time: '12:00', mealSlot: 'drink', source: 'photo' },
    },
    {
      road: 'yesterday pinned with no time',
      nowMs: NOON_MS,
      // With no time on an earlier day, the slot is settled first as lunch, and the blank time is
      // then filled with that slot's default, 12:30.
      prepare: (kit) => {
        kit.store.refs.capturePinned = true;
        kit.store.getState().setItems({ captureDayKey: '2025-02-28', captureTime: '' });
      },
      expected: { dayKey: '2025-02-28', time: '12:30', mealSlot: 'lunch', source: 'photo' },
    },
  ];

  it.each(cases)('$road', async ({ nowMs, prepare, label, expected }) => {
    const kit = createPhotoRoadKit();
    kit.setNow(nowMs);
    prepare(kit);
    await openDraft(kit, recognition(label === undefined ? {} : { label }));
    expect(draftOf(kit)).toMatchObject(expected);
  });

  it('sends the cleaned note, or none when the note is skipped', async () => {
    const kit = createPhotoRoadKit();
    // The second round sets the same raw note again, so the empty note sent to the AI can only
    // come from withNote being false.
    for (const withNote of [true, false]) {
      kit.store.getState().setItems({
        photoDraft: { uri: PICKED, base64: 'QUJD', mimeType: 'image/jpeg' },
        photoNoteText: '  2 eggs\nno  sugar ',
      });
      const analysis = kit.road.analyzePhotoDraft(withNote);
      // The photo and note are cleared before the first await, so this holds while the recognition
      // is still pending.
      expect(kit.store.getState()).toMatchObject({ photoDraft: null, photoNoteText: '' });
      await kit.answer(recognition());
      await analysis;
    }
    // Cleaning trims the ends and turns the line break and the double space into single spaces.
    expect(kit.ai.asked).toEqual(['recognize:2 eggs no sugar', 'recognize:']);
    expect(draftOf(kit).photoNote).toBeUndefined();
  });

  it('opens with an empty kcal for a recognition without calories', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, recognition({ calories: undefined }));
    // The 0 is only a placeholder; kcalMissing is what tells it from a real zero and makes "Log
    // it" ask for calories.
    expect(draftOf(kit)).toMatchObject({ baseCalories: 0, kcalMissing: true, ai: { kcal: 0 } });
  });

  it('explains an AI service that took too long and keeps the photo for a retry', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, { label: '', confidence: 0, provider: 'stub', aiFailed: 'timeout' });
    const draft = draftOf(kit);
    expect(draft.error).toBe(
      'Vesk AI didn’t answer (it took too long). Your photo and note are kept — try again, or type the name and calories.',
    );
    expect(draft).toMatchObject({ aiFailed: true, kcalMissing: true, imageBase64: 'QUJD' });
    // Without an AI suggestion on the draft, confirming it has nothing to compare with and skips
    // learning.
    expect(draft.ai).toBeUndefined();
    // The service returned a failed answer and did not throw, so the message belongs on the draft
    // and no alert appears.
    expect(kit.alerts.shown()).toEqual([]);
  });

  it.each([
    ['en', 'NO_SERVER', 'No Vesk account or vision server set up. Type the name below.'],
    ['zh', 'NO_SERVER', '尚未设置 Vesk 账户或图像识别服务器。请在下方输入名称。'],
    [
      'ja',
      'QUOTA',
      '今日の AI の利用上限に達しました。下に名前を入力するか、明日もう一度お試しください。',
    ],
    ['es', 'UNAUTHORIZED', 'Error de Vesk IA: bad signature'],
  ] as const)(
    'shows in %s a %s failure by its code, not the text it carries',
    async (locale, code, text) => {
      const kit = createPhotoRoadKit();
      // The language must be set before the draft opens, because the message is translated at that
      // moment and stored as text.
      kit.store.getState().setItems({ locale });
      const failure = { code, detail: 'bad signature' };
      await openDraft(kit, {
        label: '',
        confidence: 0,
        provider: 'stub',
        error: 'English',
        failure,
      });
      expect(draftOf(kit)).toMatchObject({ error: text, kcalMissing: true });
      // Only an answer that carries aiFailed itself sets the mark; a failure code alone gives just
      // the error line.
      expect(draftOf(kit).aiFailed).toBeUndefined();
    },
  );
});

describe('retryConfirmPhoto', () => {
  const failed = { label: '', confidence: 0, provider: 'stub', aiFailed: 'offline' } as const;

  it('changes only the failure mark and line when the retry fails again', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, failed);
    // These stand for what the user typed after the first failure; a second failure must not
    // overwrite them.
    kit.road.patchDraft((d) => ({ ...d, name: 'Oatmeal', baseCalories: 320, kcalMissing: false }));
    const before = draftOf(kit);
    const retry = kit.road.retryConfirmPhoto();
    // The flag is set before the retry's first await, so it can be read as soon as the call
    // returns its promise.
    expect(kit.store.getState().retryBusy).toBe(true);
    await kit.answer({ label: '', confidence: 0, provider: 'stub', error: 'bad image' });
    await retry;
    // The two fields that may change are taken out, so the rest can be compared as a whole. The
    // old aiFailed has to be gone, since the new answer carries only an error.
    const { aiFailed: _a, error: _e, ...kept } = before;
    expect(draftOf(kit)).toEqual({ ...kept, error: 'bad image' });
    expect(kit.store.getState().retryBusy).toBe(false);
  });

  it('shows a failed retry by its code in the user’s language', async () => {
    const kit = createPhotoRoadKit();
    kit.store.getState().setItems({ locale: 'ja' });
    await openDraft(kit, failed);
    const retry = kit.road.retryConfirmPhoto();
    const failure = { code: 'CANCELLED' } as const;
    await kit.answer({ label: '', confidence: 0, provider: 'stub', error: 'CANCELLED', failure });
    await retry;
    // The answer's own error text is "CANCELLED"; the Japanese line shows that the code was looked
    // up instead.
    expect(draftOf(kit).error).toBe('リクエストはキャンセルされました。');
    expect(draftOf(kit).aiFailed).toBeUndefined();
  });

  it('takes a new reading and marks missing calories while keeping the old number', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, { ...failed, calories: undefined });
    kit.road.patchDraft((d) => ({ ...d, baseCalories: 250, libraryId: 'f1' }));
    const retry = kit.road.retryConfirmPhoto();
    await kit.answer(recognition({ label: 'Ramen', calories: undefined }));
    await retry;
    const draft = draftOf(kit);
    // The old 250 stays as a starting point, but the mark makes the user confirm it, since it was
    // not read from this photo.
    expect(draft).toMatchObject({ name: 'Ramen', baseCalories: 250, kcalMissing: true });
    // The chain yields the first of the three that is set, so one check covers the failure mark,
    // the error and the library link.
    expect(draft.aiFailed ?? draft.error ?? draft.libraryId).toBeUndefined();
  });

  it('drops an answer for a draft that was replaced meanwhile', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, failed);
    const retry = kit.road.retryConfirmPhoto();
    // A new photo is recognised while the retry still waits.
    kit.store
      .getState()
      .setPhotoDraft({ uri: 'file:///cache/two.jpg', base64: 'Mg==', mimeType: 'image/jpeg' });
    const second = kit.road.analyzePhotoDraft(false);
    // The retry asked first, so its pending recognition is at the front. Taking it out lets
    // kit.answer settle the second photo's call while the retry waits.
    const retryAnswer = kit.ai.recognitions.shift();
    await kit.answer(recognition({ label: 'Soup', calories: 150 }));
    await second;
    // The late answer arrives after the soup draft is open; its draft id no longer matches, so
    // nothing of it may show.
    retryAnswer?.resolve(recognition({ label: 'Stale pizza', calories: 900 }));
    await retry;
    expect(draftOf(kit)).toMatchObject({
      name: 'Soup',
      baseCalories: 150,
      imageUri: 'file:///cache/two.jpg',
    });
  });
});

describe('confirmPhotoLog', () => {
  const extras = [
    { id: 'x1', name: 'milk', amount: '1 cup', kcal: 103, nutrients: { protein_g: 8, fat_g: 2.4 } },
    { id: 'x2', name: 'honey', amount: '1 tbsp', kcal: 64, nutrients: { carbs_g: 17.3 } },
  ];

  it('logs the meal and its extras as one entry with summed kcal and nutrients', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    kit.road.patchDraft((d) => ({
      ...d,
      name: ' Oats ',
      baseCalories: 150,
      nutText: { protein_g: '5', carbs_g: '27' },
      libraryId: 'oats-food',
      extras,
    }));
    await kit.road.confirmPhotoLog();
    const [entry] = kit.store.getState().logEntries;
    // The sums are 150 + 103 + 64 = 317 kcal, 5 + 8 = 13 g protein and 27 + 17.3 = 44.3 g carbs;
    // the fat comes from the milk alone.
    expect(entry).toMatchObject({
      name: 'Oats + milk (1 cup), honey (1 tbsp)',
      calories: 317,
      nutrients: { protein_g: 13, carbs_g: 44.3, fat_g: 2.4 },
      imageUri: PICKED,
      source: 'photo',
      quantity: 1,
    });
    // With extras the entry is no longer just the linked food, so the link is dropped.
    expect(entry?.libraryId).toBeUndefined();
    expect(entry?.items).toEqual(['Oats', 'milk (1 cup)', 'honey (1 tbsp)']);
    expect(kit.store.getState().confirmDraft).toBeNull();
    expect(kit.store.getState().statusMsg).toBe('Logged: Oats + milk (1 cup), honey (1 tbsp)');
  });

  it('stores one entry for a double tap and waits with the second press', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    const seen: boolean[] = [];
    const stop = kit.road.onLoggingChange(() => seen.push(kit.road.isLogging()));
    // The first call raises the logging flag before it first waits, so the second finds it up and
    // returns without storing.
    await Promise.all([kit.road.confirmPhotoLog(), kit.road.confirmPhotoLog()]);
    stop();
    expect(kit.store.getState().logEntries).toHaveLength(1);
    // The listener reads isLogging itself, so this also shows that the flag changes before
    // listeners hear of it, and that it went up and down just once.
    expect(seen).toEqual([true, false]);
  });

  // The first day is well formed but does not exist, so checking the pattern alone would not be
  // enough.
  it.each([
    ['2025-02-31', 'Missing fields', 'Date (YYYY-MM-DD)'],
    ['abc', 'Missing fields', 'Date (YYYY-MM-DD)'],
    ['', 'Missing fields', 'Date (YYYY-MM-DD)'],
  ])('keeps the sheet and stores nothing for the day %p', async (dayKey, title, message) => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    kit.road.patchDraft((d) => ({ ...d, dayKey }));
    await kit.road.confirmPhotoLog();
    expect(kit.store.getState().logEntries).toEqual([]);
    // The typed day stays as it was, so the user can correct it in the open sheet.
    expect(kit.store.getState().confirmDraft?.dayKey).toBe(dayKey);
    expect(kit.alerts.shown()).toEqual([expect.objectContaining({ title, message })]);
  });

  it.each([
    ['a blank name', { name: '  ' }, 'Name required'],
    ['missing calories', { kcalMissing: true }, 'Calories needed'],
  ])('asks first for %s', async (_, patch, title) => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    // The second case changes only the mark and leaves the kcal number alone; the mark by itself
    // must stop the logging.
    kit.road.patchDraft((d) => ({ ...d, ...patch }));
    await kit.road.confirmPhotoLog();
    expect(kit.store.getState().logEntries).toEqual([]);
    expect(kit.alerts.shown().map((a) => a.title)).toEqual([title]);
  });

  it('logs an unreadable time at 12:00 of the typed day', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    kit.road.patchDraft((d) => ({ ...d, dayKey: '2025-02-27', time: 'noonish' }));
    await kit.road.confirmPhotoLog();
    // 12:00 in New York is 17:00 UTC in February, when the offset is five hours.
    expect(kit.store.getState().logEntries[0]?.createdAt).toBe('2025-02-27T17:00:00.000Z');
  });
});

describe('openConfirmForAutomation', () => {
  it('opens a lunch draft at the capture time that learns at "Log it"', async () => {
    const kit = createPhotoRoadKit();
    // This text shows that the automation entry sets only the draft; opening a recognised photo
    // would reset the re-estimate.
    kit.store.getState().setReestimate((r) => ({ ...r, text: 'kept' }));
    kit.road.openConfirmForAutomation({ name: 'Rice bowl', kcal: 540, p: 20, c: 80, f: 12 });
    expect(draftOf(kit)).toMatchObject({
      mealSlot: 'lunch',
      dayKey: '2025-03-01',
      time: '12:00',
      nutText: { protein_g: '20', carbs_g: '80', fat_g: '12' },
      ai: { name: 'Rice bowl', kcal: 540 },
    });
    expect(kit.store.getState().reestimate.text).toBe('kept');
    // The change from the suggested 540 to 600 is the correction that leaves one record in memory.
    kit.road.patchDraft((d) => ({ ...d, baseCalories: 600 }));
    await kit.road.confirmPhotoLog();
    expect(kit.store.getState().memory).toHaveLength(1);
    expect(kit.store.getState().logEntries[0]).toMatchObject({ calories: 600, mealSlot: 'lunch' });
  });
});
