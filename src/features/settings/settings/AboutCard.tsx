/*
 * Draws the about card of the settings: the app's mark and name, a line with build and tagline,
 * the privacy and disclaimer texts, and the rows that open the reader. A press on a row writes
 * readerMode to the app store; the reader slot watches that field, so this card opens the reader
 * without rendering it or holding a reference to it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/app/state/AppStoreContext';
import { buildLabel, type BuildFacts } from '@/app/state/build/buildLabel';
import { VeskMark } from '@/ui/VeskMark';

import { AboutRows } from '../reader/AboutRows';
import { useSettingsLook } from './useSettingsLook';

export type AboutCardProps = { readonly buildFacts: BuildFacts };

/** The app's mark, its build, what stays private, and the reader's story and journal. */
export const AboutCard = memo(function AboutCard({ buildFacts }: AboutCardProps) {
  // Only the store handle is taken here. State is reached through getState when a row is pressed,
  // so this line does not subscribe the card to readerMode.
  const store = useAppStore();
  const { t, colors, styles } = useSettingsLook();
  return (
    <View testID="about-card" style={[styles.card, local.gap]}>
      <View style={local.head}>
        <VeskMark size={44} color={colors.text} ai={colors.aiAccent} label={t('appName')} />
        <View style={local.flex}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {t('appName')}
          </Text>
          <Text style={styles.hint}>{`${buildLabel(t, buildFacts)} · ${t('tagline')}`}</Text>
        </View>
      </View>
      <Text style={styles.hint}>{t('aboutPrivacy')}</Text>
      <Text style={styles.fine}>{t('aboutDisclaimer')}</Text>
      <AboutRows
        t={t}
        colors={colors}
        onOpen={(mode) => store.getState().setItems({ readerMode: mode })}
      />
    </View>
  );
});

const local = StyleSheet.create({
  gap: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
