import { Dimensions } from 'react-native';

import type { AppLifecycle } from '@/platform/lifecycle/types';
import type { Haptics } from '@/platform/haptics/types';
import type { SystemKeyboard } from '@/platform/keyboard/types';

import type { SpeechRecognition } from './speechTypes';

/** What hold-to-speak reaches beyond its owner: the recognizer, the app's state, the phone. */
export type HoldEnv = {
  readonly speech: Pick<SpeechRecognition, 'startListening'>;
  readonly lifecycle: Pick<AppLifecycle, 'subscribe'>;
  readonly haptics: Pick<Haptics, 'impact' | 'selection'>;
  readonly dismissKeyboard: () => void;
  readonly windowHeight: () => number;
};

export type HoldEnvDeps = {
  readonly speech: Pick<SpeechRecognition, 'startListening'>;
  readonly lifecycle: Pick<AppLifecycle, 'subscribe'>;
  readonly haptics: Pick<Haptics, 'impact' | 'selection'>;
  readonly keyboard: Pick<SystemKeyboard, 'dismiss'>;
};

/** Hold-to-speak's surroundings over the app's platform. */
export function createHoldEnv({ speech, lifecycle, haptics, keyboard }: HoldEnvDeps): HoldEnv {
  return {
    speech,
    lifecycle,
    haptics,
    dismissKeyboard: () => keyboard.dismiss(),
    // Measured at each call, not once at creation, so a rotated or resized window gives its
    // current height.
    windowHeight: () => Dimensions.get('window').height,
  };
}
