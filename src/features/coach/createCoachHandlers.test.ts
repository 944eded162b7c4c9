/*
 * Exercises the coach handlers with a real request to a local dev server, while the picker, the
 * alerts and the timers are replaced by recording fakes. Each test builds its own bed, acts
 * through the handlers and then looks at the store, the stored history and the request the server
 * received. The server is shared by all tests and reset before each, so request index 0 is always
 * the test's own first request. The clock stands at one fixed moment, which makes the dates in the
 * expectations exact.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { createActionsKit, fakeImages, NOON_MS } from '@/app/state/actions/actions.testkit';
import { shellClock } from '@/app/state/actions/actionDeps';
import type { CoachTurn } from '@/model/coach/coachHistory';
import type { LogEntry } from '@/model/log/types';
import { aiRequests, aiTestBed, sentBody } from '@/services/ai/aiTestBed.testkit';
import { requestCoach } from '@/services/ai/requestCoach';

import { COACH_PHOTO_NOTE_DELAY_MS, createCoachHandlers } from './createCoachHandlers';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => NOON_MS });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PHOTO = 'file:///documents/photos/meal-1.jpg';
/**
 * The only paste the fake accepts; any other data URI is rejected as not an image.
 */
const PASTED_IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
const PASTED_FILE = 'file:///cache/ImageManipulator/pasted.jpg';
const AT = new Date(NOON_MS).toISOString();

/**
 * Builds one set of handlers over a fresh store. The readable option names the photo addresses the
 * fake image service can read; an empty list plays a photo whose file is gone.
 */
