/*
 * Draws a view for each tab that has been mounted, marks the active one as shown, and gives each
 * its own count through context.
 */
import type { ReactNode } from 'react';

import { TabTopContext } from '../../ui/TabTopContext';
import type { TabCounts, TabId } from '../state/appItems';
import { TabView } from './TabView';

/**
 * Fixes the drawing order whatever order tabs were mounted in: a set of profile then capture still
 * draws capture first.
 */
const ORDER: readonly TabId[] = ['capture', 'records', 'indicators', 'profile'];

export type TabViewsProps = {
  readonly mounted: ReadonlySet<TabId>;
  readonly active: TabId;
  readonly counts: TabCounts;
  readonly renderTab: (id: TabId) => ReactNode;
};

/** The four tab views; a hidden one stays mounted, so its scroll and inputs are kept. */
export function TabViews({ mounted, active, counts, renderTab }: TabViewsProps) {
  return ORDER.filter((id) => mounted.has(id)).map((id) => (
    <TabTopContext.Provider key={id} value={counts[id]}>
      <TabView testID={`tab-view-${id}`} isShown={id === active}>
        {renderTab(id)}
      </TabView>
    </TabTopContext.Provider>
  ));
}
