/*
 * Lists the interface languages as a radio group built from LOCALES. A press hands the code to
 * chooseLocale, and the selected chip then follows the locale in the store, not the press itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/state/AppStoreContext';
import { LOCALES } from '@/i18n/locales';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { SettingsChip } from './SettingsChip';
import { useSettingsLook } from './useSettingsLook';

export type LanguageCardProps = { readonly handlers: SettingsPageHandlers };

/** One chip per interface language; a press switches every text at once. */
export const LanguageCard = memo(function LanguageCard({ handlers }: LanguageCardProps) {
  const { t, colors, styles } = useSettingsLook();
  const locale = useAppState((s) => s.locale);
  // Each label key is built from the code, so "ja" looks up "lang_ja"; a code added to LOCALES
  // needs a matching text. The codes also serve as React keys and so must be unique.
  return (
    <View style={[styles.card, local.gap]}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('language')}
      </Text>
      <View
        style={styles.slotRow}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('language')}
      >
        {LOCALES.map((code) => (
          <SettingsChip
            key={code}
            label={t(`lang_${code}`)}
            isSelected={code === locale}
            onPress={() => handlers.chooseLocale(code)}
            colors={colors}
            styles={styles}
          />
        ))}
      </View>
    </View>
  );
});

const local = StyleSheet.create({ gap: { gap: 10 } });
