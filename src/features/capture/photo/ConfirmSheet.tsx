/*
 * Draws the form in which a draft meal entry is corrected before it is logged. It holds no edits
 * itself: values arrive in data, and each change leaves through a callback in a, so typed text
 * lasts only if the caller passes back an updated draft. Visibility follows data.draft, while the
 * content is drawn from what useLastShown returns for it. Two local helpers, field and button,
 * build the repeated nutrient inputs and the buttons that can be busy.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MissedItem, Reestimate } from '@/app/state/appItems';
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import type { Translator } from '@/i18n/types';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import { memHitText } from '@/model/log/memory/memHitText';
import type { MemoryItemWire } from '@/model/log/memory/memoryItem';
import {
  hasNutrients,
  MACRO_KEYS,
  MORE_FIELDS,
  nutrientUnit,
} from '@/model/log/nutrition/nutrients';
import type { MealSlot, NutrientField, Nutrients, PurineLevel } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { WhenLoggedPicker } from './WhenLoggedPicker';
import { libraryKcal } from './draftEdits';
import { useLastShown } from './useLastShown';

/**
 * The order here is the order of the chips. Each value also completes a translation key, meal_
 * plus the slot, so a new slot needs its text as well.
 */
const SLOTS: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner', 'snack', 'drink', 'other'];
/**
 * Chip order again, with purine_ plus the level as the translation key. 'high' is the one level
 * that gets the danger colour and a warning when the extra fields are closed.
 */
const PURINES: readonly PurineLevel[] = ['low', 'med', 'high'];
/**
 * The warning sign followed by the variation selector that asks for its text form instead of the
 * coloured emoji, so it can take the danger colour of the line it stands in. The test matches both
 * characters.
 */
const HIGH_SIGN = '\u26A0\uFE0E';

/**
 * What the sheet shows at one moment. The draft carries the entry itself; the other fields are
 * state around it, such as running requests, suggestions and sums worked out by the caller.
 */
export type ConfirmSheetData = {
  /** The open draft; null while there is none or while it is hidden. */
  readonly draft: ConfirmDraft | null;
  /**
   * Matters only while the retry button is there, which takes both draft.aiFailed and
   * draft.imageBase64.
   */
  readonly retryBusy: boolean;
  /**
   * Open shows the further nutrient fields and the purine chips. Closed lists their names in the
   * toggle instead, and a high purine level is then still reported on a line of its own.
   */
  readonly moreOpen: boolean;
  /**
   * Input for one more food to be estimated and added. Its busy flag blocks only the add button,
   * so both text fields stay editable meanwhile.
   */
  readonly missedItem: MissedItem;
  /**
   * Text, progress and outcome of a new estimate. Error and result are tested separately, so both
   * are shown if both are set.
   */
  readonly reestimate: Reestimate;
  /**
   * The sum for the total line, not the value of the kcal input, which comes from
   * draft.baseCalories. It is grouped in the en-US way whatever the language of t: 1234 reads
   * 1,234.
   */
  readonly kcal: number;
  /**
   * Nutrient sums for the line under the total; the line is left out when hasNutrients finds
   * nothing in them.
   */
  readonly totals: Nutrients;
  /**
   * A candidate only: it is offered when its kcal differ from the draft's.
   */
  readonly libraryMatch: LibraryFood | null;
  /**
   * Display only. Null hides the line, and pressing it does nothing, unlike the library offer.
   */
  readonly memoryHit: MemoryItemWire | null;
  /**
   * Turns the log button into a spinner and blocks it, so a second press cannot call onLog
   * meanwhile. Cancel is not blocked.
   */
  readonly logging: boolean;
  /**
   * Also stands in as the picker's day when the draft has no dayKey.
   */
  readonly today: DayKey;
  readonly yesterday: DayKey;
  readonly now: Date;
};

/**
 * Callbacks with a text argument get the field's raw content, including empty or half-typed input;
 * the sheet neither parses nor limits it, so that is up to the receiver.
 */
export type ConfirmSheetActions = {
  readonly onName: (text: string) => void;
  readonly onAmount: (text: string) => void;
  readonly onKcal: (text: string) => void;
  readonly onNutrient: (field: NutrientField, text: string) => void;
  readonly onToggleMore: () => void;
  readonly onPurine: (level: PurineLevel) => void;
  readonly onSlot: (slot: MealSlot) => void;
  readonly onDayKey: (text: string) => void;
  readonly onTime: (text: string) => void;
  readonly onToday: () => void;
  readonly onYesterday: () => void;
  /**
   * Receives the very food that was offered, so the receiver need not look it up again.
   */
  readonly onUseLibrary: (food: LibraryFood) => void;
  /**
   * Gets no argument: the receiver has to find the draft to save by itself.
   */
  readonly onSaveToLibrary: () => void;
  readonly onPhoto: () => void;
  readonly onRetry: () => void;
  readonly onReestimateText: (text: string) => void;
  readonly onReestimate: () => void;
  readonly onMissedName: (text: string) => void;
  readonly onMissedAmount: (text: string) => void;
  readonly onAddMissed: () => void;
  /**
   * Extras are addressed by id, not by position, so the target stays right when another row is
   * removed. The same id is the row's React key, so it must be unique within the draft.
   */
  readonly onExtraKcal: (id: string, text: string) => void;
  readonly onRemoveExtra: (id: string) => void;
  readonly onLog: () => void;
  /**
   * Serves both the Cancel button and the sheet's own onClose, so both ways out behave the same.
   */
  readonly onCancel: () => void;
};

