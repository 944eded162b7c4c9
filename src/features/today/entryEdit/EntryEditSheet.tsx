import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { EntryEdit } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import { INPUT_TEXT_MAX } from '@/store/records/cleanInputText';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import { kcalDigits, readKcal } from './kcalText';

export type EntryEditSheetProps = {
  readonly edit: EntryEdit | null;
  readonly busy: boolean;
  readonly onSave: (text: string) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Whether the field's text can be saved in the edit's mode. */
export function isEditValid(mode: EntryEdit['mode'], value: string): boolean {
  return mode === 'kcal' ? readKcal(value) !== null : value.trim() !== '';
}

/** Edits one entry's typed text or calories. */
export const EntryEditSheet = memo(function EntryEditSheet({
  edit,
  busy,
  onSave,
  onClose,
  t,
  colors,
  styles,
}: EntryEditSheetProps) {
  const [value, setValue] = useState('');
  const [shown, setShown] = useState<EntryEdit | null>(null);
  const input = useRef<TextInput>(null);
  // Each new edit starts the field from its own value.
  if (edit !== shown) {
    setShown(edit);
    if (edit) setValue(edit.value);
  }
  useEffect(() => {
    if (edit) input.current?.focus();
  }, [edit]);

  const kcal = edit?.mode === 'kcal';
  const valid = edit !== null && isEditValid(edit.mode, value);
  const save = () => {
    if (valid && !busy) onSave(value);
  };
  const close = () => {
    if (!busy) onClose();
  };
  return (
    <SwipeSheet
      visible={edit !== null}
      onClose={close}
      closeLabel={t('cancel')}
      label={kcal ? t('alertCaloriesTitle') : t('editTextTitle')}
      colors={colors}
      styles={styles}
      variant="compact"
    >
      {edit ? (
        <View testID={kcal ? 'entry-edit-kcal' : 'entry-edit-text'} style={local.content}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {kcal ? t('alertCaloriesTitle') : t('editTextTitle')}
          </Text>
          <Text style={styles.hint} numberOfLines={kcal ? 2 : undefined}>
            {kcal ? edit.name : t('editTextHint')}
          </Text>
          <TextInput
            ref={input}
            testID="entry-edit-input"
            accessibilityLabel={kcal ? t('alertCaloriesTitle') : t('editTextTitle')}
            value={value}
            editable={!busy}
            onChangeText={(text) =>
              setValue(kcal ? kcalDigits(text) : text.slice(0, INPUT_TEXT_MAX))
            }
            placeholder={kcal ? t('alertCaloriesBody') : undefined}
            placeholderTextColor={colors.muted2}
            multiline={!kcal}
            keyboardType={kcal ? 'number-pad' : 'default'}
            selectTextOnFocus={kcal}
            returnKeyType={kcal ? 'done' : 'default'}
            onSubmitEditing={kcal ? save : undefined}
            style={[
              styles.input,
              kcal ? local.kcal : local.text,
              { color: colors.text, backgroundColor: colors.inputBg },
            ]}
          />
          <View style={local.buttons}>
            <Pressable
              testID="entry-edit-cancel"
              accessibilityRole="button"
              aria-disabled={busy}
              disabled={busy}
              onPress={close}
              style={({ pressed }) => [
                styles.secondaryBtn,
                local.button,
                busy && styles.btnDisabled,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="entry-edit-save"
              accessibilityRole="button"
              aria-disabled={!valid || busy}
              aria-busy={busy}
              disabled={!valid || busy}
              onPress={save}
              style={({ pressed }) => [
                styles.primaryBtn,
                local.button,
                local.save,
                (!valid || busy) && local.dim,
                pressed && styles.pressed,
              ]}
            >
              {busy ? (
                <ActivityIndicator
                  testID="entry-edit-busy"
                  size="small"
                  color={colors.primaryText}
                />
              ) : null}
              <Text style={styles.primaryBtnText}>
                {kcal ? t('healthSave') : t('editTextSave')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </SwipeSheet>
  );
});

const local = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 20, paddingBottom: 12 },
  text: { minHeight: 88, textAlignVertical: 'top' },
  kcal: { fontSize: 20, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  save: { flexDirection: 'row', gap: 8 },
  dim: { opacity: 0.6 },
});
