import { preloadHomes } from '../../features/today/lazyHomes';
import { lazyComponent } from '../../ui/lazyComponent';

// The tabs and pages that are not on Today's first screen: their code comes on demand, so a
// first visit may draw a frame later.

export const LogScreen = lazyComponent(() =>
  import('../../features/today/log/LogScreen').then((m) => m.LogScreen),
);
export const HealthTab = lazyComponent(() =>
  import('../../features/health/HealthTab').then((m) => m.HealthTab),
);
export const MeTab = lazyComponent(() =>
  import('../../features/settings/me/MeTab').then((m) => m.MeTab),
);
export const MeHealthCard = lazyComponent(() =>
  import('../../features/health/meds/MeHealthPage').then((m) => m.MeHealthCard),
);
export const MeHealthPage = lazyComponent(() =>
  import('../../features/health/meds/MeHealthPage').then((m) => m.MeHealthPage),
);
export const AppSettingsPage = lazyComponent(() =>
  import('./AppSettingsPage').then((m) => m.AppSettingsPage),
);

const TABS = [LogScreen, HealthTab, MeTab, MeHealthCard, MeHealthPage, AppSettingsPage];

/** Fetches the other tabs' and Today layouts' code, so a first visit finds it in. */
export function preloadTabs(): Promise<unknown> {
  return Promise.all([...TABS.map((tab) => tab.preload()), preloadHomes()]);
}
