/*
 * Draws the memory card from the store and hands its two changes, adding and removing, to the
 * parent. The line being typed lives in the store as memoryText, so onAdd carries no argument. The
 * rows come from the memoryList selector, while the link below them depends on the size of the
 * whole memory. That link only flips memoryShowAll; it does not touch the items.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { MEMORY_SHOWN } from '@/app/state/derived/memoryList';
import { memHitText } from '@/model/log/memory/memHitText';
import type { MemoryItem } from '@/model/log/memory/memoryItem';
import { memoryIcon, memoryMetaLine } from '@/model/log/profile/meView';

import { useMeLook } from './useMeLook';

/**
 * Counted in characters and enforced by the input while typing, so text put into memoryText by
 * other code is not cut to it.
 */
export const MEMORY_LINE_MAX = 160;

/** What the AI has learned: a line to add, and the items with their delete buttons. */
export const MemoryCard = memo(function MemoryCard({
  onAdd,
  onRemove,
}: {
  /**
   * The button is disabled for blank text, but the keyboard's done key calls this directly, so it
   * can run with nothing typed.
   */
  readonly onAdd: () => void;
  /**
   * Receives the whole item rather than its id, and is called on the first press, with no question
   * asked here.
   */
  readonly onRemove: (item: MemoryItem) => void;
}) {
  const store = useAppStore();
  const { t, colors, styles } = useMeLook();
  const text = useAppState((s) => s.memoryText);
  const items = useAppState(store.selectors.memoryList);
  // Taken from the full memory, not from items, so the link stays in place in both the short and
  // the full view and the list can be folded again. Its label shows this total.
  const total = useAppState((s) => s.memory.length);
  const showAll = useAppState((s) => s.memoryShowAll);
  // Spaces alone count as empty: "   " trims to nothing and keeps the button disabled, though the
  // field still shows them.
  const empty = text.trim() === '';
  return (
    <View testID="memory-card" style={styles.card}>
      <Text style={styles.cardTitle}>{`🧠 ${t('memTitle')}`}</Text>
      <Text style={[styles.hint, local.gap]}>{t('memHint')}</Text>
      <View style={local.add}>
        <TextInput
          testID="memory-input"
          style={[styles.input, local.input]}
          value={text}
          onChangeText={store.getState().setMemoryText}
          onSubmitEditing={onAdd}
          maxLength={MEMORY_LINE_MAX}
          placeholder={t('memAddPh')}
          placeholderTextColor={colors.muted2}
          accessibilityLabel={t('memAddPh')}
          returnKeyType="done"
        />
        <Pressable
          testID="memory-add"
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          onPress={onAdd}
          style={({ pressed }) => [
            styles.secondaryBtn,
            local.addBtn,
            empty && local.off,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.secondaryBtnText}>{t('memAdd')}</Text>
        </Pressable>
      </View>
      {items.length === 0 ? (
        <Text style={[styles.hint, local.gap]}>{t('memEmpty')}</Text>
      ) : (
        items.map((item) => (
          <View key={item.id} testID={`memory-item-${item.id}`} style={styles.memRow}>
            <Text style={styles.memIcon}>{memoryIcon(item)}</Text>
            <View style={local.flex}>
              <Text style={styles.memName} numberOfLines={1}>
                {memHitText(item)}
              </Text>
              <Text style={styles.memMeta} numberOfLines={2}>
                {memoryMetaLine(t, item)}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              hitSlop={8}
              onPress={() => onRemove(item)}
            >
              <Text style={styles.memDel}>✕</Text>
            </Pressable>
          </View>
        ))
      )}
      {total > MEMORY_SHOWN ? (
        <Pressable
          testID="memory-show-all"
          accessibilityRole="button"
          onPress={() => store.getState().setMemoryShowAll(!showAll)}
          style={local.more}
        >
          <Text style={styles.linkText}>
            {showAll ? `${t('nutLess')} ▴` : `${t('memShowAll', { n: total })} ▾`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The flex style gives the text column the room left between the icon and the delete mark. With
 * minWidth at 0 it may become narrower than its text, so a long line is cut instead of pushing the
 * mark out.
 */
const local = StyleSheet.create({
  gap: { marginTop: 4, marginBottom: 10 },
  add: { gap: 8 },
  input: { minWidth: 0 },
  addBtn: { alignSelf: 'flex-end' },
  flex: { flex: 1, minWidth: 0 },
  off: { opacity: 0.5 },
  more: { marginTop: 10 },
});
