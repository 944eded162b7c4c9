/*
 * Draws two radio groups, one for the home layout and one for the theme, from the option lists in
 * `layoutOptions`. The marked option follows the store, and a press only calls the parent. The
 * mark therefore moves once the parent has changed the stored value, not on the press itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/state/AppStoreContext';
import type { Theme } from '@/model/log/types';
import type { HomeLayout } from '@/store/textKeys';
import { Icon } from '@/ui/Icon';

import { LAYOUT_OPTIONS, THEME_OPTIONS } from './layoutOptions';
import { useMeLook } from './useMeLook';

/** How Today looks, and the app's light or dark look. */
export const LayoutCard = memo(function LayoutCard({
  onLayout,
  onTheme,
}: {
  /**
   * Called for the current layout too, so it has to cope with a value that is already set.
   */
  readonly onLayout: (layout: HomeLayout) => void;
  readonly onTheme: (theme: Theme) => void;
}) {
  const { t, colors, styles } = useMeLook();
  const homeLayout = useAppState((s) => s.homeLayout);
  const theme = useAppState((s) => s.theme);
  return (
    <View testID="layout-card" style={styles.card}>
      <Text style={styles.cardTitle}>{t('layoutTitle')}</Text>
      <Text style={[styles.hint, local.gap]}>{t('layoutHint')}</Text>
      <View style={styles.segment} accessibilityRole="radiogroup">
        {LAYOUT_OPTIONS.map((option) => {
          // Marks the option equal to the stored layout; if none matches, the group shows no
          // choice. The flag sets the fill, the icon's colour and the checked state together.
          const on = option.layout === homeLayout;
          return (
            <Pressable
              key={option.layout}
              testID={`layout-${option.layout}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => onLayout(option.layout)}
              style={[styles.segmentBtn, local.option, on && styles.segmentBtnOn]}
            >
              <Icon name={option.icon} size={16} color={on ? colors.text : colors.muted} />
              <Text style={[styles.segmentText, on && styles.segmentTextOn]}>
                {t(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.sectionLabel, local.section]}>{t('appearance')}</Text>
      <View style={styles.segment} accessibilityRole="radiogroup">
        {THEME_OPTIONS.map((option) => {
          // Compares the stored theme, not the colours now on screen.
          const on = option.theme === theme;
          return (
            <Pressable
              key={option.theme}
              testID={`theme-${option.theme}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => onTheme(option.theme)}
              style={[styles.segmentBtn, on && styles.segmentBtnOn]}
            >
              <Text style={[styles.segmentText, on && styles.segmentTextOn]}>
                {t(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `option` puts the icon beside the text and is used by the layout buttons only, as the theme
 * buttons have no icon.
 */
const local = StyleSheet.create({
  gap: { marginTop: 4, marginBottom: 10 },
  option: { flexDirection: 'row', gap: 6 },
  section: { marginTop: 14, marginBottom: 6 },
});
