/*
 * Draws one timeline node as a row of three columns: the time, the rail with its circle and line,
 * and a content block. Optional node fields decide what the block holds (photo, subtitle, button,
 * figure) and whether it can be pressed. The row keeps no state; its callbacks come ready made
 * with the node. The line of the rail is drawn per row, so the spacing between rows has to lie
 * inside them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { PhotoImage } from '@/ui/photos/PhotoImage';
import type { TimelineNode } from './timelineNode';

export type TimelineRowProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly node: TimelineNode;
  /** The last row draws no line below its circle. */
  readonly last: boolean;
};

/** One node on the rail: time, circle and line, then its text block. */
export const TimelineRow = memo(function TimelineRow({
  s,
  colors,
  t,
  node,
  last,
}: TimelineRowProps) {
  // buildTimelineNodes gives logged nodes at most onPress and open nodes an action, not both on
  // one node. The action button therefore has no pressable block around it, unlike the photo,
  // which has to stop its press from travelling on.
  const { onPress, onPhoto, photo, action } = node;
  // Built once and placed in either a Pressable or a plain View below. The conditions end in null
  // on purpose: sub can be an empty string, and React Native fails on a bare string inside a View.
  const body = (
    <>
      {photo ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={t('photoViewA11y')}
          disabled={!onPhoto}
          onPress={(event) => {
            // On the web the press would also reach the text block around it.
            event?.stopPropagation();
            // A photo without a handler is still shown, but its Pressable is disabled. The
            // optional chaining above also tolerates a press that arrives without an event object.
            onPhoto?.();
          }}
          style={styles.thumb}
        >
          <PhotoImage uri={photo} style={styles.thumb} />
        </Pressable>
      ) : null}
      <View style={styles.text}>
        <Text style={s.rowTitle} numberOfLines={2}>
          {node.title}
        </Text>
        {node.sub ? (
          <Text style={s.rowSub} numberOfLines={2}>
            {node.sub}
          </Text>
        ) : null}
        {action ? (
          <Pressable
            accessibilityRole="button"
            onPress={action.run}
            style={({ pressed }) => [
              styles.action,
              { borderColor: colors.border },
              pressed && s.pressed,
            ]}
          >
            <Text style={[styles.actionText, { color: colors.text }]}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
      {node.right ? (
        <Text style={[s.serif, styles.right, node.rightGood && s.good]}>{node.right}</Text>
      ) : null}
    </>
  );
  // The opacity covers the time and the rail as well as the text, so an open node fades as a unit.
  // Without onPress the block is a plain View and is not announced as a button.
  return (
    <View style={[styles.row, { opacity: node.faded ?? 1 }]}>
      <Text style={[s.mono, styles.time]}>{node.time}</Text>
      <Rail colors={colors} color={node.node} filled={node.filled} last={last} />
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.block, pressed && s.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.block}>{body}</View>
      )}
    </View>
  );
});

/**
 * The circle and the line that leads down to the next row. An unfilled circle is painted in the
 * background colour, leaving a coloured ring; the line uses the neutral border colour whatever the
 * node's colour is.
 */
export function Rail({
  colors,
  color,
  filled,
  last,
}: {
  readonly colors: ColorPalette;
  readonly color: string;
  readonly filled: boolean;
  /**
   * Leaves the line out, so the rail ends at this circle.
   */
  readonly last: boolean;
}) {
  return (
    <View style={styles.rail}>
      <View
        style={[styles.circle, { borderColor: color, backgroundColor: filled ? color : colors.bg }]}
      />
      {last ? null : <View style={[styles.line, { backgroundColor: colors.border }]} />}
    </View>
  );
}

/**
 * Stretching the row gives the rail the height of the content block, and flex: 1 lets the line
 * fill what remains under the circle. The gap between rows is the block's own bottom padding; as a
 * margin around the row it would cut the line. minWidth: 0 lets long titles shrink and wrap
 * instead of pushing the right-hand figure out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  time: { width: 44, textAlign: 'right', paddingTop: 1 },
  rail: { width: 14, alignItems: 'center', paddingTop: 3 },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  line: { width: 1, flex: 1, minHeight: 12, marginTop: 2 },
  block: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingBottom: 14,
  },
  thumb: { width: 44, height: 44, borderRadius: 12, overflow: 'hidden' },
  text: { flex: 1, minWidth: 0, gap: 2 },
  action: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  actionText: { fontSize: 12, fontWeight: '500' },
  right: { fontSize: 20 },
});
