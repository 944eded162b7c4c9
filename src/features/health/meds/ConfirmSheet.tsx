/*
 * Shows the drafts of health changes in a swipe sheet, one DraftCard each, with save and cancel
 * below. The drafts belong to the parent: cards report edits and removals by draft key through
 * onPatch and onRemove, and the sheet redraws from the new list. It serves both manual entry and
 * proposed drafts, with the source choosing the title and whether the hint to check them appears.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import type { HealthDraft } from '../../../model/health/meds/healthDraft';
import type { DraftSource } from '../../../model/health/meds/planDraftSave';
import type { HealthItem } from '../../../model/records/healthTypes';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { SwipeSheet } from '../../../ui/sheet/SwipeSheet';
import { DraftCard } from './DraftCard';

export type ConfirmSheetProps = {
  /**
   * Null keeps the sheet closed. An empty list still counts as open, with no cards in it.
   */
  readonly drafts: readonly HealthDraft[] | null;
  readonly source: DraftSource;
  readonly text: string;
  readonly note: string;
  readonly itemsById: ReadonlyMap<string, HealthItem>;
  readonly meals: TypicalMealTimes;
  /**
   * Carries just the changed fields of the draft with that key.
   */
  readonly onPatch: (key: string, fields: Partial<HealthDraft>) => void;
  readonly onRemove: (key: string) => void;
  readonly onSave: () => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The proposed changes to check and edit; nothing is saved before Save. */
export const ConfirmSheet = memo(function ConfirmSheet({
  drafts,
  source,
  text,
  note,
  itemsById,
  meals,
  onPatch,
  onRemove,
  onSave,
  onClose,
  t,
  colors,
  styles,
}: ConfirmSheetProps) {
  const isManual = source === 'manual';
  const title = isManual ? t('healthAddManual') : t('healthConfirmTitle');
  // A null list becomes an empty one, so the closed sheet can map over it and read its length
  // without further checks.
  const list = useMemo(() => drafts ?? [], [drafts]);
  // Empty text and note are left out rather than drawn as blank lines. Each card gets the number
  // of drafts, which decides whether it offers removal, and its existing item looked up by id; a
  // draft without an id, or whose item is gone from the map, gets undefined. Cancel, like the
  // sheet's own close, calls onClose and saves nothing.
  return (
    <SwipeSheet
      visible={drafts !== null}
      onClose={onClose}
      colors={colors}
      styles={styles}
      closeLabel={t('cancel')}
      label={title}
    >
      <View testID="health-confirm-sheet" style={local.body}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        {isManual ? null : <Text style={styles.hint}>{t('healthConfirmHint')}</Text>}
        {text === '' ? null : (
          <Text style={[styles.hint, local.italic]}>{t('healthFrom', { text })}</Text>
        )}
        {note === '' ? null : <Text style={styles.fine}>{note}</Text>}
        {list.map((draft) => (
          <DraftCard
            key={draft.key}
            draft={draft}
            isManual={isManual}
            draftCount={list.length}
            item={draft.itemId === undefined ? undefined : itemsById.get(draft.itemId)}
            meals={meals}
            onPatch={onPatch}
            onRemove={onRemove}
            t={t}
            colors={colors}
            styles={styles}
          />
        ))}
        <Pressable
          testID="health-save-all"
          accessibilityRole="button"
          onPress={onSave}
          style={styles.primaryBtn}
        >
          <Text style={styles.primaryBtnText}>{t('healthSaveAll')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.secondaryBtn}>
          <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </SwipeSheet>
  );
});

const local = StyleSheet.create({
  body: { gap: 10, paddingHorizontal: 4 },
  italic: { fontStyle: 'italic' },
});
