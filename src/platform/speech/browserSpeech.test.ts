/*
 * Checks how browser recognition events become the app's own recognizer events, without a real
 * browser. A fake recognition class records its instances, and the test calls the handlers that
 * the recognizer put on them, as a browser would. The transcript joining is tested apart, on plain
 * result lists.
 */
import {
  browserTranscript,
  createBrowserRecognizer,
  type BrowserRecognition,
  type BrowserResultEvent,
} from './browserSpeech';
import type { RecognizerResult, RecognizerStartOptions } from './types';

/**
 * Mimics one browser result: a list of alternatives, here just one, with isFinal set on the list
 * itself.
 */
const phrase = (text: string, isFinal: boolean) =>
  Object.assign([{ transcript: text }], { isFinal });

const START: RecognizerStartOptions = {
  lang: 'es-ES',
  interimResults: true,
  continuous: true,
  requiresOnDeviceRecognition: false,
  addsPunctuation: true,
  taskHint: 'dictation',
  contextualStrings: [],
  volumeIntervalMs: 100,
};

/**
 * The recognizer constructs its own instance inside start, so the constructor notes each one for
 * the test to reach.
 */
function fakeClass() {
  const made: BrowserRecognition[] = [];
  class Fake implements BrowserRecognition {
    lang = '';
    continuous = false;
    interimResults = false;
    onresult: BrowserRecognition['onresult'] = null;
    onerror: BrowserRecognition['onerror'] = null;
    onend: BrowserRecognition['onend'] = null;
    stopped = 0;
    constructor() {
      made.push(this);
    }
    start() {}
    stop() {
      this.stopped += 1;
    }
    abort() {}
  }
  return { Fake, made };
}

describe('browserTranscript', () => {
  it.each([
    [[phrase('two eggs', true), phrase(' and toast', false)], 'two eggs and toast'],
    [[], ''],
  ])('joins the phrases of a continuous run', (results, text) => {
    // Phrases are joined with nothing between them, so the space comes from ' and toast' itself;
    // trimming touches only the outer ends.
    const event: BrowserResultEvent = { results };
    expect(browserTranscript(event)).toBe(text);
  });
});

describe('createBrowserRecognizer', () => {
  it('starts a recognition with the options and reports its results, errors and end', () => {
    const { Fake, made } = fakeClass();
    const recognizer = createBrowserRecognizer(Fake);
    const results: RecognizerResult[] = [];
    const seen: string[] = [];
    recognizer.on('result', (r) => results.push(r));
    recognizer.on('error', (e) => seen.push(e.error));
    recognizer.on('end', () => seen.push('end'));
    recognizer.start(START);
    // The instance exists as soon as start returns, because it is constructed synchronously.
    const [running] = made;
    expect(running).toMatchObject({ lang: 'es-ES', continuous: true, interimResults: true });
    running?.onresult?.({ results: [phrase('dos huevos', true)] });
    running?.onerror?.({ error: 'no-speech' });
    // Stop has to come before onend: the end handler drops the running recognition, after which a
    // stop reaches nothing and the count would stay 0.
    recognizer.stop();
    running?.onend?.();
    // The phrase was marked final by the fake browser, yet the result goes out with isFinal false.
    expect(results).toEqual([{ isFinal: false, transcript: 'dos huevos' }]);
    expect(seen).toEqual(['no-speech', 'end']);
    expect((running as InstanceType<typeof Fake>).stopped).toBe(1);
  });
});
