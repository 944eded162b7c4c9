/*
 * Shows the phrase held in the store as numbered tiles and once more as selectable text, and
 * offers to copy it. phraseSheetModel splits the phrase into rows and picks the copy button's
 * label; copying itself, with the wipe that follows, belongs to deps.copyPhrase. The last button
 * clears the phrase from the store, which takes the body off the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '../state/AppStoreContext';
import type { AppSheetProps } from './host/appSheetProps';
import { phraseSheetModel } from './phrase/phraseSheetModel';
import { AppSheetFrame } from './AppSheetFrame';
import { useSheetLook } from './useSheetLook';

/** Shows the account's recovery phrase once, word by word, with a copy that wipes itself. */
export function RecoveryPhraseSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  const store = useAppStore();
  // Null when there is no phrase to show. The phrase is read from the store and not copied into
  // local state, so clearing it there is enough to remove it from this sheet.
  const phrase = useAppState((s) => s.phraseToShow);
  // Goes into the model to choose the copy button's label, so the text changes once the copy is
  // marked in the store.
  const copied = useAppState((s) => s.phraseCopied);
  const look = useSheetLook();
  const { colors, styles } = look;
  // Null exactly when there is no phrase or the model gives none. The body still tests both
  // values, because checking view alone wouldn't narrow phrase to a string for the copy button.
  const view = phrase === null ? null : phraseSheetModel(phrase, copied, t);

  return (
    <AppSheetFrame
      visible={visible}
      onClose={onClose}
      t={t}
      look={look}
      title={t('acctPhraseTitle')}
      testID="phrase-sheet"
      shown={phrase !== null && view !== null}
    >
      {phrase !== null && view ? (
        <>
          <Text style={styles.hint}>{t('acctPhraseHint')}</Text>
          <View style={local.grid}>
            {view.rows.map((row) => (
              <View key={row[0]?.n} style={local.row} testID="phrase-row">
                {row.map((tile) => (
                  <View
                    key={tile.n}
                    style={[
                      local.tile,
                      { backgroundColor: colors.chip, borderColor: colors.border },
                    ]}
                  >
                    <Text style={[local.number, { color: colors.muted }]}>{tile.n}</Text>
                    <Text style={[local.word, { color: colors.text }]}>{tile.word}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
          <Text selectable style={styles.hint}>
            {phrase}
          </Text>
          <Pressable
            testID="phrase-copy"
            accessibilityRole="button"
            style={styles.secondaryBtn}
            onPress={() => deps.copyPhrase(phrase)}
          >
            <Text style={styles.secondaryBtnText}>{view.copyLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.primaryBtn}
            onPress={() => store.getState().setPhraseToShow(null)}
          >
            <Text style={styles.primaryBtnText}>{t('acctPhraseSaved')}</Text>
          </Pressable>
        </>
      ) : null}
    </AppSheetFrame>
  );
}

/**
 * Tiles share a row's width equally through flex: 1, so 24 words in 8 rows make three even
 * columns. The number and the word sit on one baseline although their sizes differ, 11 against 14,
 * and tabular digits keep numbers with the same count of digits equally wide.
 */
const local = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 20 },
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  number: { fontSize: 11, fontVariant: ['tabular-nums'] },
  word: { fontSize: 14, fontWeight: '600' },
});
