/*
 * Puts the medication reminder switch, its status line, its links and the sound row into one card.
 * The store values go through medCardView, whose result decides the wording and which optional
 * parts appear, so those rules stay out of the markup. Pressing the sound row only opens the
 * medSound sheet through the store; the row itself just names the current sound.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MED_SOUND_KEYS } from '@/app/state/actions/appConstants';
import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { IOS_PENDING_CAP } from '@/model/health/meds/medPlan';
import { Icon } from '@/ui/Icon';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { SwitchRow } from '@/ui/SwitchRow';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import { medCardView } from './reminderLines';
import { SettingsLink } from './SettingsLink';
import { useSettingsLook } from './useSettingsLook';

export type MedReminderCardProps = { readonly handlers: SettingsPageHandlers };

/** The medication reminders switch, its line, its links and the sound row. */
export const MedReminderCard = memo(function MedReminderCard({ handlers }: MedReminderCardProps) {
  const store = useAppStore();
  const { t, colors, styles } = useSettingsLook();
  const isOn = useAppState((s) => s.medRemindersOn);
  const notifPerm = useAppState((s) => s.notifPerm);
  const pending = useAppState((s) => s.medPending);
  const items = useAppState((s) => s.health.items);
  const sound = useAppState((s) => s.medSound);
  const { notificationsSupported } = handlers.facts;
  // The dependency list has to name every value passed in, or the line and the flags would go
  // stale. t belongs to it because the line is made of translated text.
  const view = useMemo(
    () => medCardView({ notificationsSupported, notifPerm, isOn, pending, items }, t),
    [notificationsSupported, notifPerm, isOn, pending, items, t],
  );
  const today = makeTodayStyles(colors);
  // Without this check an empty links View would still be a child of the card, and the card's gap
  // of 8 would be added around it.
  const hasLinks = view.showsOpenSettings || view.showsTest;

  // The sound row also takes the last-row style because it stands alone, with no row below it. The
  // closing limits line is drawn even when reminders are off, and takes its number from
  // IOS_PENDING_CAP so that text and constant cannot drift apart.
  return (
    <View testID="med-reminder-setting" style={[styles.card, local.gap]}>
      <SwitchRow
        label={`⏰ ${t('medRemindersTitle')}`}
        hint={view.line}
        value={isOn}
        onValueChange={handlers.toggleMedOn}
        colors={colors}
        styles={styles}
      />
      {hasLinks ? (
        <View style={local.links}>
          {view.showsOpenSettings ? (
            <SettingsLink
              label={t('medOpenSettings')}
              onPress={handlers.openSettings}
              styles={styles}
            />
          ) : null}
          {view.showsTest ? (
            <SettingsLink label={t('medTest')} onPress={handlers.onTestReminder} styles={styles} />
          ) : null}
        </View>
      ) : null}
      {view.showsSound ? (
        <Pressable
          testID="med-sound-setting"
          accessibilityRole="button"
          onPress={() => store.getState().openSheet('medSound')}
          style={({ pressed }) => [today.listRow, today.listRowLast, pressed && today.pressed]}
        >
          <Icon name="music-note" size={20} color={colors.muted} />
          <Text style={[today.rowTitle, local.flex]}>{t('medSoundTitle')}</Text>
          <Text style={styles.hint}>{t(MED_SOUND_KEYS[sound])}</Text>
          <Icon name="chevron-right" size={20} color={colors.muted2} />
        </Pressable>
      ) : null}
      <Text style={styles.fine}>{t('medRemindersLimits', { n: IOS_PENDING_CAP })}</Text>
    </View>
  );
});

const local = StyleSheet.create({
  gap: { gap: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  flex: { flex: 1 },
});
