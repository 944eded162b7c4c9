/*
 * Runs typed and spoken sentences through the capture actions and checks where they end up:
 * another feature, the AI reading, or the phone's own parser. The kit queues AI replies or errors,
 * records calls, alerts and routed texts, and can make a storage write fail. Fake timers hold the
 * clock at a known noon, which the expected times rely on. A returned true means the sentence was
 * taken, while false means its text has to stay with the user, so tests check that result together
 * with what was stored.
 */
import { ApiError } from '../../../services/api/ApiError';
import { NOON_MS, useShellTimers } from '../../../app/state/actions/actions.testkit';
import { createCaptureKit, extraction, item, settle } from '../captureKit.testkit';
import { LOCALES, loadTable } from '../../../i18n';

// The texts of every language are asked for below.
beforeAll(() => Promise.all(LOCALES.map(loadTable)));

// Set before a kit is created in the test body, so toasts and delayed openings run on fake time.
beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

/**
 * Swedish formatting gives "2025-03-01 13:00:00", and the first 16 characters leave "2025-03-01
 * 13:00". It uses the machine's time zone, so expectations hold in whichever zone the tests run.
 */
const local = (iso: string) => new Date(iso).toLocaleString('sv-SE').slice(0, 16);

describe('onComposerSend routing', () => {
  it.each([
    ['is rice ok?', ['ask:is rice ok?', 'coach-open']],
    ['look pomra://f#abc123', ['food:abc123']],
    ['weight 154 lbs', ['reading:weight']],
  ])('%s goes elsewhere and logs nothing', async (text, routed) => {
    const kit = createCaptureKit();
    await expect(kit.capture.onComposerSend(text)).resolves.toBe(true);
    expect(kit.routed).toEqual(routed);
    // The AI is ready in this kit, so an empty list shows that routing is decided before a
    // sentence is sent for reading.
    expect(kit.extractCalls).toEqual([]);
    expect(await kit.stored()).toEqual([]);
  });

  it.each([
    ['is rice ok?', ['ask:is rice ok?']],
    ['weight 154 lbs', ['reading:weight']],
    ['bp 142/91', ['reading:bp']],
  ])('%s stays in the composer while its road cannot take it', async (text, routed) => {
    const kit = createCaptureKit();
    // Makes the coach and the health reading refuse. The attempt is still recorded, but a refused
    // question must not open the coach, hence no 'coach-open' in the first row.
    kit.setTaking(false);
    await expect(kit.capture.onComposerSend(text)).resolves.toBe(false);
    expect(kit.routed).toEqual(routed);
    expect(kit.toasts()).toBeNull();
    expect(await kit.stored()).toEqual([]);
  });

  it('leaves the coach sheet shut in the chat layout and cuts the question to 500', async () => {
    const kit = createCaptureKit();
    kit.store.getState().setItems({ homeLayout: 'chat' });
    // 601 characters with the question mark last. The mark is what makes it a question, yet the
    // cut at 500 drops it, so routing must look at the full text before shortening it.
    const long = `${'a'.repeat(600)}?`;
    await kit.capture.onComposerSend(long);
    expect(kit.routed).toEqual([`ask:${'a'.repeat(500)}`]);
  });

  it.each([
    ['the phone’s parser', false],
    ['the AI reading', true],
  ])(
    'answers false, takes the meal back and alerts when the save after %s fails',
    async (_, isReady) => {
      const kit = createCaptureKit();
      kit.setReady(isReady);
      if (isReady) kit.extractions.push(extraction({ items: [item('egg', 140)] }));
      // Fails the next write, after the text has already been read into entries. The meal must
      // then leave the in-memory list too, or the screen would show something that storage does
      // not hold.
      kit.kv.failNext('write');
      const sending = kit.capture.onComposerSend('2 eggs');
      await expect(sending).resolves.toBe(false);
      expect(kit.alerts).toEqual([{ title: 'Error', message: 'Injected write failure' }]);
      expect(kit.store.getState().logEntries).toEqual([]);
      expect(kit.store.getState().statusMsg).toBeNull();
      expect(await kit.stored()).toEqual([]);
    },
  );
});

