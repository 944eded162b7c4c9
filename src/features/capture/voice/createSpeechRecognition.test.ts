/*
 * Checks the recognition layer against an in-memory recognizer: the small mapping functions first,
 * then availability, then whole listening runs. setup writes the callbacks of a run into one
 * ordered list of strings, so a single comparison shows what was called, how often and in which
 * order. Runs are driven by hand: after startListening the test itself emits results, errors,
 * volumes or the end. The recognizer's listener count and its start, stop and abort records show
 * what reached the other side.
 */
import { createMemoryRecognizer, type MemoryRecognizerOptions } from '@/platform/speech/memory';

import {
  createSpeechRecognition,
  speechCodeOf,
  speechLanguageTag,
  volumeLevel,
} from './createSpeechRecognition';
import type { ListenOptions } from './speechTypes';

/**
 * Each call builds its own recognizer and layer, so neither the remembered load nor the recorded
 * calls leak from one test into the next.
 */
function setup(options: MemoryRecognizerOptions = {}) {
  const recognizer = createMemoryRecognizer(options);
  const speech = createSpeechRecognition(() => recognizer);
  const calls: string[] = [];
  const listen: ListenOptions = {
    locale: 'en',
    onPartial: (text) => calls.push(`partial:${text}`),
    onFinal: (text) => calls.push(`final:${text}`),
    onVolume: (level) => calls.push(`volume:${level}`),
    onError: (code) => calls.push(`error:${code}`),
  };
  return { recognizer, speech, calls, listen };
}

describe('speechLanguageTag', () => {
  // 'fr' has no tag of its own and shows the en-US fallback.
  it.each([
    ['en', 'en-US'],
    ['zh', 'zh-CN'],
    ['ja', 'ja-JP'],
    ['es', 'es-ES'],
    ['fr', 'en-US'],
  ])('%s recognises in %s', (locale, tag) => {
    expect(speechLanguageTag(locale)).toBe(tag);
  });
});

describe('volumeLevel', () => {
  // -5 would give (-5 + 2) / 12 = -0.25 and is held at 0; 14 would give 16 / 12 and is held at 1;
  // 4 gives 6 / 12 = 0.5.
  it.each([
    [-5, 0],
    [-2, 0],
    [4, 0.5],
    [10, 1],
    [14, 1],
  ])('%d gives %d', (value, level) => {
    expect(volumeLevel(value)).toBe(level);
  });
});

describe('speechCodeOf', () => {
  // 'audio-capture' has no case of its own and shows the default.
  it.each([
    ['aborted', null],
    ['not-allowed', 'permission'],
    ['no-speech', 'no-speech'],
    ['speech-timeout', 'no-speech'],
    ['network', 'network'],
    ['audio-capture', 'other'],
  ])('%s maps to %s', (error, code) => {
    expect(speechCodeOf(error)).toBe(code);
  });
});

describe('voiceAvailable', () => {
  it('answers what the recognizer reports', () => {
    expect(setup().speech.voiceAvailable()).toBe(true);
    expect(setup({ available: false }).speech.voiceAvailable()).toBe(false);
  });

  it('answers false when the module cannot load, and never looks again', () => {
    // Two questions but one load prove that the failure is remembered.
    let loads = 0;
    const speech = createSpeechRecognition(() => {
      loads += 1;
      throw new Error('no native module');
    });
    expect(speech.voiceAvailable()).toBe(false);
    expect(speech.voiceAvailable()).toBe(false);
    expect(loads).toBe(1);
  });
});

