import type { ComponentType, ReactNode } from 'react';

import { buildHost, type BuildHost } from '../platform/buildHost';
import { pageChrome, type PageChrome } from '../platform/pageChrome';
import { SafeAreaProvider } from '../platform/safeArea';
import { appUpdates, type AppUpdates } from '../platform/updates';

/** The platform kinds only the app shell uses, beside the services' platform. */
export type ShellPlatform = {
  readonly updates: AppUpdates;
  readonly buildHost: BuildHost;
  readonly pageChrome: PageChrome;
  /** Measures the screen's insets before it draws its children. */
  readonly SafeAreaProvider: ComponentType<{ readonly children: ReactNode }>;
};

export const shellPlatform: ShellPlatform = {
  updates: appUpdates,
  buildHost,
  pageChrome,
  SafeAreaProvider,
};
