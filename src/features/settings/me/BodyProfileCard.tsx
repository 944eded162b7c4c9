/*
 * Edits the body measures as a draft in the store's `bodyForm`: height and age as typed text, sex
 * and activity as chips. Each change replaces the form with a copy that carries the new value. The
 * weight is only shown here, and its button hands over to `onNewWeight`. `onSave` gets no values
 * from the card, which leaves the draft in the store as the place to read them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import type { BodyForm } from '@/app/state/appItems';
import { weightUnit } from '@/model/health/readings/displayUnits';
import { kgTo } from '@/model/health/readings/weight';
import type { ActivityLevel, Sex } from '@/model/log/types';

import { ChipRow } from './ChipRow';
import { useMeLook } from './useMeLook';

const SEXES: readonly Sex[] = ['male', 'female'];
/**
 * The order is the order of the chips. Each key also builds a text key, such as `activity_light`,
 * so a new level needs its text as well.
 */
const LEVELS: readonly ActivityLevel[] = [
  'sedentary',
  'light',
  'moderate',
  'active',
  'very_active',
];

/** One text of the body form; typing re-renders this field alone. */
function BodyField({
  name,
  label,
  keyboard,
}: {
  /**
   * Serves as the form's key and as the end of the test ID, and limits the field to the two
   * entries that are typed.
   */
  readonly name: 'height' | 'age';
  readonly label: string;
  readonly keyboard: 'decimal-pad' | 'number-pad';
}) {
  const store = useAppStore();
  const { colors, styles } = useMeLook();
  // The raw text, not a number: on the way to 175 the form holds '1' and '17', and nothing is
  // parsed or refused here.
  const value = useAppState((s) => s.bodyForm[name]);
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        testID={`body-${name}`}
        style={styles.fieldInput}
        value={value}
        onChangeText={(text) => store.getState().setBodyForm((form) => ({ ...form, [name]: text }))}
        keyboardType={keyboard}
        placeholderTextColor={colors.muted2}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The body measures behind BMR and TDEE; nothing is stored before "Save profile". */
export const BodyProfileCard = memo(function BodyProfileCard({
  onSave,
  onNewWeight,
}: {
  readonly onSave: () => void;
  readonly onNewWeight: () => void;
}) {
  const store = useAppStore();
  const { t, styles } = useMeLook();
  // Sex and activity are selected one by one. Typing a height makes a new form object but leaves
  // these two values equal, which a selector for the whole form would not show.
  const sex = useAppState((s) => s.bodyForm.sex);
  const activity = useAppState((s) => s.bodyForm.activity);
  const latest = useAppState((s) => store.selectors.latestWeight(s));
  const profileKg = useAppState((s) => s.profile?.weightKg);
  const unit = useAppState((s) => weightUnit(s.readingUnits));
  // The latest reading wins over the weight in the profile; without either, `kg` is undefined and
  // the empty text is shown.
  const kg = latest?.weightKg ?? profileKg;
  // Merges into the form as it is at the time of the press, so picking a chip keeps a height typed
  // just before.
  const setForm = (patch: Partial<BodyForm>) =>
    store.getState().setBodyForm((form) => ({ ...form, ...patch }));
  // A latest weight that converts to 72.46 shows as 72.5, and a day key ending in 02-01 adds ' ·
  // 02-01'. The profile's weight has no reading behind it, so it appears without a day.
  const weightText =
    kg === undefined
      ? null
      : `${t('profileWeightRow', { n: kgTo(unit, kg).toFixed(1), unit })}${
          latest ? ` · ${latest.dayKey.slice(-5)}` : ''
        }`;
  return (
    <View testID="body-card" style={styles.card}>
      <Text style={styles.cardTitle}>{t('profileTitle')}</Text>
      <Text style={[styles.hint, local.gap]}>{t('profileHint')}</Text>
      <View style={styles.formGrid}>
        <BodyField name="height" label={t('heightCm')} keyboard="decimal-pad" />
        <BodyField name="age" label={t('age')} keyboard="number-pad" />
      </View>
      <View style={[styles.weightRow, local.weight]}>
        <View style={local.flex}>
          {weightText === null ? (
            <Text style={styles.weightRowEmpty}>{t('noWeightYet')}</Text>
          ) : (
            <Text testID="body-weight" style={styles.weightRowText}>
              {weightText}
            </Text>
          )}
          <Text style={styles.weightRowHint}>{t('profileWeightHint')}</Text>
        </View>
        <Pressable
          testID="body-new-weight"
          accessibilityRole="button"
          onPress={onNewWeight}
          style={({ pressed }) => [styles.weightAddBtn, pressed && styles.pressed]}
        >
          <Text style={styles.weightAddBtnText}>{t('newWeightBtn')}</Text>
        </Pressable>
      </View>
      <Text style={[styles.sectionLabel, local.section]}>{t('sex')}</Text>
      <ChipRow
        styles={styles}
        chips={SEXES.map((key) => ({
          key,
          label: t(key === 'male' ? 'sex_male' : 'sex_female'),
          on: key === sex,
          testID: `sex-${key}`,
        }))}
        onPress={(key) => setForm({ sex: key })}
      />
      <Text style={[styles.sectionLabel, local.section]}>{t('activity')}</Text>
      <ChipRow
        styles={styles}
        chips={LEVELS.map((key) => ({
          key,
          label: t(`activity_${key}`),
          on: key === activity,
          testID: `activity-${key}`,
        }))}
        onPress={(key) => setForm({ activity: key })}
      />
      <Text style={[styles.fine, local.section]}>{t('activityTip')}</Text>
      <Pressable
        testID="save-profile"
        accessibilityRole="button"
        onPress={onSave}
        style={({ pressed }) => [styles.primaryBtn, local.save, pressed && styles.pressed]}
      >
        <Text style={styles.primaryBtnText}>{t('saveProfile')}</Text>
      </Pressable>
    </View>
  );
});

const local = StyleSheet.create({
  gap: { marginTop: 4, marginBottom: 12 },
  weight: { marginTop: 12 },
  flex: { flex: 1, minWidth: 0 },
  section: { marginTop: 14, marginBottom: 6 },
  save: { marginTop: 14 },
});
