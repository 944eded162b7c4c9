import type { Alerts } from '@/platform/alerts/types';
import type { BrowserPage } from '@/platform/browserPage/types';
import type { Clipboard, ClipboardImages } from '@/platform/clipboard/types';
import type { Haptics } from '@/platform/haptics/types';
import type { ImagePicker } from '@/platform/imagePicker/types';
import type { SystemKeyboard } from '@/platform/keyboard/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import type { PageOrigin } from '@/platform/pageOrigin/types';
import type { QrScan } from '@/platform/qrScan/types';
import type { Share } from '@/platform/share/types';
import type { SpeechRecognizerLoader } from '@/platform/speech/types';
import type { StatusBarKit } from '@/platform/statusBar/types';
import type { ViewShot } from '@/platform/viewShot/types';

import { createSpeechRecognition } from './capture/voice/createSpeechRecognition';
import { createHoldEnv, type HoldEnv } from './capture/voice/holdEnv';
import { shareWebBaseFor } from './capture/share/shareWebBase';
import type { SpeechRecognition } from './capture/voice/speechTypes';

/** The platform kinds the screens and sheets reach, one of each per run. */
export type ScreenPlatform = {
  readonly clipboard: Clipboard;
  readonly clipboardImages: ClipboardImages;
  readonly share: Share;
  readonly imagePicker: ImagePicker;
  readonly qrScan: QrScan;
  readonly lifecycle: AppLifecycle;
  readonly browserPage: BrowserPage;
  readonly alerts: Alerts;
  readonly statusBar: StatusBarKit;
  readonly viewShot: ViewShot;
  /** The one recognition layer; its recognizer is looked up on first use. */
  readonly speech: SpeechRecognition;
  readonly holdEnv: HoldEnv;
  /** The base of the web food links, when this build has a web form; read on first use. */
  readonly shareWebBase: () => string | undefined;
};

export type ScreenPlatformSource = Omit<ScreenPlatform, 'speech' | 'holdEnv' | 'shareWebBase'> & {
  readonly speech: SpeechRecognizerLoader;
  readonly haptics: Haptics;
  readonly keyboard: SystemKeyboard;
  readonly pageOrigin: PageOrigin;
};

/** The screens' platform over the app's; builds the speech layer without looking it up yet. */
export function createScreenPlatform(
  source: ScreenPlatformSource,
  configuredWebBase: string | undefined,
): ScreenPlatform {
  const speech = createSpeechRecognition(source.speech);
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
    speech,
    holdEnv: createHoldEnv({
      speech,
      lifecycle: source.lifecycle,
      haptics: source.haptics,
      keyboard: source.keyboard,
    }),
    shareWebBase: () => {
      webBase ??= { base: shareWebBaseFor(configuredWebBase, source.pageOrigin.origin()) };
      return webBase.base;
    },
  };
}
