import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { createAppServices } from '../../../src/app/createAppServices';
import { VoicePlatformProvider } from '../../../src/features/capture/voice/VoicePlatformContext';
import { ScreenPlatformProvider } from '../../../src/ui/ScreenPlatformContext';
import { UiPlatformProvider } from '../../../src/ui/UiPlatformContext';

import { fontLoader } from '../../../src/platform/fonts';
import { FONT_ASSETS } from '../../../src/ui/fontAssets';
import { setFontsReady } from '../../../src/ui/fontsReady';
import { browserPlatform, browserSheetKinds, testBuildConfig } from './browserPlatform';

/**
 * Stretches the page's root elements to the window, so the palette's background fills it;
 * `style` adds to what they all get.
 */
export function fillWindow(style: Readonly<Record<string, string>> = {}): void {
  for (const element of [
    document.documentElement,
    document.body,
    document.getElementById('root'),
  ]) {
    if (element) Object.assign(element.style, { height: '100%', margin: '0', ...style });
  }
}

/** Loads the app's fonts; false when the load failed, so the styles fall back. */
export function loadFonts(): Promise<boolean> {
  return fontLoader.load(FONT_ASSETS).then(
    () => true,
    () => false,
  );
}

/**
 * Draws `component` as the page's app in #root, over the page's own controls and the memory
 * speech; a page that mounts the app's services inside hands its own platform down instead.
 */
export function runProbe(name: string, component: ComponentType): void {
  const { ui, platform, voice } = createAppServices(
    browserPlatform(browserSheetKinds),
    testBuildConfig(),
  ).screens;
  const Drawn = component;
  const Page = () => (
    <UiPlatformProvider platform={ui}>
      <ScreenPlatformProvider platform={platform}>
        <VoicePlatformProvider platform={voice}>
          <Drawn />
        </VoicePlatformProvider>
      </ScreenPlatformProvider>
    </UiPlatformProvider>
  );
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

/**
 * Fonts first, as the app's root does, so the style maps see the decision; then what the page
 * loads; then the page.
 */
export async function startProbe(
  name: string,
  component: ComponentType,
  load: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  setFontsReady(await loadFonts());
  await load();
  runProbe(name, component);
}
