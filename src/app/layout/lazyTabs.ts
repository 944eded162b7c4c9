import type { TodayHomes } from '../../features/today/todayHomes';
import { laterComponent, preloadLater } from '../later/later';

// The tabs and pages that are not on Today's first screen: their code comes on demand, so a
// first visit may draw a frame later.

export const LogScreen = laterComponent((m) => m.LogScreen);
export const HealthTab = laterComponent((m) => m.HealthTab);
export const MeTab = laterComponent((m) => m.MeTab);
export const MeHealthCard = laterComponent((m) => m.MeHealthCard);
export const MeHealthPage = laterComponent((m) => m.MeHealthPage);
export const AppSettingsPage = laterComponent((m) => m.AppSettingsPage);

/** Today's chat and timeline layouts; the dashboard is in the start-up script. */
export const TODAY_HOMES: TodayHomes = {
  chat: laterComponent((m) => m.ChatHome),
  timeline: laterComponent((m) => m.TimelineHome),
};

/** Fetches the other tabs' and pages' code, so a first visit finds it in. */
export function preloadTabs(): Promise<unknown> {
  return preloadLater();
}
