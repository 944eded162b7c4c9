/*
 * Draws the top of the tab: the avatar, the title with a line about the user, and the gear. Both
 * buttons write to the store directly, one opening the avatar sheet and the other switching
 * `mePage` to 'settings'. Only a photo that fails to load is reported to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { weightUnit } from '@/model/health/readings/displayUnits';
import { kgTo } from '@/model/health/readings/weight';
import { profileLine } from '@/model/log/profile/meView';
import { Icon } from '@/ui/Icon';
import { PhotoImage } from '@/ui/photos/PhotoImage';

import { useMeLook } from './useMeLook';

/** The photo, the title with who the user is, and the way to the settings page. */
export const MeHeader = memo(function MeHeader({
  onBrokenAvatar,
}: {
  /**
   * Runs when the image raises an error. The choice between photo and person icon depends on
   * `avatarUri` alone, so the icon returns only once that value is cleared.
   */
  readonly onBrokenAvatar: () => void;
}) {
  const store = useAppStore();
  const { t, colors, styles } = useMeLook();
  const avatarUri = useAppState((s) => s.avatarUri);
  const profile = useAppState((s) => s.profile);
  // Selects the number rather than the reading, so a new reading with the same weight gives the
  // same value.
  const latestKg = useAppState((s) => store.selectors.latestWeight(s)?.weightKg);
  const unit = useAppState((s) => weightUnit(s.readingUnits));
  // With 80 as the latest reading and 78 in the profile, the line uses 80; 78 counts only while
  // there is no reading.
  const kg = latestKg ?? profile?.weightKg;
  // Without a profile the line is empty and isn't drawn, even if a weight is known. With a profile
  // but no weight, `profileLine` gets null in its place.
  const line =
    profile === null
      ? ''
      : profileLine(t, profile, kg === undefined ? null : { value: kgTo(unit, kg), unit });
  return (
    <View style={local.row}>
      <Pressable
        testID="me-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('avatarEdit')}
        onPress={() => store.getState().setAvatarSheetOpen(true)}
        style={({ pressed }) => [styles.meAvatar, pressed && styles.pressed]}
      >
        {avatarUri ? (
          <View testID="me-avatar-image" style={local.photo}>
            <PhotoImage
              uri={avatarUri}
              resizeMode="cover"
              style={local.photo}
              onError={onBrokenAvatar}
            />
          </View>
        ) : (
          <>
            <Icon name="person" size={30} color={colors.muted} />
            <View
              style={[local.badge, { backgroundColor: colors.card, borderColor: colors.border }]}
            >
              <Icon name="photo-camera" size={12} color={colors.muted} />
            </View>
          </>
        )}
      </Pressable>
      <View style={local.who}>
        <Text style={styles.title} accessibilityRole="header">
          {t('tab_profile')}
        </Text>
        {line === '' ? null : (
          <Text testID="me-profile-line" style={styles.hint} numberOfLines={1}>
            {line}
          </Text>
        )}
      </View>
      <Pressable
        testID="settings-gear"
        accessibilityRole="button"
        accessibilityLabel={t('settingsTitle')}
        onPress={() => store.getState().setMePage('settings')}
        style={({ pressed }) => [styles.meIconBtn, pressed && styles.pressed]}
      >
        <Icon name="settings" size={20} color={colors.text} />
      </Pressable>
    </View>
  );
});

/**
 * The photo is a circle because its radius, 28, is half its side; the badge does the same with 11
 * and 22. `who` may shrink, so a long line is cut short instead of pushing the gear out.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 16 },
  who: { flex: 1, minWidth: 0 },
  photo: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
