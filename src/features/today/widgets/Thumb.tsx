import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { PhotoImage } from '@/ui/photos/PhotoImage';
import type { ColorPalette } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type ThumbProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly uri?: string;
  readonly icon: IconName;
  readonly onPress?: () => void;
  readonly a11yLabel?: string;
};

const HIT_SLOP = 6;

/** A 40-pixel square with the photo, or the icon when there is none. */
export const Thumb = memo(function Thumb({ s, colors, uri, icon, onPress, a11yLabel }: ThumbProps) {
  const glyph = <Icon name={icon} size={19} color={colors.muted} />;
  const face = uri ? <PhotoImage uri={uri} style={s.thumbImg} fallback={glyph} /> : glyph;
  if (uri && onPress) {
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={a11yLabel}
        onPress={(event) => {
          // On the web the press would also reach the line around the thumbnail.
          event?.stopPropagation();
          onPress();
        }}
        hitSlop={HIT_SLOP}
        style={s.thumb}
      >
        {face}
      </Pressable>
    );
  }
  // Not a control: a tap falls through to the line the thumbnail sits in.
  return (
    <View style={s.thumb} pointerEvents="none">
      {face}
    </View>
  );
});
