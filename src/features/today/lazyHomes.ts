import { lazyComponent } from '@/ui/lazyComponent';

// The dashboard is the layout a new phone starts with; the chat and timeline layouts come on
// demand, for the users who chose them.
export const ChatHome = lazyComponent(() => import('./chat/ChatHome').then((m) => m.ChatHome));
export const TimelineHome = lazyComponent(() =>
  import('./timeline/TimelineHome').then((m) => m.TimelineHome),
);

/** Fetches the other layouts' code, so a change of layout draws at once. */
export function preloadHomes(): Promise<unknown> {
  return Promise.all([ChatHome.preload(), TimelineHome.preload()]);
}
