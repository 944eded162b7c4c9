import { createContext, useContext, type ReactNode } from 'react';

import { createSpeechRecognition } from './createSpeechRecognition';
import { createHoldEnv, type HoldEnv } from './holdEnv';
import type { SpeechRecognition } from './speechTypes';

/** The run's one speech layer and what hold-to-speak reaches, handed down by the app. */
export type VoicePlatform = {
  /** Its recognizer is looked up on first use. */
  readonly speech: SpeechRecognition;
  readonly holdEnv: HoldEnv;
};

const nothing = () => undefined;
const stillSpeech = createSpeechRecognition(() => null);

// Voice drawn on its own, as in a test, hears nothing: there is no recognizer.
export const stillVoicePlatform: VoicePlatform = {
  speech: stillSpeech,
  holdEnv: createHoldEnv({
    speech: stillSpeech,
    lifecycle: { subscribe: () => nothing },
    haptics: { impact: () => Promise.resolve(), selection: () => Promise.resolve() },
    keyboard: { dismiss: nothing },
  }),
};

const VoicePlatformContext = createContext<VoicePlatform>(stillVoicePlatform);

export function VoicePlatformProvider({
  platform,
  children,
}: {
  platform: VoicePlatform;
  children: ReactNode;
}) {
  return <VoicePlatformContext.Provider value={platform}>{children}</VoicePlatformContext.Provider>;
}

export function useVoicePlatform(): VoicePlatform {
  return useContext(VoicePlatformContext);
}