describe('startListening', () => {
  it('reports unavailable without a recognizer and answers null', async () => {
    const { calls, listen } = setup();
    // This layer, whose loader gives null, takes the place of the one from setup; only calls and
    // listen are reused.
    const speech = createSpeechRecognition(() => null);
    await expect(speech.startListening(listen)).resolves.toBeNull();
    expect(calls).toEqual(['error:unavailable']);
  });

  it('reports a refused permission and starts nothing', async () => {
    // The empty starts list below proves that permission is settled before the recognizer is
    // started.
    const { speech, calls, listen, recognizer } = setup({ permission: false });
    await expect(speech.startListening(listen)).resolves.toBeNull();
    expect(calls).toEqual(['error:permission']);
    expect(recognizer.starts).toEqual([]);
  });

  it('starts with the language, the first 50 hints and on-device when offered', async () => {
    const { speech, listen, recognizer } = setup({ onDevice: true });
    // 80 hints against a limit of 50, so the expected start carries 'food 0' to 'food 49'.
    const hints = Array.from({ length: 80 }, (_, i) => `food ${i}`);
    const session = await speech.startListening({ ...listen, locale: 'es', hints });
    expect(session?.onDevice).toBe(true);
    expect(recognizer.starts).toEqual([
      {
        lang: 'es-ES',
        interimResults: true,
        continuous: true,
        requiresOnDeviceRecognition: true,
        addsPunctuation: true,
        taskHint: 'dictation',
        contextualStrings: hints.slice(0, 50),
        volumeIntervalMs: 100,
      },
    ]);
  });

  it('counts a failing on-device question as no', async () => {
    // Here the on-device question itself throws; the run must still start, with the flag false.
    const { speech, listen, recognizer } = setup({ onDevice: 'throw' });
    const session = await speech.startListening(listen);
    expect(session?.onDevice).toBe(false);
    expect(recognizer.starts[0]?.requiresOnDeviceRecognition).toBe(false);
  });

  it('gives one empty final when the run ends without a result', async () => {
    const { speech, listen, recognizer, calls } = setup();
    await speech.startListening(listen);
    // No result came before the end, so the transcript is still empty and goes out once as it is.
    // The end handler must also have removed the listeners.
    recognizer.end();
    expect(calls).toEqual(['final:']);
    expect(recognizer.listenerCount()).toBe(0);
  });

  it('gives one final for a final result followed by the end', async () => {
    const { speech, listen, recognizer, calls } = setup();
    await speech.startListening(listen);
    recognizer.result('two eggs');
    // The final result delivers at once, so the end that follows finds the work done and adds no
    // second final.
    recognizer.result('two eggs and toast', true);
    recognizer.end();
    expect(calls).toEqual([
      'partial:two eggs',
      'partial:two eggs and toast',
      'final:two eggs and toast',
    ]);
  });

  it('delivers the last partial as the final at the end', async () => {
    const { speech, listen, recognizer, calls } = setup();
    await speech.startListening(listen);
    recognizer.result('toast');
    // A missing transcript counts as empty text and replaces 'toast', so the final is empty too.
    recognizer.result(undefined);
    recognizer.end();
    expect(calls).toEqual(['partial:toast', 'partial:', 'final:']);
  });

  it('passes errors on mapped, never the result of an abort', async () => {
    const { speech, listen, recognizer, calls } = setup();
    await speech.startListening(listen);
    // 'aborted' maps to null and leaves no entry, while 'network' does. The volume reading that
    // follows shows that an error does not detach the listeners.
    recognizer.error({ error: 'aborted', message: '' });
    recognizer.error({ error: 'network', message: 'offline' });
    recognizer.volume(4);
    expect(calls).toEqual(['error:network', 'volume:0.5']);
  });

  it('calls nothing more after abort', async () => {
    const { speech, listen, recognizer, calls } = setup();
    const session = await speech.startListening(listen);
    recognizer.result('soup');
    session?.abort();
    // Sent after the abort to show that neither a final result nor the end still reaches the
    // callbacks.
    recognizer.result('soup and bread', true);
    recognizer.end();
    expect(calls).toEqual(['partial:soup']);
    expect(recognizer.aborts()).toBe(1);
    expect(recognizer.listenerCount()).toBe(0);
  });

  it('stop asks the recognizer to stop', async () => {
    const { speech, listen, recognizer } = setup();
    const session = await speech.startListening(listen);
    session?.stop();
    expect(recognizer.stops()).toBe(1);
  });

  it('rejects a throwing start and leaves no listener behind', async () => {
    // Listeners are attached before the start, so a throw there has to take them off again.
    const { speech, listen, recognizer } = setup({ startThrows: true });
    await expect(speech.startListening(listen)).rejects.toThrow('recognizer busy');
    expect(recognizer.listenerCount()).toBe(0);
  });

  it('rejects when the permission prompt throws', async () => {
    const { speech, listen } = setup({ permissionThrows: true });
    await expect(speech.startListening(listen)).rejects.toThrow('permission prompt failed');
  });
});
