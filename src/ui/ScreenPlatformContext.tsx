import { createContext, useContext, type ReactNode } from 'react';

import type { Alerts } from '../platform/alerts/types';
import type { BrowserPage } from '../platform/browserPage/types';
import type { Clipboard, ClipboardImages } from '../platform/clipboard/types';
import type { ImagePicker } from '../platform/imagePicker/types';
import type { AppLifecycle } from '../platform/lifecycle/types';
import type { OpenUrl } from '../platform/openUrl/types';
import type { QrScan } from '../platform/qrScan/types';
import type { Share } from '../platform/share/types';
import type { StatusBarKit } from '../platform/statusBar/types';
import type { ViewShot } from '../platform/viewShot/types';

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
  readonly openUrl: OpenUrl;
  /** The base of the web food links, when this build has a web form; read on first use. */
  readonly shareWebBase: () => string | undefined;
};

const nothing = () => undefined;
const never = () => nothing;
const refused = (what: string) => () => Promise.reject(new Error(`no ${what} here`));
const drawsNothing = () => null;

// A screen drawn on its own, as in a test, reaches no system: nothing is copied, shared or
// picked, and every write that would need one fails rather than pretend.
export const stillScreenPlatform: ScreenPlatform = {
  clipboard: {
    isAvailable: false,
    setText: refused('clipboard'),
    getText: () => Promise.resolve(''),
  },
  clipboardImages: {
    hasImage: () => Promise.resolve(false),
    subscribe: never,
    hasPasteButton: false,
    PasteButton: null,
    readImage: () => Promise.resolve(null),
    watchImagePaste: never,
  },
  share: {
    isAvailable: false,
    shareFile: refused('share sheet'),
    canShareText: false,
    shareText: refused('share sheet'),
  },
  imagePicker: {
    isAvailable: false,
    requestPermission: () => Promise.resolve(false),
    pickImage: () => Promise.resolve(null),
    pickImages: () => Promise.resolve([]),
  },
  qrScan: {
    isAvailable: false,
    liveCamera: false,
    readPermission: () => Promise.resolve({ status: 'unknown' }),
    requestPermission: () => Promise.resolve({ status: 'refused', canAskAgain: false }),
    openSettings: () => Promise.resolve(),
    scanImage: () => Promise.resolve([]),
    CameraView: drawsNothing,
  },
  lifecycle: { current: () => 'active', subscribe: never },
  browserPage: { isBrowserTab: () => false, userAgent: () => '', navigate: nothing },
  alerts: { alert: nothing, prompt: () => Promise.resolve(null), setButtonTexts: nothing },
  statusBar: { isAvailable: false, SystemStatusBar: drawsNothing },
  viewShot: { isAvailable: false, captureJpeg: refused('view capture') },
  openUrl: { open: refused('browser'), openSettings: () => Promise.resolve() },
  shareWebBase: () => undefined,
};

const ScreenPlatformContext = createContext<ScreenPlatform>(stillScreenPlatform);

/** Hands the app's platform kinds to every screen and sheet below it. */
export function ScreenPlatformProvider({
  platform,
  children,
}: {
  platform: ScreenPlatform;
  children: ReactNode;
}) {
  return (
    <ScreenPlatformContext.Provider value={platform}>{children}</ScreenPlatformContext.Provider>
  );
}

export function useScreenPlatform(): ScreenPlatform {
  return useContext(ScreenPlatformContext);
}