/**
 * memo compares these five props by reference, so a render is skipped only when every one of them
 * is the same object as before.
 */
export type ConfirmSheetProps = {
  readonly data: ConfirmSheetData;
  readonly a: ConfirmSheetActions;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Gives "name (unit)". The same string is the visible label and the accessibility label, so a
 * screen reader announces the unit too.
 */
function nutrientLabel(t: Translator, field: NutrientField): string {
  return `${t(`nut_${field}`)} (${nutrientUnit(field)})`;
}

/** Where a recognised meal photo is corrected and becomes one log entry. */
export const ConfirmSheet = memo(function ConfirmSheet({
  data,
  a,
  t,
  colors,
  styles,
}: ConfirmSheetProps) {
  // From here on the content reads this draft, not data.draft. The two can differ: when data.draft
  // is null but the hook still returns a draft, the sheet stays mounted with visible false and
  // keeps its content.
  const draft = useLastShown(data.draft);
  // Nothing is mounted when the hook has no draft to give. The return must stay below the hook
  // call, since hooks have to run on every render.
  if (draft === null) return null;
  const match = data.libraryMatch;
  // With 380 kcal in the draft, a library food of 150 is offered and one of 380 is not. The null
  // test comes first, so libraryKcal gets a real food.
  const showMatch = match !== null && libraryKcal(match) !== draft.baseCalories;
  // Only picks the wording of the nutrient total: if at least one extra has nutrients, the line
  // says that extras are included.
  const extrasHaveNutrients = draft.extras.some((extra) => hasNutrients(extra.nutrients));
  // The nutrient inputs show the typed strings, not numbers, so an unfinished "1." is not
  // rewritten while typing. Without any typed text each field falls back to its placeholder.
  const texts = draft.nutText ?? {};
  // Passed straight to map for both MACRO_KEYS and MORE_FIELDS, which is why it sets the key
  // itself. It takes one parameter, so the index that map also passes is ignored.
  const field = (key: NutrientField) => (
    <View key={key} style={styles.field}>
      <Text style={styles.fieldLabel}>{nutrientLabel(t, key)}</Text>
      <TextInput
        value={texts[key] ?? ''}
        onChangeText={(text) => a.onNutrient(key, text)}
        placeholder="—"
        placeholderTextColor={colors.muted}
        keyboardType="decimal-pad"
        accessibilityLabel={nutrientLabel(t, key)}
        style={styles.fieldInput}
      />
    </View>
  );
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and React would remount it. The busy flag drives everything at once,
  // blocking the press, telling assistive technology and replacing the label with a spinner. The
  // accessibility label stays, so the button keeps its name while the spinner shows.
  const button = (
    label: string,
    onPress: () => void,
    busy: boolean,
    testID?: string,
    primary = false,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        primary ? styles.primaryBtn : styles.secondaryBtn,
        (busy || pressed) && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={primary ? colors.primaryText : colors.text} />
      ) : (
        <Text style={primary ? styles.primaryBtnText : styles.secondaryBtnText}>{label}</Text>
      )}
    </Pressable>
  );

  // Several parts depend on the draft. A confidence of 0.87 reads as 87, and an absent or zero one
  // is left out. The kcal input is empty when kcalMissing is set, whatever baseCalories holds, so
  // an unknown value does not look like a real number. An extra without kcal has an empty input,
  // while one of 0 shows 0. The mealSlot prop is spread in only when set, so the picker gets no
  // such prop instead of an undefined one.
  return (
    <SwipeSheet
      visible={data.draft !== null}
      onClose={a.onCancel}
      colors={colors}
      styles={styles}
      label={t('confirmFood')}
      closeLabel={t('cancel')}
    >
      <View style={local.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('confirmFood')}
        </Text>
        {draft.imageUri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('photoViewA11y')}
            onPress={a.onPhoto}
          >
            <PhotoImage uri={draft.imageUri} style={[styles.preview, local.photo]} />
          </Pressable>
        ) : null}
        {draft.photoNote ? (
          <Text testID="confirm-photo-note" style={styles.hint}>
            {`📝 ${t('photoNoteShown', { text: draft.photoNote })}`}
          </Text>
        ) : null}
        {draft.error ? <Text style={styles.warn}>{draft.error}</Text> : null}
        {draft.aiFailed && draft.imageBase64
          ? button(`↻ ${t('photoRetry')}`, a.onRetry, data.retryBusy, 'confirm-retry')
          : null}
        {draft.confidence !== undefined && draft.confidence > 0 ? (
          <Text style={styles.hint}>
            {t('confidence', { n: (draft.confidence * 100).toFixed(0) })}
          </Text>
        ) : null}
        <TextInput
          value={draft.name}
          onChangeText={a.onName}
          placeholder={t('foodNamePlaceholder')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('foodNamePlaceholder')}
          style={styles.input}
        />
        {data.memoryHit ? (
          <Text testID="confirm-memory-hit" style={[styles.hint, { color: colors.primary }]}>
            {`🧠 ${t('memRemembered', { text: memHitText(data.memoryHit) })}`}
          </Text>
        ) : null}
        <TextInput
          value={draft.amount ?? ''}
          onChangeText={a.onAmount}
          placeholder={t('memAmountPh')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('memAmountPh')}
          style={styles.input}
        />
        {showMatch && match ? (
          <Pressable
            testID="confirm-lib-hit"
            accessibilityRole="button"
            onPress={() => a.onUseLibrary(match)}
          >
            <Text style={styles.linkText}>
              {`🗂 ${t('mfMatchHint', { name: match.brand ? `${match.brand} ${match.name}` : match.name })} · `}
              <Text style={local.bold}>{t('mfUse')}</Text>
            </Text>
          </Pressable>
        ) : null}
        <Pressable testID="confirm-save-lib" accessibilityRole="button" onPress={a.onSaveToLibrary}>
          <Text style={styles.linkText}>{`🗂 ${t('mfSaveFromPhoto')}`}</Text>
        </Pressable>
        <Text style={styles.fieldLabel}>{t('primaryKcal')}</Text>
        <TextInput
          testID="confirm-kcal"
          value={draft.kcalMissing ? '' : String(draft.baseCalories)}
          onChangeText={a.onKcal}
          placeholder={t('primaryCaloriesPlaceholder')}
          placeholderTextColor={colors.muted}
          keyboardType="number-pad"
          accessibilityLabel={t('primaryKcal')}
          style={styles.input}
        />
        <Text style={styles.sectionLabel}>{t('nutConfirmTitle')}</Text>
        <View style={styles.formGrid}>{MACRO_KEYS.map(field)}</View>
        <Pressable accessibilityRole="button" onPress={a.onToggleMore}>
          <Text style={styles.linkText}>
            {data.moreOpen
              ? `${t('nutLess')} ▴`
              : `${t('nutMore')} ▾ ${[...MORE_FIELDS.map((key) => t(`nut_${key}`)), t('nutPurine')].join(' · ')}`}
          </Text>
        </Pressable>
        {data.moreOpen ? (
          <View>
            <View style={styles.formGrid}>{MORE_FIELDS.map(field)}</View>
            <Text style={styles.fieldLabel}>{t('nutPurine')}</Text>
            <View accessibilityRole="radiogroup" style={styles.slotRow}>
              {PURINES.map((level) => {
                // A draft without a purine level matches none of the three, so no chip is marked.
                const on = draft.purineLevel === level;
                // The colour applies only to the chosen chip. Its style comes last in the array
                // because later styles win, which lets the danger colour replace the background of
                // slotChipOn.
                const danger = on && level === 'high';
                return (
                  <Pressable
                    key={level}
                    accessibilityRole="radio"
                    aria-checked={on}
                    onPress={() => a.onPurine(level)}
                    style={[
                      styles.slotChip,
                      on && styles.slotChipOn,
                      danger && { backgroundColor: colors.danger },
                    ]}
                  >
                    <Text style={[styles.slotChipText, on && styles.slotChipTextOn]}>
                      {t(`purine_${level}`)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : draft.purineLevel === 'high' ? (
          <Text
            style={{ color: colors.danger }}
          >{`${HIGH_SIGN} ${t('nutPurine')} ${t('purine_high')}`}</Text>
        ) : null}
        <Text style={styles.fine}>{`${t('nutConfirmHint')} ${t('nutEstimateTag')}`}</Text>
        <View accessibilityRole="radiogroup" style={styles.slotRow}>
          {SLOTS.map((slot) => {
            // Compares with the draft on each render, so the mark moves only after onSlot has led
            // to a new draft, not at the press itself.
            const on = draft.mealSlot === slot;
            return (
              <Pressable
                key={slot}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => a.onSlot(slot)}
                style={[styles.slotChip, on && styles.slotChipOn]}
              >
                <Text style={[styles.slotChipText, on && styles.slotChipTextOn]}>
                  {t(`meal_${slot}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <WhenLoggedPicker
          dayKey={draft.dayKey ?? data.today}
          time={draft.time ?? ''}
          onDayKey={a.onDayKey}
          onTime={a.onTime}
          onToday={a.onToday}
          onYesterday={a.onYesterday}
          {...(draft.mealSlot ? { mealSlot: draft.mealSlot } : {})}
          today={data.today}
          yesterday={data.yesterday}
          now={data.now}
          t={t}
          colors={colors}
          styles={styles}
        />
        <Text style={styles.sectionLabel}>{t('reestimateTitle')}</Text>
        <Text style={styles.hint}>{t('reestimateHint')}</Text>
        <TextInput
          testID="confirm-reestimate-input"
          value={data.reestimate.text}
          onChangeText={a.onReestimateText}
          multiline
          placeholder={t('reestimatePlaceholder')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('reestimateTitle')}
          style={[styles.input, local.multi]}
        />
        {data.reestimate.error ? <Text style={styles.warn}>{data.reestimate.error}</Text> : null}
        {data.reestimate.result ? (
          <View>
            <Text style={{ color: colors.primary }}>
              {t('reestimateUpdated', { n: data.reestimate.result.kcal })}
            </Text>
            {hasNutrients(data.reestimate.result.nutrients) ? (
              <Text style={styles.hint}>{pcfText(t, data.reestimate.result.nutrients)}</Text>
            ) : null}
            {data.reestimate.result.details ? (
              <Text style={styles.hint}>{data.reestimate.result.details}</Text>
            ) : null}
          </View>
        ) : null}
        {button(t('reestimate'), a.onReestimate, data.reestimate.busy, 'confirm-reestimate')}
        <Text style={styles.sectionLabel}>{t('missedTitle')}</Text>
        <Text style={styles.hint}>{t('missedHint')}</Text>
        <TextInput
          value={data.missedItem.name}
          onChangeText={a.onMissedName}
          placeholder={t('missedNamePlaceholder')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('missedNamePlaceholder')}
          style={styles.input}
        />
        <TextInput
          value={data.missedItem.amount}
          onChangeText={a.onMissedAmount}
          placeholder={t('missedAmountPlaceholder')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('missedAmountPlaceholder')}
          style={styles.input}
        />
        {data.missedItem.error ? <Text style={styles.warn}>{data.missedItem.error}</Text> : null}
        {button(t('estimateAdd'), a.onAddMissed, data.missedItem.busy)}
        {draft.extras.map((extra) => (
          <View key={extra.id} style={styles.extraRow}>
            <View style={styles.flex1}>
              <Text>{`${extra.name} (${extra.amount})`}</Text>
              {extra.nutrients ? (
                <Text style={styles.hint}>
                  {pcfText(t, extra.nutrients) +
                    (extra.purineLevel === 'high'
                      ? ` · ${t('nutPurine')} ${t('purine_high')}`
                      : '')}
                </Text>
              ) : null}
            </View>
            <TextInput
              value={extra.kcal === undefined ? '' : String(extra.kcal)}
              onChangeText={(text) => a.onExtraKcal(extra.id, text)}
              keyboardType="number-pad"
              accessibilityLabel={`${extra.name} ${t('unitKcal')}`}
              style={styles.extraKcal}
            />
            <Text> {t('unitKcal')}</Text>
            <Pressable accessibilityRole="button" onPress={() => a.onRemoveExtra(extra.id)}>
              <Text style={styles.linkText}>{t('remove')}</Text>
            </Pressable>
          </View>
        ))}
        <Text style={styles.totalLine}>
          {t('totalKcal', { n: data.kcal.toLocaleString('en-US') })}
        </Text>
        {hasNutrients(data.totals) ? (
          <Text style={local.bold}>
            {extrasHaveNutrients
              ? t('nutTotalWithExtras', { pcf: pcfText(t, data.totals) })
              : pcfText(t, data.totals)}
          </Text>
        ) : null}
        {button(t('logIt'), a.onLog, data.logging, 'confirm-save', true)}
        <Pressable
          testID="confirm-cancel"
          accessibilityRole="button"
          onPress={a.onCancel}
          style={({ pressed }) => [styles.secondaryBtn, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </SwipeSheet>
  );
});

/**
 * The photo needs a fixed height, as an image loaded from a uri does not size itself. The top
 * alignment makes text in the tall note field start at its first line on Android.
 */
const local = StyleSheet.create({
  body: { gap: 10 },
  photo: { width: '100%', height: 180, borderRadius: 12 },
  multi: { minHeight: 64, textAlignVertical: 'top' },
  bold: { fontWeight: '700' },
});
