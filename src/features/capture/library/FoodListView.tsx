/*
 * Shows the library foods under a search field, two sort chips and the buttons that add a food.
 * Searching and sorting are not done here: query and sort go out through callbacks, and the rows
 * are drawn in the order they arrive. Long lists are drawn in stages to keep opening and typing
 * quick. While anything is busy the add buttons are all disabled, but search, sort and the rows
 * stay usable.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import type { LibrarySort } from '@/model/log/library/sortLibrary';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { useRowsInStages } from '@/ui/useRowsInStages';
import { ChoiceChip } from './ChoiceChip';
import { FoodRow } from './FoodRow';
import type { MyFoodsBusy } from './myFoodsState';

export type FoodListViewProps = {
  /**
   * Changes only the hint under the title; what a press on a row does is decided by the caller's
   * onRow.
   */
  readonly mode: 'pick' | 'manage';
  readonly rows: readonly LibraryFood[];
  /**
   * Tells an empty library from a search without hits. It matters only when rows is empty, and
   * picks between the two messages.
   */
  readonly hasFoods: boolean;
  readonly query: string;
  readonly sort: LibrarySort;
  readonly busy: MyFoodsBusy;
  readonly error: string | null;
  readonly onQuery: (text: string) => void;
  readonly onSort: (sort: LibrarySort) => void;
  /**
   * True from the scan button, false from the one that takes an existing photo.
   */
  readonly onScan: (camera: boolean) => void;
  readonly onAdd: () => void;
  readonly onRow: (food: LibraryFood) => void;
  readonly onRowLong: (food: LibraryFood) => void;
  readonly onShare?: (food: LibraryFood) => void;
  /**
   * This and onScanCode each bring their own button when given. Without both, the second row of
   * buttons is not drawn, so it leaves no gap in the stack.
   */
  readonly onAddFromLink?: () => void;
  readonly onScanCode?: () => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Rows drawn in the frame that opens the list or answers a keystroke: about a screen. */
export const FIRST_ROWS = 8;

/** The saved foods with search, sort and the ways to add one. */
export function FoodListView(p: FoodListViewProps) {
  const { t, colors, styles, busy } = p;
  // May hold fewer foods than p.rows for a while, so the check for an empty list has to look at
  // p.rows, not at this.
  const drawn = useRowsInStages(p.rows, FIRST_ROWS);
  const isBusy = busy !== null;
  // Builds one add button. A spinner replaces the text while spinning, so the label is also set as
  // the accessibility label, or the button would lose its name. Only the camera scan button passes
  // spinning; the others are just dimmed.
  const action = (label: string, onPress: () => void, testID?: string, spinning = false) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isBusy}
      aria-busy={spinning}
      disabled={isBusy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.secondaryBtn,
        local.action,
        (pressed || isBusy) && styles.pressed,
      ]}
    >
      {spinning ? (
        <ActivityIndicator color={colors.text} />
      ) : (
        <Text numberOfLines={2} style={[styles.secondaryBtnText, local.actionText]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
  // The scanning hint and the error stand above the rows, so they stay near the buttons however
  // long the list is.
  return (
    <View testID="myfoods-list" style={local.stack}>
      <Text style={styles.title} accessibilityRole="header">{`🗂 ${t('mfTitle')}`}</Text>
      <Text style={styles.hint}>{t(p.mode === 'pick' ? 'mfPickHint' : 'mfManageHint')}</Text>
      <TextInput
        testID="myfoods-search"
        value={p.query}
        onChangeText={p.onQuery}
        placeholder={t('mfSearch')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('mfSearch')}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.hChipRow}>
        <ChoiceChip
          label={t('mfSortUsed')}
          on={p.sort === 'used'}
          onPress={() => p.onSort('used')}
          styles={styles}
        />
        <ChoiceChip
          label={t('mfSortRecent')}
          on={p.sort === 'recent'}
          onPress={() => p.onSort('recent')}
          styles={styles}
        />
      </View>
      <View style={local.actions}>
        {action(`📷 ${t('mfScan')}`, () => p.onScan(true), 'myfoods-scan', busy === 'scan')}
        {action(`🖼️ ${t('mfFromPhoto')}`, () => p.onScan(false))}
        {action(`✏️ ${t('mfAdd')}`, p.onAdd, 'myfoods-add')}
      </View>
      {(p.onAddFromLink !== undefined || p.onScanCode !== undefined) && (
        <View style={local.actions}>
          {p.onAddFromLink !== undefined &&
            action(`🔗 ${t('fsAddLink')}`, p.onAddFromLink, 'myfoods-from-link')}
          {p.onScanCode !== undefined &&
            action(`▦ ${t('fsScanCode')}`, p.onScanCode, 'myfoods-scan-code')}
        </View>
      )}
      {p.error !== null && <Text style={styles.warn}>{p.error}</Text>}
      {busy === 'scan' && <Text style={styles.hint}>{t('mfScanning')}</Text>}
      <View>
        {p.rows.length === 0 ? (
          <Text style={[styles.hint, local.empty]}>{t(p.hasFoods ? 'mfNoMatch' : 'mfEmpty')}</Text>
        ) : (
          drawn.map((food) => (
            <FoodRow
              key={food.id}
              food={food}
              onPress={p.onRow}
              onLongPress={p.onRowLong}
              onShare={p.onShare}
              t={t}
              colors={colors}
              styles={styles}
            />
          ))
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={p.onClose}
        style={({ pressed }) => [styles.secondaryBtn, pressed && styles.pressed]}
      >
        <Text style={styles.secondaryBtnText}>{t('mfClose')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Buttons grow to fill their row, and minHeight keeps a button with a spinner from becoming
 * shorter than a comfortable touch target.
 */
const local = StyleSheet.create({
  stack: { gap: 12 },
  // Buttons keep their whole label: a row that cannot hold them all wraps.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { flexGrow: 1, flexShrink: 1, minHeight: 44, paddingHorizontal: 12 },
  actionText: { textAlign: 'center' },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