async function coachBed(options: { readonly readable?: readonly string[] } = {}) {
  const kit = createActionsKit();
  const ai = await aiTestBed(server, { ready: true, now: () => NOON_MS });
  const alerts: string[] = [];
  const opened: string[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const persisted: string[] = [];
  const handlers = createCoachHandlers({
    store: kit.store,
    clock: shellClock(kit.platform),
    requestCoach: (request) => requestCoach(ai, request),
    storedTurns: kit.services.store.collections.coach,
    images: fakeImages(options.readable ?? [PHOTO]),
    pickFoodPhoto: () =>
      Promise.resolve({ uri: 'file:///cache/picked.jpg', base64: 'AAAA', mimeType: 'image/jpeg' }),
    // Returns the photos-folder address whatever was picked and records the source, so a test can
    // tell whether a copy was made at all.
    persistPhoto: (uri) => {
      persisted.push(uri);
      return Promise.resolve(PHOTO);
    },
    draftFromPastedImage: (dataUri) =>
      dataUri === PASTED_IMAGE
        ? Promise.resolve({ uri: PASTED_FILE, base64: 'BBBB', mimeType: 'image/jpeg' })
        : Promise.reject(new Error('Not an image')),
    findFoodLink: (text) => (text.includes('vesk://food/') ? 'payload' : null),
    openFoodPayload: (payload) => opened.push(payload),
    setCaptureDay: () => kit.store.getState().setItems({ captureDayKey: '2025-03-01' }),
    alert: (title, message) => alerts.push(`${title}|${message}`),
    haptic: () => undefined,
    // Timers are collected, not started, so a test can check the state before the delay ends and
    // then run the callback itself.
    later: (ms, run) => timers.push({ ms, run }),
    log: () => undefined,
    // Throwing here keeps an unexpected error from being swallowed.
    report: (error) => {
      throw error;
    },
  });
  // Asking returns before the answer is there, so tests wait on the busy flag, at most 50 rounds
  // of 10 ms. The last zero timeout gives the work that follows the flag, such as storing the
  // history, a turn to run.
  const idle = async () => {
    for (let i = 0; i < 50 && kit.store.getState().coachBusy; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { kit, handlers, alerts, opened, timers, persisted, idle };
}

const question = (id: string, text: string, imageUri?: string): CoachTurn => ({
  id,
  role: 'user',
  at: AT,
  text,
  ...(imageUri ? { imageUri } : {}),
});

describe('the coach handlers against the local server', () => {
  it('sends the question, the fortnight up to today and the earlier turns', async () => {
    const { kit, handlers, idle } = await coachBed();
    const lunch: LogEntry = {
      id: 'e1',
      name: 'Rice bowl',
      mealSlot: 'lunch',
      createdAt: '2025-02-27T17:30:00.000Z',
      source: 'text',
      calories: 640,
    };
    // Holds one turn of each kind: a question with a photo, an answer and a failure, so the
    // request shows how each is treated.
    const earlier: CoachTurn[] = [
      question('q1', 'Is rice ok?', PHOTO),
      {
        id: 'a1',
        role: 'coach',
        at: AT,
        answer: { observed: ['Rice.'], interpretation: [], suggestions: [] },
      },
      { id: 'f1', role: 'coach', at: AT, error: 'TIMEOUT' },
    ];
    kit.store.getState().setItems({ logEntries: [lunch], coachTurns: earlier });
    // True only means the question was taken on; the answer arrives later.
    expect(handlers.ask('How is my protein?')).toBe(true);
    await idle();
    // The earlier photo is sent as a "[photo]" mark before its text, not as image data, and the
    // failed turn is absent from the history.
    const body = sentBody(aiRequests(server)[0]);
    expect(body).toMatchObject({
      locale: 'en',
      question: 'How is my protein?',
      history: [
        { r: 'u', t: '[photo] Is rice ok?' },
        { r: 'c', t: 'Rice.' },
      ],
    });
    // Both ends count: 16 to 28 February is 13 days, and 1 March makes 14.
    expect(body).toHaveProperty('context.from', '2025-02-16');
    expect(body).toHaveProperty('context.to', '2025-03-01');
    expect(JSON.stringify(body)).toContain('Rice bowl');
    const turns = kit.store.getState().coachTurns;
    // Asking also removes the old failure from the shown list, and what is stored equals what is
    // shown.
    expect(turns.map((turn) => turn.id)).not.toContain('f1');
    expect(await kit.services.store.loadCoachHistory()).toEqual(turns);
  });

  it('opens a food link instead of asking, and asks the same text with a photo', async () => {
    const { kit, handlers, opened, idle } = await coachBed();
    expect(handlers.ask('look vesk://food/abc')).toBe(true);
    expect(opened).toEqual(['payload']);
    expect(kit.store.getState().coachTurns).toEqual([]);
    const photo = { uri: PHOTO, base64: 'AAAA', mimeType: 'image/jpeg' };
    // With a photo the text is not searched for a food link, so the opened count stays at one and
    // the question goes to the server with its image.
    handlers.ask('look vesk://food/abc', { photo });
    await idle();
    expect(opened).toHaveLength(1);
    expect(sentBody(aiRequests(server)[0])).toMatchObject({ imageBase64: 'AAAA' });
  });

  it('leaves a question with its caller while one is answered', async () => {
    const { kit, handlers, idle } = await coachBed();
    kit.store.getState().setItems({ coachBusy: true });
    // False tells the caller that nothing was taken, so it can keep the typed text. No request may
    // reach the server.
    expect(handlers.ask('Second?')).toBe(false);
    kit.store.getState().setItems({ coachBusy: false });
    await idle();
    expect(aiRequests(server)).toEqual([]);
  });

  // On the chat home the conversation is already the screen, so only the other layouts open the
  // sheet. The state is checked straight after the call because opening doesn't wait for the
  // answer.
  it.each([
    ['the chat home', 'chat', false],
    ['the dashboard', 'dash', true],
    ['the timeline', 'timeline', true],
  ] as const)('from %s, a question opens the sheet: %s', async (_, homeLayout, open) => {
    const { kit, handlers, idle } = await coachBed();
    kit.store.getState().setItems({ homeLayout });
    handlers.ask('Protein?');
    expect(kit.store.getState().coachOpen).toBe(open);
    await idle();
  });

  it('keeps a picked photo in the photos folder and reuses a prepared one', async () => {
    const { kit, handlers } = await coachBed();
    const picked = await handlers.pickPhoto(true);
    // The picker gave a cache address, but the photo carries the photos-folder one, because the
    // copy is made before the photo is handed out.
    expect(picked).toEqual({ uri: PHOTO, base64: 'AAAA', mimeType: 'image/jpeg' });
    expect(kit.store.refs.coachPhotoRef).toBe(picked);
    // toBe checks for the very same object: the prepared photo is reused instead of being read and
    // prepared again.
    expect(await handlers.coachUpload(PHOTO)).toBe(picked);
  });

  it('keeps a pasted photo in its prepared cache file, and gives none for an unreadable paste', async () => {
    const { kit, handlers, persisted } = await coachBed();
    const pasted = await handlers.pastePhoto(PASTED_IMAGE, { width: 8, height: 6 });
    expect(pasted).toEqual({ uri: PASTED_FILE, base64: 'BBBB', mimeType: 'image/jpeg' });
    // No copy into the photos folder is made for a paste, unlike for a picked photo.
    expect(persisted).toEqual([]);
    expect(kit.store.refs.coachPhotoRef).toBe(pasted);
    expect(await handlers.pastePhoto('data:text/plain;base64,AAAA')).toBeNull();
    // A failed paste leaves the previously prepared photo in the ref.
    expect(kit.store.refs.coachPhotoRef).toBe(pasted);
  });

  it('logs a photo question as a meal: the sheet closes and the note step opens later', async () => {
    const { kit, handlers, timers } = await coachBed();
    // A pinned slot and an old note are set beforehand so that clearing both can be seen.
    kit.store.getState().setItems({ coachOpen: true, pinnedSlot: 'lunch', photoNoteText: 'old' });
    handlers.logPhoto(question('q1', 'Can I eat this?', PHOTO));
    // logPhoto returns nothing to await; a zero timeout lets its promise chain finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.store.getState()).toMatchObject({ coachOpen: false, pinnedSlot: null });
    // The draft stays empty until the delay has passed, so the note step can't open while the
    // sheet is still closing.
    expect(kit.store.getState().photoDraft).toBeNull();
    expect(timers.map((timer) => timer.ms)).toEqual([COACH_PHOTO_NOTE_DELAY_MS]);
    timers[0]?.run();
    expect(kit.store.getState()).toMatchObject({
      photoNoteText: '',
      photoDraft: { uri: PHOTO, mimeType: 'image/jpeg' },
    });
  });

  // The photo is read before anything is changed, so a missing file ends in an alert with the
  // sheet still open and no timer set.
  it('alerts and keeps the sheet open when the photo to log is gone', async () => {
    const { kit, handlers, alerts, timers } = await coachBed({ readable: [] });
    kit.store.getState().setItems({ coachOpen: true });
    handlers.logPhoto(question('q1', 'Can I eat this?', PHOTO));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).toEqual(['Error|Could not read image data.']);
    expect(kit.store.getState().coachOpen).toBe(true);
    expect(timers).toEqual([]);
  });
});