describe('AI road', () => {
  // The rows cover how a reading is placed: 'other' at 13:00 becomes lunch, yesterday's dinner
  // without a time lands at 19:00, and a breakfast of today without a time takes the current noon.
  it.each([
    ['other at 13:00 today', { slot: 'other', time: '13:00' }, 'lunch', '2025-03-01 13:00'],
    [
      'yesterday without a time',
      { slot: 'dinner', day: 'yesterday' },
      'dinner',
      '2025-02-28 19:00',
    ],
    ['today without a time', { slot: 'breakfast' }, 'breakfast', '2025-03-01 12:00'],
  ] as const)('%s', async (_name, reading, slot, at) => {
    const kit = createCaptureKit();
    // A leftover pin and an old capture day, both at odds with the reading. What the sentence says
    // must win over them, and the pin must be gone after the save.
    kit.store.getState().setItems({ pinnedSlot: 'snack', captureDayKey: '2025-01-01' });
    kit.extractions.push(extraction({ ...reading, items: [item('rice', 200), item('miso soup')] }));
    await kit.capture.onComposerSend('rice and miso soup');
    const stored = await kit.stored();
    // The item named last is stored first, so miso soup comes before rice.
    expect(stored.map((e) => [e.name, e.mealSlot, local(e.createdAt), e.source])).toEqual([
      ['miso soup', slot, at, 'text'],
      ['rice', slot, at, 'text'],
    ]);
    // One sentence is one meal, so both entries share an id. The next check is needed because two
    // undefined ids would also make a set of size 1.
    expect(new Set(stored.map((e) => e.mealId)).size).toBe(1);
    expect(stored[0]?.mealId).toBeDefined();
    expect(stored[1]?.calories).toBe(200);
    expect(kit.store.getState().pinnedSlot).toBeNull();
    expect(kit.store.getState().captureBusy).toBe(false);
  });

  it('ends with the no-food toast and pins nothing when no items come back', async () => {
    const kit = createCaptureKit();
    // The reading names a slot but holds no items. It still counts as handled, and the slot must
    // not be pinned by it.
    kit.extractions.push(extraction({ slot: 'lunch' }));
    await expect(kit.capture.onComposerSend("it's my lunch")).resolves.toBe(true);
    expect(kit.toasts()).toBe("Couldn't find any food or drink in that.");
    expect(kit.store.getState().pinnedSlot).toBeNull();
    expect(await kit.stored()).toEqual([]);
    // The toast is still up after the send and has gone once 2800 ms of fake time have passed.
    jest.advanceTimersByTime(2800);
    expect(kit.toasts()).toBeNull();
  });

  it.each([
    ['QUOTA', 'en', 'Daily AI limit reached. Type the name below, or try again tomorrow.'],
    ['AI_PAUSED', 'en', 'AI is paused for today. Type the name below.'],
    ['QUOTA', 'zh', '今天的 AI 次数已用完。请在下方输入名称，或明天再试。'],
  ] as const)('%s toasts in %s, then logs the text locally', async (code, locale, toast) => {
    const kit = createCaptureKit();
    kit.store.getState().setItems({ locale });
    // The toast must come from the code in the user's language, so the server's wording given here
    // should not appear.
    kit.extractions.push(new ApiError(code, 'the server’s own words', 429));
    await kit.capture.onComposerSend('2 eggs and coffee');
    expect(kit.toasts()).toBe(toast);
    // Entries parsed on the phone carry no shared meal id, unlike those of an AI reading. The
    // amount moves out of the name: "2 eggs" becomes eggs with quantity 2.
    expect((await kit.stored()).map((e) => [e.name, e.quantity, e.mealId])).toEqual([
      ['coffee', 1, undefined],
      ['eggs', 2, undefined],
    ]);
  });

  it('logs quietly on the phone after any other AI failure', async () => {
    const kit = createCaptureKit();
    // A network failure has a fallback that works, so the user gets the entry and no toast about
    // the AI.
    kit.extractions.push(new ApiError('NETWORK', 'down'));
    await kit.capture.onComposerSend('toast');
    expect(kit.toasts()).toBeNull();
    expect((await kit.stored()).map((e) => e.name)).toEqual(['toast']);
  });

  it('asks nothing of the AI without a ready account', async () => {
    const kit = createCaptureKit();
    kit.setReady(false);
    await kit.capture.onComposerSend('toast');
    expect(kit.extractCalls).toEqual([]);
    expect(kit.store.getState().statusMsg).toBe('Logged: toast');
  });

  it('parses nothing locally when saving the reading fails, and a resend stores each item once', async () => {
    const kit = createCaptureKit();
    kit.extractions.push(extraction({ items: [item('rice'), item('tea')] }));
    // The AI reading succeeds and the save fails. Falling back to the phone's parser here would
    // store the meal a second time once the user resends, so the sentence must stop with false.
    kit.kv.failNext('write');
    await expect(kit.capture.onComposerSend('rice and tea')).resolves.toBe(false);
    expect(await kit.stored()).toEqual([]);
    // A fresh reply is queued because the first was used up. The injected failure covers one
    // write, so this send can save.
    kit.extractions.push(extraction({ items: [item('rice'), item('tea')] }));
    await expect(kit.capture.onComposerSend('rice and tea')).resolves.toBe(true);
    expect((await kit.stored()).map((e) => e.name)).toEqual(['tea', 'rice']);
  });

  it('hands entries without nutrients to the estimate and keeps those with them', async () => {
    const kit = createCaptureKit();
    kit.extractions.push(
      extraction({ items: [{ ...item('rice'), nutrients: { protein_g: 4 } }, item('tea')] }),
    );
    await kit.capture.onComposerSend('rice and tea');
    // The estimate runs on after the send has returned, so it needs time to make its request. Rice
    // already has protein and is skipped, which leaves tea as the one name asked about.
    await settle();
    expect(kit.estimateCalls).toEqual(['tea|1 serving']);
  });
});

