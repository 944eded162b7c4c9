import { Pressable } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { GlassSurface } from '@/ui/GlassSurface';
import { Icon } from '@/ui/Icon';

import { HoldToSpeak, type HoldToSpeakProps } from './HoldToSpeak';

export type VoiceModeRowProps = HoldToSpeakProps & {
  readonly colors: ColorPalette;
  /** Put before the keyboard button's test id. */
  readonly prefix: string;
  readonly onKeyboard: () => void;
};

/** A composer in voice mode: the hold pill, then the switch back to the keyboard. */
export function VoiceModeRow({ prefix, onKeyboard, ...hold }: VoiceModeRowProps) {
  const { s, colors, t } = hold;
  return (
    <>
      <HoldToSpeak {...hold} />
      <GlassSurface colors={colors} style={s.camGlass}>
        <Pressable
          testID={`${prefix}keyboard`}
          accessibilityRole="button"
          accessibilityLabel={t('composerKeyboard')}
          onPress={onKeyboard}
          style={({ pressed }) => [s.camGlass, pressed && s.pressed]}
        >
          <Icon name="keyboard" size={22} color={colors.text} />
        </Pressable>
      </GlassSurface>
    </>
  );
}
