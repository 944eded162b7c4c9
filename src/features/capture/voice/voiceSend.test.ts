/*
 * Checks both roads of a dictated sentence against a real app store: questions and readings reach
 * the `send` stub, while a meal opens the sheet through store fields.
 */
import { createAppStore } from '@/app/state/createAppStore';

import { createVoiceSend } from './voiceSend';

/**
 * Written without a zone, the time is read as local, so the expected '10:42' and day hold in
 * whatever zone the tests run.
 */
const NOW = new Date('2026-12-30T10:42:00').getTime();

function setup() {
  const store = createAppStore();
  const sent: string[] = [];
  const send = createVoiceSend({
    store,
    now: () => NOW,
    send: (text) => {
      sent.push(text);
      return Promise.resolve(true);
    },
    report: () => undefined,
  });
  return { store, sent, send };
}

describe('createVoiceSend', () => {
  it.each([
    ['a question', 'how much protein today?'],
    ['a reading', 'weight 72.4 kg'],
  ])('sends %s on through the composer road', (_name, text) => {
    const { store, sent, send } = setup();
    send(text);
    expect(sent).toEqual([text]);
    expect(store.getState().talkOpen).toBe(false);
  });

  it('opens the voice sheet with a spoken meal, captured now without the pinned slot', () => {
    const { store, sent, send } = setup();
    // Leftovers of an earlier capture, a pinned dinner on another day, which the spoken meal must
    // replace.
    store.getState().setItems({ pinnedSlot: 'dinner', captureDayKey: '2026-12-01' });
    store.refs.capturePinned = true;
    send('two eggs and toast');
    expect(sent).toEqual([]);
    expect(store.getState()).toMatchObject({
      talkOpen: true,
      talkTranscript: 'two eggs and toast',
      pinnedSlot: null,
      captureDayKey: '2026-12-30',
      captureTime: '10:42',
    });
    expect(store.refs.capturePinned).toBe(false);
  });
});
