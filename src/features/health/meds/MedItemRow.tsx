/*
 * Draws one medication or supplement as a pressable row, in an active or a paused form. An active
 * row shows its details, an optional reminder line and the source badge. A paused row is dimmed
 * and replaces all of that with one line saying since when. The line texts come from model
 * helpers, so this component only chooses which of them to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { AdherenceCount } from '../../../model/health/meds/adherence';
import {
  itemMetaLine,
  itemReminderLine,
  pausedSinceLine,
} from '../../../model/health/meds/itemRowLines';
import type { HealthItem } from '../../../model/records/healthTypes';
import type { DayKey } from '../../../model/time/types';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { kindLabel } from '../kindLabel';
import { SourceBadge } from '../SourceBadge';

export type MedItemRowProps = {
  readonly item: HealthItem;
  /**
   * Decided by the caller and not worked out from item.pauses, so it has to match the list the
   * item was taken from.
   */
  readonly isPaused: boolean;
  /** This week's doses; only an active row shows them. */
  readonly week: AdherenceCount | null;
  readonly today: DayKey;
  /**
   * Receives the id, so a list can hand one shared callback to all its rows and keep their
   * memoisation effective.
   */
  readonly onOpen: (itemId: string) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One item of the current card: what it is, when it rings, since when it is paused. */
export const MedItemRow = memo(function MedItemRow({
  item,
  isPaused,
  week,
  today,
  onOpen,
  t,
  colors,
  styles,
}: MedItemRowProps) {
  // Derived from today, so '2026-03-02' gives 2026, and passed on to the line helpers along with
  // the item's data.
  const year = Number(today.slice(0, 4));
  // Only 'supplement' gets the leaf; every other kind falls back to the pill.
  const icon = item.kind === 'supplement' ? '🌿' : '💊';
  // Needs both an active row and a count. A missing week gives null, and so does a paused row even
  // if a caller passed a count. The helper's result is tested again below, so an empty line leaves
  // no gap in the row.
  const reminder = !isPaused && week ? itemReminderLine(t, item, week) : null;
  // Muting the name goes together with the 0.4 opacity of the icon; the dose picks its color by
  // the same test.
  const nameColor = isPaused ? colors.muted : colors.text;
  return (
    <Pressable
      testID={`health-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(item.id)}
      style={({ pressed }) => [
        local.row,
        { borderTopColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[local.icon, isPaused && local.dim]}>{icon}</Text>
      <View style={local.body}>
        <Text style={[local.name, { color: nameColor }]}>
          {item.name}
          {item.dose ? (
            <Text style={[local.dose, { color: isPaused ? colors.muted : colors.text }]}>
              {`  ${item.dose.text}`}
            </Text>
          ) : null}
        </Text>
        {isPaused ? (
          <Text style={styles.hint}>{pausedSinceLine(t, item, today, year)}</Text>
        ) : (
          <>
            <Text style={styles.hint}>{itemMetaLine(t, item, kindLabel(t, item.kind), year)}</Text>
            {reminder ? <Text style={styles.hint}>{reminder}</Text> : null}
          </>
        )}
      </View>
      {isPaused ? null : (
        <SourceBadge source={item.source} confidence={item.confidence} t={t} colors={colors} />
      )}
    </Pressable>
  );
});

/**
 * The body takes the remaining width, so long names wrap inside it and do not push the source
 * badge out of the row. The hairline is a top border, so each row separates itself from what
 * stands above it.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  icon: { fontSize: 18, lineHeight: 22 },
  dim: { opacity: 0.4 },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '700' },
  dose: { fontWeight: '400' },
});
