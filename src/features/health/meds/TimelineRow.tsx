/*
 * Draws one entry of the medical history: date, colored mark, name, optional detail and source
 * badge. The row's what field drives everything that varies, namely the mark, whether a detail can
 * exist and which kind of target a press opens. The component only reports that target through
 * onOpen; the parent decides what to do with it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { HealthTimelineRow } from '../../../model/health/buildHealthTimeline';
import { fmtHealthDate } from '../../../model/records/healthDates';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { eventTypeLabel } from '../eventTypeLabel';
import { SourceBadge } from '../SourceBadge';
import type { HealthEditTarget } from './medPageState';

export type TimelineRowProps = {
  readonly row: HealthTimelineRow;
  /**
   * Passed to the date formatter with the row's own date, so all rows are formatted against the
   * same year.
   */
  readonly year: number;
  readonly onOpen: (target: HealthEditTarget) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The switch covers each kind of row and has no default. Under strict type checking, a new kind
 * then fails to compile here until it gets a mark of its own.
 */
function markOf(
  t: Translator,
  row: HealthTimelineRow,
  colors: ColorPalette,
): { glyph: string; label: string; color: string } {
  switch (row.what) {
    case 'start':
      return { glyph: '▶\uFE0E', label: t('healthTlStart'), color: colors.success };
    case 'stop':
      return { glyph: '■', label: t('healthTlStop'), color: colors.muted };
    case 'dose':
      return { glyph: '⇅', label: t('healthTlDose'), color: colors.aiAccent };
    // The other kinds have one fixed label each, while an event takes its label from its own type,
    // so a surgery is named as such.
    case 'event':
      return { glyph: '✚', label: eventTypeLabel(t, row.eventType), color: colors.warn };
  }
}

/** One dated line of the medical history. */
export const TimelineRow = memo(function TimelineRow({
  row,
  year,
  onOpen,
  t,
  colors,
  styles,
}: TimelineRowProps) {
  const mark = markOf(t, row, colors);
  // Event rows are excluded first, which also narrows the union so that detail can be read on the
  // rest. An undefined or empty detail leaves the second line out.
  const detail = row.what === 'event' ? undefined : row.detail;
  // Start, stop and dose rows of one item all open that same item, while an event opens by its own
  // id. A surgery with eventId 'e1' gives { eventId: 'e1' }.
  const target: HealthEditTarget =
    row.what === 'event' ? { eventId: row.eventId } : { itemId: row.itemId };
  return (
    <Pressable
      testID="health-timeline-row"
      accessibilityRole="button"
      onPress={() => onOpen(target)}
      style={({ pressed }) => [
        local.row,
        { borderTopColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[local.date, { color: colors.muted }]}>{fmtHealthDate(row.date, year)}</Text>
      <Text style={[local.glyph, { color: mark.color }]}>{mark.glyph}</Text>
      <View style={local.body}>
        <Text style={[local.label, { color: mark.color }]}>
          {`${mark.label} `}
          <Text style={[local.name, { color: colors.text }]}>{row.name}</Text>
        </Text>
        {detail ? <Text style={styles.hint}>{detail}</Text> : null}
      </View>
      <SourceBadge source={row.source} confidence={row.confidence} t={t} colors={colors} />
    </Pressable>
  );
});

/**
 * Fixed widths of 64 for the date and 16 for the glyph line up the columns across rows, whatever
 * their text. Date, glyph and label share a line height of 20, so their different font sizes still
 * sit on one line at the top of the row.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingVertical: 9,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  date: { width: 64, fontSize: 12, lineHeight: 20 },
  glyph: { width: 16, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  body: { flex: 1, gap: 2 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  name: { fontWeight: '700' },
});
