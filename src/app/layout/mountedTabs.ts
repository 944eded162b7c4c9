import type { TabId } from '../state/appItems';

/** The tabs whose views exist: once shown, a tab's view stays. */
export function withMountedTab(mounted: ReadonlySet<TabId>, active: TabId): ReadonlySet<TabId> {
  if (mounted.has(active)) return mounted;
  return new Set([...mounted, active]);
}
