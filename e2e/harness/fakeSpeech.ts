import type { BrowserContext, Page } from 'playwright-core';

// Functions handed to the page avoid async/await and spread: Babel would turn them into helpers
// the page does not have.

/**
 * The browser's speech recognition, scripted: `say` delivers a transcript to the running
 * recognition and `stop` ends it, as the browser does once the user stops.
 */
export function installFakeSpeech(context: BrowserContext) {
  return context.addInitScript(() => {
    type Running = {
      onresult: ((event: unknown) => void) | null;
      onerror: ((event: unknown) => void) | null;
      onend: (() => void) | null;
    };
    const state: { running: Running | null; starts: number } = { running: null, starts: 0 };
    function FakeRecognition(this: Running) {
      this.onresult = null;
      this.onerror = null;
      this.onend = null;
    }
    FakeRecognition.prototype.start = function start(this: Running) {
      state.running = this;
      state.starts += 1;
    };
    const finish = (recognition: Running) => {
      setTimeout(() => {
        if (state.running === recognition) state.running = null;
        if (recognition.onend) recognition.onend();
      }, 30);
    };
    FakeRecognition.prototype.stop = function stop(this: Running) {
      finish(this);
    };
    FakeRecognition.prototype.abort = function abort(this: Running) {
      if (this.onerror) this.onerror({ error: 'aborted', message: '' });
      finish(this);
    };
    Reflect.set(window, 'webkitSpeechRecognition', FakeRecognition);
    Reflect.set(window, 'SpeechRecognition', undefined);
    Reflect.set(window, '__fakeSpeech', {
      starts: () => state.starts,
      say: (text: string) => {
        const running = state.running;
        const phrase = Object.assign([{ transcript: text }], { isFinal: false });
        if (running && running.onresult) running.onresult({ results: [phrase] });
      },
      refuse: () => {
        const running = state.running;
        if (running && running.onerror) running.onerror({ error: 'not-allowed', message: '' });
        if (running) finish(running);
      },
    });
  });
}

function callFake(page: Page, name: string, arg: string) {
  return page.evaluate(
    (call) => {
      const fake: unknown = Reflect.get(window, '__fakeSpeech');
      const method: unknown =
        typeof fake === 'object' && fake ? Reflect.get(fake, call.name) : null;
      if (typeof method === 'function') Reflect.apply(method, fake, [call.arg]);
    },
    { name, arg },
  );
}

/** Hands the running recognition what the user said so far. */
export function say(page: Page, text: string) {
  return callFake(page, 'say', text);
}

/** Ends the running recognition as a browser does when the microphone is refused. */
export function refuseMicrophone(page: Page) {
  return callFake(page, 'refuse', '');
}
