import { createContext, useContext, type ReactNode } from 'react';

import type { AppServices } from './createAppServices';

const AppServicesContext = createContext<AppServices | null>(null);

/** Hands the app's one set of services to every screen below it. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside AppServicesProvider');
  return services;
}
