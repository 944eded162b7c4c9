/*
 * Draws a form over two pieces of store state: the activity being corrected and the text of its
 * fields. Each change a field reports goes through edit into the store, and the redraw hands the
 * new text back to the field, so the component keeps no copy of its own. The buttons call the
 * activityEdit handlers; saving is called without arguments, so what was typed isn't passed along
 * from here.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppState, useAppStore } from '../state/AppStoreContext';
import type { ActEditForm } from '../state/appItems';
import { activityEditHint } from './activity/activityEditModel';
import type { AppSheetProps } from './host/appSheetProps';
import { SheetField } from './SheetField';
import { AppSheetFrame } from './AppSheetFrame';
import { useSheetLook } from './useSheetLook';

/** Corrects a logged activity's name, duration, distance, notes and calories. */
export function ActivityEditSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  const store = useAppStore();
  // Null while no activity is being edited. The frame's shown and the check around the body both
  // follow it; the check also narrows the type, so that activityEditHint gets a real activity.
  const activity = useAppState((s) => s.actEdit);
  // Kept apart from actEdit: typing changes this form and leaves the opened activity as it was.
  const form = useAppState((s) => s.actEditForm);
  const look = useSheetLook();
  const { styles } = look;
  const actions = deps.activityEdit;
  // Merges the patch into the form the store holds at that moment, not into the form of the last
  // render. If minutes and then kcal change before a redraw, both stay; spreading the rendered
  // form instead would put the old minutes back.
  const edit = (patch: Partial<ActEditForm>) =>
    store.getState().setActEditForm((current) => ({ ...current, ...patch }));
  const field = { styles, colors: look.colors };

  return (
    <AppSheetFrame
      visible={visible}
      onClose={onClose}
      t={t}
      look={look}
      title={t('alertEditActivity')}
      testID="activity-edit-sheet"
      shown={activity !== null}
    >
      {activity ? (
        <>
          <Text style={styles.hint}>{activityEditHint(activity, t)}</Text>
          <SheetField
            {...field}
            label={t('actOtherName')}
            value={form.name}
            onChangeText={(name) => edit({ name })}
          />
          <View style={styles.row}>
            <SheetField
              {...field}
              style={styles.flex1}
              label={t('actDuration')}
              value={form.minutes}
              onChangeText={(minutes) => edit({ minutes })}
              keyboardType="decimal-pad"
            />
            <SheetField
              {...field}
              style={styles.flex1}
              label={t('actDistance')}
              value={form.distance}
              onChangeText={(distance) => edit({ distance })}
              keyboardType="decimal-pad"
            />
          </View>
          <SheetField
            {...field}
            label={t('actNotes')}
            value={form.notes}
            onChangeText={(notes) => edit({ notes })}
            placeholder={t('actNotesPlaceholder')}
          />
          <SheetField
            {...field}
            label={t('actKcalLabel')}
            value={form.kcal}
            onChangeText={(kcal) => edit({ kcal })}
            placeholder={t('actKcalPlaceholder')}
            keyboardType="number-pad"
          />
          <Text style={[styles.fine, { color: look.colors.muted }]}>{t('actKcalHint')}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.secondaryBtn}
            onPress={actions.reestimateActEdit}
          >
            <Text style={styles.secondaryBtnText}>{t('actReestimate')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.primaryBtn}
            onPress={() => {
              // The promise isn't awaited, so a failed save has to be caught here and reported.
              // Nothing here closes the sheet after a save; the sheet leaves that to what happens
              // in the handlers and the store.
              actions.saveActEdit().catch(deps.report);
            }}
          >
            <Text style={styles.primaryBtnText}>{t('confirmSave')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.secondaryBtn}
            onPress={actions.closeActEdit}
          >
            <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
          </Pressable>
        </>
      ) : null}
    </AppSheetFrame>
  );
}
