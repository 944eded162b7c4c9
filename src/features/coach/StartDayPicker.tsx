/*
 * Offers a list of days as radio buttons over the screen and reports the choice through onClose,
 * which serves for cancelling too. The parent keeps the component mounted and switches visible,
 * because the effect that returns the focus has to run after the picker has closed. It stores no
 * selection: the check mark follows shownStart.
 */
import { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { startChoices } from '@/model/coach/startChoices';
import type { Locale } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { useFocusReturn } from '@/ui/sheet/useFocusReturn';

import { weekdayDay } from './periodDates';

export type StartDayPickerProps = {
  readonly visible: boolean;
  /**
   * With null no row is checked, and a tap on any day counts as a change.
   */
  readonly shownStart: DayKey | null;
  readonly today: DayKey;
  readonly total: number;
  readonly locale: Locale;
  /** Closes the picker; a day is given when the user picked one. */
  readonly onClose: (picked?: DayKey) => void;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/**
 * The last 14 days, today first, as the day the running period really began. It is drawn inside
 * the screen's own dialog, whose back action closes it first: a dialog over a dialog leaves the
 * lower one without its role.
 */
export function StartDayPicker(p: StartDayPickerProps) {
  const { colors, t, visible } = p;
  const giveBack = useFocusReturn(visible);
  // Attached to the row at index 0 alone, which is today.
  const first = useRef<View>(null);
  // The focus goes to the first day, and back to the button once the picker closes.
  useLayoutEffect(() => {
    // Refs are set before layout effects run, so the row is already there in the render that opens
    // the picker. The other branch also runs on the first mount, when the picker starts out
    // closed.
    if (visible) first.current?.focus();
    else giveBack();
  }, [visible, giveBack]);
  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!visible) return null;
  // The backdrop wraps onClose in a function of its own. Passed directly, it would receive the
  // press event as its argument, and that would be taken for a picked day.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={() => p.onClose()}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.modalOverlay }]}
        />
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={[styles.title, { color: colors.text }]}>{t('perChangeStartTitle')}</Text>
          <Text style={[styles.hint, { color: colors.muted }]}>{t('perChangeStartHint')}</Text>
          <ScrollView accessibilityRole="radiogroup">
            {startChoices(p.today).map((day, i) => {
              // The row number is the day today would be if the period began there: today itself
              // gives 1, and the third row, two days back, gives 3 of 14. Tapping the checked row
              // closes without a day, so an unchanged start is not reported.
              const shown = day === p.shownStart;
              return (
                <Pressable
                  key={day}
                  ref={i === 0 ? first : undefined}
                  accessibilityRole="radio"
                  aria-checked={shown}
                  onPress={() => p.onClose(day === p.shownStart ? undefined : day)}
                  style={({ pressed }) => [
                    styles.row,
                    { borderTopColor: colors.border },
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={styles.grow}>
                    <Text style={[styles.day, { color: colors.text }, shown && styles.bold]}>
                      {weekdayDay(day, p.locale)}
                    </Text>
                    <Text style={[styles.hint, { color: colors.muted }]}>
                      {t('perChangeStartRow', { n: i + 1, total: p.total })}
                    </Text>
                  </View>
                  {shown ? <Icon name="check" size={20} color={colors.success} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The card sits at the bottom edge and takes at most 80% of the height, leaving some backdrop to
 * tap; longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  card: {
    maxHeight: '80%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '700' },
  hint: { fontSize: 13, lineHeight: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  grow: { flex: 1, gap: 2 },
  day: { fontSize: 15 },
  bold: { fontWeight: '700' },
});
