/*
 * Lays proposed targets out as a table of checkbox rows in a swipe sheet and hands the user's
 * choice back to the parent. It keeps no state: a press on a row leaves through `onToggle`, and
 * its tick comes back through `selected`. The three buttons under the list share `onAccept` and
 * differ only in the keys they pass: those of all rows, the selected ones, or none. The remarks on
 * purine, water and the general note come straight from `proposal`, while the table is drawn from
 * `rows`, so both props must describe the same proposal.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { AiTargetsProposal, TargetRow } from '@/model/log/targets/aiTargets';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import type { AiTargetsRowView } from './aiTargetsView';

export type AiTargetsSheetProps = {
  readonly visible: boolean;
  /**
   * Null leaves the sheet without a body, even when `visible` is true. Within a proposal,
   * `purine`, `water` and `note` each get a line only when they are present.
   */
  readonly proposal: AiTargetsProposal | null;
  /**
   * The cells show `current` and `proposed` as they come, so formatting and units must be settled
   * before. `same` mutes the proposed value, and an empty `reason` draws no third line. Each `key`
   * must be unique, as it is also the React key.
   */
  readonly rows: readonly AiTargetsRowView[];
  /**
   * The ticked keys. The length is the number on the second button and disables it at zero: with
   * two keys the text gets `n: 2`, with none the press is blocked and the button is dimmed.
   */
  readonly selected: readonly TargetRow[];
  /**
   * Gets the same call for ticking and unticking, with only the key, so the parent has to flip the
   * row itself.
   */
  readonly onToggle: (row: TargetRow) => void;
  /**
   * An empty array is a real answer here: it means the user keeps the current targets. None of the
   * buttons calls `onClose`, so the parent has to hide the sheet after this call too.
   */
  readonly onAccept: (rows: readonly TargetRow[]) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The AI's proposed targets beside the current ones; the user takes all, some or none. */
export const AiTargetsSheet = memo(function AiTargetsSheet({
  visible,
  proposal,
  rows,
  selected,
  onToggle,
  onAccept,
  onClose,
  t,
  colors,
  styles,
}: AiTargetsSheetProps) {
  // Used twice: plain as the sheet's label, and with the sparkle in front as the visible header.
  const title = t('aiTargetsSheetTitle');
  // The sheet itself is rendered whether or not there is a proposal; only its content depends on
  // one. `SwipeSheet` therefore stays mounted and sees `visible` change.
  return (
    <SwipeSheet
      visible={visible}
      onClose={onClose}
      colors={colors}
      styles={styles}
      closeLabel={t('cancel')}
      label={title}
    >
      {proposal ? (
        <View testID="ai-targets-sheet" style={local.body}>
          <Text style={styles.title} accessibilityRole="header">
            {`✨ ${title}`}
          </Text>
          <Text style={styles.hint}>{t('aiTargetsSheetHint')}</Text>
          <ScrollView style={local.list} contentContainerStyle={local.listContent}>
            <View style={local.heads}>
              <Text style={local.name} />
              <Text style={[styles.fine, local.cell]}>{t('aiTargetsCurrent')}</Text>
              <Text style={[styles.fine, local.cell]}>{t('aiTargetsProposed')}</Text>
              <View style={local.check} />
            </View>
            {rows.map((row) => {
              // Drives the checked state, the row's fill and the tick together, so what is seen
              // and what is announced can't drift apart.
              const on = selected.includes(row.key);
              return (
                <Pressable
                  key={row.key}
                  testID={`ai-row-${row.key}`}
                  accessibilityRole="checkbox"
                  aria-checked={on}
                  accessibilityLabel={`${row.name}: ${row.current} → ${row.proposed}`}
                  onPress={() => onToggle(row.key)}
                  style={({ pressed }) => [
                    styles.aiRow,
                    local.row,
                    on && styles.aiRowOn,
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={local.line}>
                    <Text style={[styles.cardTitle, local.name]} numberOfLines={2}>
                      {row.name}
                    </Text>
                    <Text style={[styles.aiCellCur, local.cell]}>{row.current}</Text>
                    <Text
                      style={[styles.aiCellNew, local.cell, row.same && { color: colors.muted }]}
                    >
                      {row.proposed}
                    </Text>
                    <Text style={[styles.aiCheck, on && styles.aiCheckOn]}>{on ? '✓' : ''}</Text>
                  </View>
                  {row.reason === '' ? null : <Text style={styles.fine}>{row.reason}</Text>}
                </Pressable>
              );
            })}
            {proposal.purine ? <Text style={styles.hint}>{`🫘 ${proposal.purine}`}</Text> : null}
            {proposal.water ? (
              <Text style={styles.hint}>
                {`💧 ${t('aiTargetsWater', { ml: proposal.water.ml })}${
                  proposal.water.reason ? ` · ${proposal.water.reason}` : ''
                }`}
              </Text>
            ) : null}
            {proposal.note ? <Text style={styles.hint}>{`ℹ️ ${proposal.note}`}</Text> : null}
            <Text style={[styles.fine, local.gap]}>{t('aiTargetsDisclaimer')}</Text>
          </ScrollView>
          <View style={local.buttons}>
            <Pressable
              testID="ai-accept-all"
              accessibilityRole="button"
              onPress={() => onAccept(rows.map((row) => row.key))}
              style={({ pressed }) => [styles.primaryBtn, pressed && styles.pressed]}
            >
              <Text style={styles.primaryBtnText}>{t('aiTargetsAcceptAll')}</Text>
            </Pressable>
            <Pressable
              testID="ai-accept-selected"
              accessibilityRole="button"
              accessibilityState={{ disabled: selected.length === 0 }}
              disabled={selected.length === 0}
              onPress={() => onAccept(selected)}
              style={({ pressed }) => [
                styles.secondaryBtn,
                selected.length === 0 && local.off,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.secondaryBtnText}>
                {t('aiTargetsAcceptSel', { n: selected.length })}
              </Text>
            </Pressable>
            <Pressable
              testID="ai-keep-mine"
              accessibilityRole="button"
              onPress={() => onAccept([])}
              style={({ pressed }) => [local.keep, pressed && styles.pressed]}
            >
              <Text style={styles.linkText}>{t('aiTargetsKeepMine')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </SwipeSheet>
  );
});

/**
 * The head line and the rows share `name`, `cell` and a gap of 10 to keep the columns in line;
 * `check` only holds the place above the ticks. A list taller than 500 scrolls, while the buttons
 * stay outside it and in reach. `row` comes after the shared row style, so its column direction
 * wins and the reason lands under the figures.
 */
const local = StyleSheet.create({
  body: { gap: 8 },
  list: { maxHeight: 500 },
  listContent: { paddingVertical: 4 },
  heads: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, minWidth: 0 },
  cell: { width: 72, textAlign: 'center' },
  check: { width: 22 },
  gap: { marginTop: 8 },
  buttons: { gap: 8 },
  keep: { alignItems: 'center', paddingVertical: 8 },
  off: { opacity: 0.5 },
});
