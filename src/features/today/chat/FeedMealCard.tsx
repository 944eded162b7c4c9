/*
 * Draws a meal in two parts: an optional photo aligned right, and below it a card with the
 * heading, the item lines and a nutrient footer. The texts come ready-made from mealCard, which
 * also names the entry whose photo is shown; this component looks that entry up again and lays
 * everything out. The photo and the card are separate siblings, so a press on the photo calls
 * onPhoto alone and a press on the card calls onOpen with the whole meal.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { LogEntry, Meal, MealSlot } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useOnMenu } from '@/ui/onMenu';

import { sourceIcon, sourceLabel } from '../format/entrySource';
import { hhmm } from '../format/hhmm';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import { mealCard } from './mealCard';

export type FeedMealCardProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly meal: Meal;
  /**
   * Ids of entries whose nutrients are being estimated. One match within the meal is enough for
   * the footer to show the estimating text in place of the nutrient figures.
   */
  readonly nutBusyIds: readonly string[];
  readonly mealLabel: (slot: MealSlot) => string;
  readonly onOpen: (meal: Meal) => void;
  readonly onPhoto: (entry: LogEntry) => void;
};

/** One meal in the chat: its photo bubble, then the card with its lines and nutrients. */
export const FeedMealCard = memo(function FeedMealCard({
  s,
  colors,
  t,
  meal,
  nutBusyIds,
  mealLabel,
  onOpen,
  onPhoto,
}: FeedMealCardProps) {
  const onMenu = useOnMenu();
  // Recomputed only when one of these three changes identity. A nutBusyIds array built anew on
  // each render would defeat both this and the memo around the component.
  const view = useMemo(() => mealCard(t, meal, nutBusyIds), [t, meal, nutBusyIds]);
  // With no photo, photoEntryId is null, which equals no entry id, so the lookup gives undefined
  // and the photo block is left out.
  const photo = meal.entries.find((entry) => entry.id === view.photoEntryId);
  // Shared by the press and the long-press menu, so both lead to the same meal.
  const open = () => onOpen(meal);
  // A line's quantity and calories are left out when empty, since an empty Text would still take
  // up one of the row's 8-point gaps.
  return (
    <View style={styles.wrap}>
      {photo?.imageUri ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={t('photoViewA11y')}
          onPress={() => onPhoto(photo)}
          style={({ pressed }) => [styles.photo, pressed && s.pressed]}
        >
          <PhotoImage uri={photo.imageUri} style={styles.photoImg} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={open}
        onLongPress={onMenu(open)}
        style={({ pressed }) => [s.card, styles.card, pressed && s.pressed]}
      >
        <View style={s.row}>
          <Icon name="check-circle" size={16} color={colors.success} />
          <Text style={[styles.slot, { color: colors.text }]}>{mealLabel(meal.slot)}</Text>
          <Text style={s.mono}>{hhmm(meal.createdAt)}</Text>
          <View style={styles.kcal}>
            <Text style={[s.serif, styles.kcalFigure]}>{view.kcal}</Text>
            <Text style={s.mutedSm}>{t('unitKcal')}</Text>
          </View>
        </View>
        {view.lines.map((line) => (
          <View key={line.key} style={styles.line}>
            <Text style={[s.body, styles.name]} numberOfLines={2}>
              {line.name}
            </Text>
            {line.qty !== '' ? <Text style={s.muted}>{line.qty}</Text> : null}
            {line.kcal !== '' ? <Text style={[s.muted, styles.figures]}>{line.kcal}</Text> : null}
          </View>
        ))}
        <View style={[styles.foot, { borderTopColor: colors.border }]}>
          <Text style={[s.mutedSm, styles.name]} numberOfLines={1}>
            {view.estimating ? t('nutEstimating') : view.pcf}
          </Text>
          <Icon name={sourceIcon(meal.source)} size={13} color={colors.muted} />
          <Text style={s.mutedSm}>{sourceLabel(t, meal.source)}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The photo's frame and image repeat the same 168 by 118 size, and the frame's hidden overflow is
 * what clips the image to the round corners. The name style takes the free width in both item
 * lines and footer, which pushes the figures and the source to the right edge. Tabular digits keep
 * the calories of different lines aligned.
 */
const styles = StyleSheet.create({
  wrap: { gap: 6 },
  photo: { alignSelf: 'flex-end', width: 168, height: 118, borderRadius: 16, overflow: 'hidden' },
  photoImg: { width: 168, height: 118 },
  card: { gap: 6 },
  slot: { fontSize: 13, fontWeight: '600' },
  kcal: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  kcalFigure: { fontSize: 22 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { flex: 1, minWidth: 0 },
  figures: { fontVariant: ['tabular-nums'] },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 6,
    marginTop: 2,
  },
});
