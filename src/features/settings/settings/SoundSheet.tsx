/*
 * Shows the reminder sounds in a compact sheet as a radio group. It keeps no state: visibility and
 * the chosen sound come in as props, and picks and closing go out through callbacks. Unlike the
 * settings cards, it takes its translator, colours and styles from the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MED_SOUND_KEYS } from '@/app/state/actions/appConstants';
import type { Translator } from '@/i18n/types';
import { MED_SOUNDS } from '@/model/health/meds/medSounds';
import type { MedSound } from '@/model/records/healthTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { Icon } from '@/ui/Icon';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

export type SoundSheetProps = {
  readonly visible: boolean;
  /**
   * The check mark follows this prop, so it moves only after the parent passes the newly picked
   * sound back in.
   */
  readonly sound: MedSound;
  /** Stores the sound and plays it; the sheet stays open. */
  readonly onPick: (sound: MedSound) => void;
  /** Closes the sheet and stops any preview still playing. */
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The reminder sound: one row per sound, the chosen one checked. */
export function SoundSheet({
  visible,
  sound,
  onPick,
  onClose,
  t,
  colors,
  styles,
}: SoundSheetProps) {
  const today = makeTodayStyles(colors);
  // One text serves as the sheet's label, the visible header and the name of the radio group, so
  // screen readers and the screen agree.
  const title = t('medSoundTitle');
  return (
    <SwipeSheet
      visible={visible}
      onClose={onClose}
      variant="compact"
      colors={colors}
      styles={styles}
      closeLabel={t('cancel')}
      label={title}
    >
      <View testID="med-sound-sheet" style={local.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={title}>
          {MED_SOUNDS.map((each, i) => {
            // The sound value is the React key and the lookup into MED_SOUND_KEYS, so each sound
            // must be unique and have a text key there.
            const isSelected = each === sound;
            // Only the final row gets listRowLast: with three sounds that is index 2. aria-checked
            // carries the choice for screen readers, as the check icon does for the eye.
            return (
              <Pressable
                key={each}
                accessibilityRole="radio"
                aria-checked={isSelected}
                onPress={() => onPick(each)}
                style={({ pressed }) => [
                  today.listRow,
                  i === MED_SOUNDS.length - 1 && today.listRowLast,
                  pressed && today.pressed,
                ]}
              >
                <Text style={[today.rowTitle, local.flex]}>{t(MED_SOUND_KEYS[each])}</Text>
                {isSelected ? <Icon name="check" size={20} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.hint}>{t('medSoundHint')}</Text>
      </View>
    </SwipeSheet>
  );
}

const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  flex: { flex: 1 },
});
