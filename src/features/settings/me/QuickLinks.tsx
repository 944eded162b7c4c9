/*
 * Builds a fixed list of link rows from store values and draws them all with the same markup. Each
 * row pairs a label with a short current value, such as a count or the language name. A press only
 * changes store state: it opens a sheet or moves mePage to the settings page, and the components
 * watching that state do the rest.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import type { TextKey } from '@/i18n';
import { LOCALE_NATIVE_NAMES } from '@/i18n/locales';
import { Icon, type IconName } from '@/ui/Icon';

import { useMeLook } from './useMeLook';

type Link = {
  /**
   * Serves as the React key and as the end of the testID, so "data" is found as me-link-data. It
   * has to be unique in the list.
   */
  readonly id: string;
  readonly icon: IconName;
  /**
   * A translation key, resolved while drawing, unlike value, which is already finished text.
   */
  readonly label: TextKey;
  /**
   * An empty string is allowed and leaves the space before the chevron blank, as in the data row.
   */
  readonly value: string;
  readonly onPress: () => void;
};

/** My Foods, trackers and the three ways into the settings page. */
export const QuickLinks = memo(function QuickLinks() {
  const store = useAppStore();
  const { t, colors, styles } = useMeLook();
  // Only the length is selected, since the row shows no more than the number of foods.
  const foodCount = useAppState((s) => s.foods.length);
  const trackerCount = useAppState((s) => s.trackers.length);
  const medsOn = useAppState((s) => s.medRemindersOn);
  const waterOn = useAppState((s) => s.waterSettings.enabled);
  const locale = useAppState((s) => s.locale);
  // Reads the store at the time of the press, so the actions do not depend on what the last render
  // captured.
  const state = () => store.getState();
  const toSettings = () => state().setMePage('settings');
  // Parts that are off become empty strings and are filtered out before joining, which avoids a
  // stray comma. Both on gives two names joined by ", ", one on gives that name alone, and none
  // gives an empty string, which the row replaces with the "off" text.
  const reminders = [medsOn ? t('meRemMeds') : '', waterOn ? t('meRemWater') : '']
    .filter((part) => part !== '')
    .join(', ');
  // The order here is the order on screen. The first row has no top border, so moving rows needs
  // no change in style.
  const links: readonly Link[] = [
    {
      id: 'foods',
      icon: 'kitchen',
      label: 'mfOpen',
      value: String(foodCount),
      onPress: () => state().setMyFoodsSheet({ mode: 'manage' }),
    },
    {
      id: 'trackers',
      icon: 'check-circle-outline',
      label: 'meTrackers',
      value: String(trackerCount),
      // With no trackers a list would be empty, so the press goes straight to the form: count 0
      // opens "new", count 1 or more opens "list".
      onPress: () =>
        state().setTrackersSheet(trackerCount > 0 ? { view: 'list' } : { view: 'new' }),
    },
    {
      id: 'reminders',
      icon: 'notifications',
      label: 'meReminders',
      value: reminders === '' ? t('meOff') : reminders,
      onPress: toSettings,
    },
    {
      id: 'language',
      icon: 'language',
      label: 'language',
      value: LOCALE_NATIVE_NAMES[locale],
      onPress: toSettings,
    },
    { id: 'data', icon: 'cloud-upload', label: 'dataTitle', value: '', onPress: toSettings },
  ];
  return (
    <View style={[styles.card, local.card]}>
      {links.map((link, i) => (
        <Pressable
          key={link.id}
          testID={`me-link-${link.id}`}
          accessibilityRole="button"
          onPress={link.onPress}
          style={({ pressed }) => [
            local.row,
            i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
            pressed && styles.pressed,
          ]}
        >
          <Icon name={link.icon} size={20} color={colors.muted} />
          <Text style={[styles.cardTitle, local.label]} numberOfLines={1}>
            {t(link.label)}
          </Text>
          <Text style={styles.hint} numberOfLines={1}>
            {link.value}
          </Text>
          <Icon name="chevron-right" size={20} color={colors.muted2} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The label takes the free width, which pushes the value and chevron to the right edge. The row
 * keeps a height of at least 48 even though its text is small.
 */
const local = StyleSheet.create({
  card: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  label: { flex: 1, fontSize: 15 },
});
