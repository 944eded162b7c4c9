import { Dimensions } from 'react-native';

import { appLifecycle, type AppLifecycle } from '@/platform/lifecycle';
import { haptics, type Haptics } from '@/platform/haptics';
import { keyboard } from '@/platform/keyboard';

import { speech } from './speech';
import type { SpeechRecognition } from './speechTypes';

/** What hold-to-speak reaches beyond its owner: the recognizer, the app's state, the phone. */
export type HoldEnv = {
  readonly speech: Pick<SpeechRecognition, 'startListening'>;
  readonly lifecycle: Pick<AppLifecycle, 'subscribe'>;
  readonly haptics: Pick<Haptics, 'impact' | 'selection'>;
  readonly dismissKeyboard: () => void;
  readonly windowHeight: () => number;
};

export const appHoldEnv: HoldEnv = {
  speech,
  lifecycle: appLifecycle,
  haptics,
  dismissKeyboard: () => keyboard.dismiss(),
  windowHeight: () => Dimensions.get('window').height,
};
