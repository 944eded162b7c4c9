import type { TabId } from '../state/appItems';

export type AttentionItem = { readonly id: string; readonly tab: TabId };

const TARGETS: readonly AttentionItem[] = [{ id: 'targets', tab: 'profile' }];
const NONE: readonly AttentionItem[] = [];

/** What needs the user's attention; stale AI targets are the one such item. */
export function attentionItems(targetsStale: boolean): readonly AttentionItem[] {
  return targetsStale ? TARGETS : NONE;
}
