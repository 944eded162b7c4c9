/*
 * Publishes the whole services object on one context and splits services.screens across five
 * narrower providers, so that shared UI code can read its haptic, photo files or platform without
 * depending on AppServices. Components that need the full object call useAppServices.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { VoicePlatformProvider } from '../features/capture/voice/VoicePlatformContext';
import { ScreenPlatformProvider } from '../ui/ScreenPlatformContext';
import { PhotoFilesProvider } from '@/ui/photos/PhotoFilesContext';
import { HapticProvider } from '../ui/HapticContext';
import { UiPlatformProvider } from '../ui/UiPlatformContext';
import type { AppServices } from './createAppServices';

/**
 * Null marks a missing provider, which useAppServices turns into an error.
 */
const AppServicesContext = createContext<AppServices | null>(null);

/** Hands the app's one set of services, and the screens' shared instances, to every screen below it. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  const { haptic, photoFiles, ui, platform, voice } = services.screens;
  return (
    <AppServicesContext.Provider value={services}>
      <UiPlatformProvider platform={ui}>
        <ScreenPlatformProvider platform={platform}>
          <VoicePlatformProvider platform={voice}>
            <HapticProvider haptic={haptic}>
              <PhotoFilesProvider files={photoFiles}>{children}</PhotoFilesProvider>
            </HapticProvider>
          </VoicePlatformProvider>
        </ScreenPlatformProvider>
      </UiPlatformProvider>
    </AppServicesContext.Provider>
  );
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  // Throwing here lets callers take a non-null result and shows a misplaced component on its first
  // render.
  if (!services) throw new Error('useAppServices outside AppServicesProvider');
  return services;
}
