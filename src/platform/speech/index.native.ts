import type { SpeechRecognizer, SpeechRecognizerLoader } from './types';

export type * from './types';

type ExpoSpeech = typeof import('expo-speech-recognition');
type ExpoModule = ExpoSpeech['ExpoSpeechRecognitionModule'];

function wrap(module: ExpoModule): SpeechRecognizer {
  return {
    isRecognitionAvailable: () => module.isRecognitionAvailable(),
    requestPermission: async () => (await module.requestPermissionsAsync()).granted,
    supportsOnDeviceRecognition: () => module.supportsOnDeviceRecognition(),
    on(event, listener) {
      // Each branch hands the listener exactly the payload its event promises.
      const call = listener as (payload: unknown) => void;
      const subscription =
        event === 'result'
          ? module.addListener('result', (e) =>
              call({ isFinal: e.isFinal, transcript: e.results[0]?.transcript }),
            )
          : event === 'volume'
            ? module.addListener('volumechange', (e) => call(e.value))
            : event === 'error'
              ? module.addListener('error', (e) => call({ error: e.error, message: e.message }))
              : module.addListener('end', () => call(null));
      return () => subscription.remove();
    },
    start(options) {
      module.start({
        lang: options.lang,
        interimResults: options.interimResults,
        continuous: options.continuous,
        requiresOnDeviceRecognition: options.requiresOnDeviceRecognition,
        addsPunctuation: options.addsPunctuation,
        iosTaskHint: options.taskHint,
        contextualStrings: [...options.contextualStrings],
        volumeChangeEventOptions: {
          enabled: options.volumeIntervalMs > 0,
          intervalMillis: options.volumeIntervalMs,
        },
      });
    },
    stop: () => module.stop(),
    abort: () => module.abort(),
  };
}

/**
 * The native module loads on first use, not at start-up: most runs never speak. A build
 * without the module throws here, which the caller reads as no speech for this run.
 */
export const loadSpeechRecognizer: SpeechRecognizerLoader = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load keeps the module off the start-up path
  const expo = require('expo-speech-recognition') as ExpoSpeech;
  return wrap(expo.ExpoSpeechRecognitionModule);
};