describe('local road, typed', () => {
  it('logs a text naming no meal in the pinned slot at the current time', async () => {
    const kit = createCaptureKit();
    kit.setReady(false);
    // With no meal word in the text the pin decides the slot, while the time stays the current
    // noon and does not move to a dinner hour. A saved meal uses the pin up.
    kit.store.getState().setItems({ pinnedSlot: 'dinner' });
    await kit.capture.onComposerSend('2 eggs');
    const [egg] = await kit.stored();
    expect([egg?.mealSlot, egg?.createdAt, egg?.source]).toEqual([
      'dinner',
      new Date(NOON_MS).toISOString(),
      'text',
    ]);
    expect(kit.store.getState().pinnedSlot).toBeNull();
  });

  it('pins the slot of a bare meal word and says so', async () => {
    const kit = createCaptureKit();
    kit.setReady(false);
    await kit.capture.onComposerSend("it's my lunch");
    expect(kit.store.getState().pinnedSlot).toBe('lunch');
    // A bare meal word is kept as a pin for the next food, so the line says what to do next and
    // nothing is stored.
    expect(kit.store.getState().statusMsg).toBe('Lunch set — snap a photo or type food next');
    expect(await kit.stored()).toEqual([]);
  });

  it('alerts on an empty text and saves nothing', async () => {
    const kit = createCaptureKit();
    kit.setReady(false);
    await kit.capture.onComposerSend('   ');
    expect(kit.alerts.map((a) => a.title)).toEqual(['Empty']);
    expect(await kit.stored()).toEqual([]);
  });
});

