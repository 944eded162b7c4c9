/*
 * Narrows the app's platform to the part the screens receive and builds the voice layer from the
 * same source. The screens' object passes most members through unchanged and adds a share-link
 * base that is worked out on demand and then kept. The voice layer makes one speech object and
 * gives that same object to its caller and to the hold environment, so both act on one recognition
 * state.
 */
import { shareWebBaseFor } from '@/features/capture/share/shareWebBase';
import { createSpeechRecognition } from '@/features/capture/voice/createSpeechRecognition';
import { createHoldEnv } from '@/features/capture/voice/holdEnv';
import type { VoicePlatform } from '@/features/capture/voice/VoicePlatformContext';
import type { Haptics } from '@/platform/haptics/types';
import type { SystemKeyboard } from '@/platform/keyboard/types';
import type { PageOrigin } from '@/platform/pageOrigin/types';
import type { SpeechRecognizerLoader } from '@/platform/speech/types';
import type { ScreenPlatform } from '@/ui/ScreenPlatformContext';

export type ScreenPlatformSource = Omit<ScreenPlatform, 'shareWebBase'> & {
  readonly speech: SpeechRecognizerLoader;
  readonly haptics: Haptics;
  readonly keyboard: SystemKeyboard;
  readonly pageOrigin: PageOrigin;
};

/** The screens' platform over the app's; reads the page origin only when a link is first made. */
export function createScreenPlatform(
  source: ScreenPlatformSource,
  configuredWebBase: string | undefined,
): ScreenPlatform {
  // The wrapper object tells "not worked out yet" (null) from "worked out, and there is no base"
  // (`base: undefined`). A bare undefined would make `??=` compute again on each call.
  let webBase: { readonly base: string | undefined } | null = null;
  return {
    clipboard: source.clipboard,
    clipboardImages: source.clipboardImages,
    share: source.share,
    imagePicker: source.imagePicker,
    qrScan: source.qrScan,
    lifecycle: source.lifecycle,
    browserPage: source.browserPage,
    alerts: source.alerts,
    statusBar: source.statusBar,
    viewShot: source.viewShot,
    openUrl: source.openUrl,
    shareWebBase: () => {
      webBase ??= { base: shareWebBaseFor(configuredWebBase, source.pageOrigin.origin()) };
      return webBase.base;
    },
  };
}

/** The run's one speech layer, built without looking the recognizer up yet. */
export function createVoicePlatform(
  source: Pick<ScreenPlatformSource, 'speech' | 'lifecycle' | 'haptics' | 'keyboard'>,
): VoicePlatform {
  const speech = createSpeechRecognition(source.speech);
  return {
    speech,
    holdEnv: createHoldEnv({
      speech,
      lifecycle: source.lifecycle,
      haptics: source.haptics,
      keyboard: source.keyboard,
    }),
  };
}
