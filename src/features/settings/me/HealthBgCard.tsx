/*
 * Edits a longer health text as a draft in the store and offers to save it once it differs from
 * the profile's. Typing goes to `healthBgText`, and the button calls `onSave` without passing the
 * text. Unlike a save on blur, leaving the field here stores nothing in the profile.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { HEALTH_BACKGROUND_MAX } from '@/model/coach/healthBackground';

import { useMeLook } from './useMeLook';

/** The free-text health background the AI reads; kept on the phone. */
export const HealthBgCard = memo(function HealthBgCard({
  onSave,
}: {
  readonly onSave: () => void;
}) {
  const store = useAppStore();
  const { t, colors, styles } = useMeLook();
  // The untrimmed draft, whose length is also the count under the field. The change handler cuts
  // it to the limit as well, so the store's draft obeys the limit whatever the input delivers.
  const text = useAppState((s) => s.healthBgText);
  const stored = useAppState((s) => s.profile?.healthBackground ?? '');
  // Spaces at either end don't enable the button. Emptying a stored text does, since '' differs
  // from it, while an empty draft without a profile counts as unchanged.
  const unchanged = text.trim() === stored;
  return (
    <View testID="health-bg-card" style={styles.card}>
      <Text style={styles.cardTitle}>{t('healthBgTitle')}</Text>
      <TextInput
        testID="health-bg-input"
        style={[styles.input, local.input]}
        value={text}
        onChangeText={(next) =>
          store.getState().setHealthBgText(next.slice(0, HEALTH_BACKGROUND_MAX))
        }
        maxLength={HEALTH_BACKGROUND_MAX}
        multiline
        placeholder={t('healthBgPlaceholder')}
        placeholderTextColor={colors.muted2}
        accessibilityLabel={t('healthBgTitle')}
      />
      <View style={local.foot}>
        <Text style={[styles.fine, local.flex]}>{`🔒 ${t('healthBgPrivacy')}`}</Text>
        <Text style={styles.fine}>{`${text.length}/${HEALTH_BACKGROUND_MAX}`}</Text>
      </View>
      <Pressable
        testID="health-bg-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: unchanged }}
        disabled={unchanged}
        onPress={onSave}
        style={({ pressed }) => [
          styles.secondaryBtn,
          local.save,
          unchanged && local.off,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.secondaryBtnText}>{t('healthBgSave')}</Text>
      </Pressable>
    </View>
  );
});

const local = StyleSheet.create({
  input: { minHeight: 96, marginTop: 10, textAlignVertical: 'top' },
  foot: { flexDirection: 'row', gap: 10, marginTop: 8 },
  flex: { flex: 1 },
  save: { marginTop: 12, alignSelf: 'flex-start' },
  off: { opacity: 0.5 },
});