describe('local road, talk', () => {
  // Puts the sheet in the state it has after listening: open, with the words in it. Tests can then
  // tell whether a failed attempt kept both.
  const open = (kit: ReturnType<typeof createCaptureKit>, text: string) =>
    kit.store.getState().setItems({ talkOpen: true, talkText: text });

  // Without a pin, Yesterday keeps noon and the entry becomes lunch; with breakfast pinned it
  // moves to 08:00. The pin has to be set before the tap, as the tap reads it.
  it.each([
    ['no slot pinned', null, '2025-02-28 12:00', 'lunch'],
    ['breakfast pinned', 'breakfast', '2025-02-28 08:00', 'breakfast'],
  ] as const)(
    'after Yesterday with %s logs at the time Yesterday set',
    async (_n, pin, at, slot) => {
      const kit = createCaptureKit();
      kit.setReady(false);
      kit.store.getState().setItems({ pinnedSlot: pin });
      open(kit, '2 eggs');
      kit.capture.talkWhen.onYesterday();
      // Ten minutes pass between the tap and the save. The entry must still be at 12:00 or 08:00,
      // not 12:10, which shows that the time was fixed by the tap.
      kit.setNow(NOON_MS + 600000);
      await kit.capture.applyTalkTranscript('2 eggs');
      const stored = await kit.stored();
      expect(stored.map((e) => [local(e.createdAt), e.mealSlot, e.source])).toEqual([
        [at, slot, 'voice'],
      ]);
      expect(kit.store.getState()).toMatchObject({
        talkOpen: false,
        talkText: '',
        pinnedSlot: null,
      });
    },
  );

  // The middle value has the right shape but names a day that does not exist, so checking the
  // pattern alone would let it through.
  it.each(['abc', '2025-02-31', ''])(
    'keeps the sheet and stores nothing for the day %j',
    async (day) => {
      const kit = createCaptureKit();
      kit.setReady(false);
      open(kit, 'toast');
      kit.capture.talkWhen.onDayKey(day);
      await kit.capture.applyTalkTranscript('toast');
      expect(kit.alerts).toEqual([{ title: 'Missing fields', message: 'Date (YYYY-MM-DD)' }]);
      expect(kit.store.getState()).toMatchObject({ talkOpen: true, talkText: 'toast' });
      expect(await kit.stored()).toEqual([]);
    },
  );

  it('a meal chip pins lunch at 12:30 and closes with the ready line', async () => {
    const kit = createCaptureKit();
    kit.setReady(false);
    open(kit, '');
    kit.capture.talkWhen.pinSlotTime('lunch');
    // Resolves to true although no food is logged: a bare meal word after a chip is a complete
    // action, so the sheet may close.
    await expect(kit.capture.applyTalkTranscript("it's my lunch")).resolves.toBe(true);
    expect(kit.store.getState()).toMatchObject({
      pinnedSlot: 'lunch',
      captureTime: '12:30',
      talkOpen: false,
      statusMsg: 'Lunch ready — take a photo or type items',
    });
    // Kept in the store's refs, outside its state, so it needs a check of its own. It marks the
    // chosen 12:30 as deliberate.
    expect(kit.store.refs.capturePinned).toBe(true);
  });

  it('asks again and keeps the sheet open when nothing reads as food', async () => {
    const kit = createCaptureKit();
    kit.setReady(false);
    open(kit, 'i had');
    // The words are not empty, yet nothing is left to log, so the user is asked again and the
    // sheet must stay for another try.
    await expect(kit.capture.applyTalkTranscript('i had')).resolves.toBe(false);
    expect(kit.alerts.map((a) => a.title)).toEqual(['Try again']);
    expect(kit.store.getState().talkOpen).toBe(true);
  });

  it('keeps the sheet open with its text when the save fails', async () => {
    const kit = createCaptureKit();
    kit.setReady(false);
    open(kit, 'toast');
    kit.kv.failNext('write');
    // The sheet may close only after the save has succeeded; closing it earlier would lose the
    // spoken text here.
    await expect(kit.capture.applyTalkTranscript('toast')).resolves.toBe(false);
    expect(kit.store.getState()).toMatchObject({ talkOpen: true, talkText: 'toast' });
    expect(kit.alerts.map((a) => a.title)).toEqual(['Error']);
  });

  it('closes and opens the import of a food link on the next tick', async () => {
    const kit = createCaptureKit();
    open(kit, 'pomra://f#abc');
    await kit.capture.applyTalkTranscript('pomra://f#abc');
    expect(kit.store.getState().talkOpen).toBe(false);
    expect(kit.store.getState().importFood).toBeNull();
    // Advancing by 0 ms runs a timer that is already due. Before that the sheet is closed and the
    // import is still null, so the two changes happen in separate steps, in that order.
    jest.advanceTimersByTime(0);
    expect(kit.store.getState().importFood?.payload).toBe('abc');
    expect(kit.extractCalls).toEqual([]);
  });
});
