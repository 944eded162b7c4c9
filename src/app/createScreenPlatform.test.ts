/*
 * Tests how the screen and voice platforms are drawn from the app's platform: that the recognizer
 * and the page origin are looked up late and just once, which base a share link takes, and that
 * hold-to-speak dismisses the shared keyboard. The tests get their parts from `source`, which puts
 * counters around the two lookups and fills the other places with memory versions.
 */
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryBrowserPage } from '@/platform/browserPage/memory';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryClipboardImages } from '@/platform/clipboard/memoryImages';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { createMemoryHaptics } from '@/platform/haptics/memory';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { createMemoryKeyboard } from '@/platform/keyboard/memory';
import { createMemoryAppLifecycle } from '@/platform/lifecycle/memory';
import type { PageOrigin } from '@/platform/pageOrigin/types';
import { createMemoryOpenUrl } from '@/platform/openUrl/memory';
import { createMemoryQrScan } from '@/platform/qrScan/memory';
import { createMemoryShare } from '@/platform/share/memory';
import { createMemoryRecognizer } from '@/platform/speech/memory';
import { createMemoryStatusBar } from '@/platform/statusBar/memory';
import { createMemoryViewShot } from '@/platform/viewShot/memory';

import {
  createScreenPlatform,
  createVoicePlatform,
  type ScreenPlatformSource,
} from './createScreenPlatform';

/**
 * Builds new parts on each call. `origin` is what the page reports, with undefined for a platform
 * that has none. The keyboard is also returned by itself, because `platform` is typed by the plain
 * source type, which would hide the memory keyboard's counter.
 */
function source(origin: string | undefined) {
  const files = createMemoryFileSystem();
  // An object and not a bare number, so the caller sees later increments; a returned number would
  // stay a copy of 0.
  const originReads = { count: 0 };
  const pageOrigin: PageOrigin = {
    origin: () => {
      originReads.count += 1;
      return origin;
    },
  };
  const lookups = { count: 0 };
  // Speech is unavailable here, which lets the first test show that a negative answer doesn't
  // cause a second lookup.
  const recognizer = createMemoryRecognizer({ available: false });
  const keyboard = createMemoryKeyboard();
  const platform: ScreenPlatformSource = {
    clipboard: createMemoryClipboard(),
    clipboardImages: createMemoryClipboardImages(),
    share: createMemoryShare(files),
    imagePicker: createMemoryImagePicker(),
    qrScan: createMemoryQrScan(),
    lifecycle: createMemoryAppLifecycle('active'),
    browserPage: createMemoryBrowserPage(),
    alerts: createMemoryAlerts(),
    statusBar: createMemoryStatusBar(),
    viewShot: createMemoryViewShot(files),
    openUrl: createMemoryOpenUrl(),
    // Counts lookups of the recognizer, not calls made on it afterwards.
    speech: () => {
      lookups.count += 1;
      return recognizer;
    },
    haptics: createMemoryHaptics(),
    keyboard,
    pageOrigin,
  };
  return { platform, originReads, lookups, keyboard };
}

describe('createScreenPlatform and createVoicePlatform', () => {
  it('looks up neither the recognizer nor the page origin until first asked, then once', () => {
    const { platform, originReads, lookups } = source('https://vesk.example');
    const screens = createScreenPlatform(platform, undefined);
    const voice = createVoicePlatform(platform);
    // Building both platforms must leave both counters at 0; the first counts recognizer lookups,
    // the second origin reads.
    expect([lookups.count, originReads.count]).toEqual([0, 0]);
    expect(voice.speech.voiceAvailable()).toBe(false);
    expect(voice.speech.voiceAvailable()).toBe(false);
    expect(screens.shareWebBase()).toBe('https://vesk.example/f');
    expect(screens.shareWebBase()).toBe('https://vesk.example/f');
    // Each was asked twice but looked up once, so the second answer came from the kept result.
    expect([lookups.count, originReads.count]).toEqual([1, 1]);
  });

  // Each row holds a title, the configured base, the page origin and the expected link base. In
  // the first row the configured base ends in a slash, and the result still has a single slash
  // before `f`.
  it.each([
    [
      'the configured base over the page',
      'https://web.example/',
      'https://page.example',
      'https://web.example/f',
    ],
    [
      'the page origin without a configured base',
      undefined,
      'https://page.example',
      'https://page.example/f',
    ],
    ['no web form without either', undefined, undefined, undefined],
  ])('links with %s', (_title, configured, origin, expected) => {
    expect(createScreenPlatform(source(origin).platform, configured).shareWebBase()).toBe(expected);
  });

  it('gives hold-to-speak the same keyboard to dismiss', () => {
    const { platform, keyboard } = source(undefined);
    // Compared as a difference, so the test doesn't depend on where the counter starts.
    const before = keyboard.dismissCount();
    createVoicePlatform(platform).holdEnv.dismissKeyboard();
    expect(keyboard.dismissCount() - before).toBe(1);
  });
});
