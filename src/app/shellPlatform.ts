import type { ComponentType, ReactNode } from 'react';

import { AlertHost, alertLook, type AlertLook } from '../platform/alerts';
import { buildHost, type BuildHost } from '../platform/buildHost';
import { pageChrome, type PageChrome } from '../platform/pageChrome';
import { SafeAreaProvider } from '../ui/safeArea';
import { TopLayer, type TopLayerView } from '../platform/topLayer';
import { appUpdates, type AppUpdates } from '../platform/updates';

/** The platform kinds only the app shell uses, beside the services' platform. */
export type ShellPlatform = {
  readonly updates: AppUpdates;
  readonly buildHost: BuildHost;
  readonly pageChrome: PageChrome;
  /** Measures the screen's insets before it draws its children. */
  readonly SafeAreaProvider: ComponentType<{ readonly children: ReactNode }>;
  /** Draws the alerts and prompts the platform does not draw itself. */
  readonly AlertHost: ComponentType;
  /** Gives that dialog the app's colours and fonts. */
  readonly setAlertLook: (look: AlertLook) => void;
  /** Lifts the toast above open sheets. */
  readonly TopLayer: TopLayerView;
};

export const shellPlatform: ShellPlatform = {
  updates: appUpdates,
  buildHost,
  pageChrome,
  SafeAreaProvider,
  AlertHost,
  setAlertLook: (look) => alertLook.set(look),
  TopLayer,
};
