import { createContext, useContext, type ReactNode } from 'react';

import { PhotoFilesProvider } from '@/ui/photos/PhotoFilesContext';
import { HapticProvider } from '../ui/HapticContext';
import type { AppServices } from './createAppServices';

const AppServicesContext = createContext<AppServices | null>(null);

/** Hands the app's one set of services, and the screens' shared instances, to every screen below it. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  const { haptic, photoFiles } = services.screens;
  return (
    <AppServicesContext.Provider value={services}>
      <HapticProvider haptic={haptic}>
        <PhotoFilesProvider files={photoFiles}>{children}</PhotoFilesProvider>
      </HapticProvider>
    </AppServicesContext.Provider>
  );
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside AppServicesProvider');
  return services;
}
