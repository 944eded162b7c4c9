/*
 * Carries the object through which screens reach the system in a React context, and supplies an
 * inert one for trees drawn without a provider. A provider replaces the whole object for the tree
 * below it, with no merging of single parts, and the hook returns the nearest one. In the inert
 * object reads answer with empty values, while the members built by `refused` reject.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { createSpeechRecognition } from './capture/voice/createSpeechRecognition';
import { createHoldEnv } from './capture/voice/holdEnv';
import type { ScreenPlatform } from './createScreenPlatform';

const nothing = () => undefined;
/**
 * Stands in for a subscribe: it ignores the listener and returns a callable unsubscribe, so
 * cleanup code can run unchanged.
 */
const never = () => nothing;
/**
 * The first call only fixes the wording. The rejected promise is made when the returned function
 * runs, so building the object below leaves no unhandled rejection behind.
 */
const refused = (what: string) => () => Promise.reject(new Error(`no ${what} here`));
const drawsNothing = () => null;
/**
 * One instance serves both `speech` and `holdEnv` below, so the two agree that there is no
 * recognizer.
 */
const stillSpeech = createSpeechRecognition(() => null);

// A screen drawn on its own, as in a test, reaches no system: nothing is copied, shared,
// picked or heard, and every write that would need one fails rather than pretend.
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
  alerts: { alert: nothing, prompt: () => Promise.resolve(null) },
  statusBar: { isAvailable: false, SystemStatusBar: drawsNothing },
  viewShot: { isAvailable: false, captureJpeg: refused('view capture') },
  speech: stillSpeech,
  holdEnv: createHoldEnv({
    speech: stillSpeech,
    lifecycle: { subscribe: never },
    haptics: { impact: () => Promise.resolve(), selection: () => Promise.resolve() },
    keyboard: { dismiss: nothing },
  }),
  shareWebBase: () => undefined,
};

/**
 * The default value means the hook needs no null check: outside a provider it returns the inert
 * platform instead of failing.
 */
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
