import type { Translator } from '../../i18n/types';
import type { IconName } from '../../ui/Icon';
import type { TabId } from '../state/appItems';
import type { AttentionItem } from './attentionItems';
import type { TabSpec } from './TabBar';

export const TAB_ICONS: Readonly<Record<TabId, IconName>> = {
  capture: 'wb-sunny',
  records: 'event-note',
  indicators: 'monitor-heart',
  profile: 'person',
};

const TAB_ORDER: readonly TabId[] = ['capture', 'records', 'indicators', 'profile'];

/** The four tabs as the bar shows them; a tab with an attention item carries the dot. */
export function appTabs(t: Translator, attention: readonly AttentionItem[]): TabSpec<TabId>[] {
  return TAB_ORDER.map((id) => {
    const label = t(`tab_${id}`);
    const dot = attention.some((item) => item.tab === id);
    return {
      id,
      label,
      dot,
      a11yLabel: dot ? `${label}, ${t('tabAttention')}` : undefined,
    };
  });
}
