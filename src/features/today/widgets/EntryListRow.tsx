/*
 * Draws the list line that log entries and meals share, and the entry row built on it. `ListLine`
 * knows nothing of the model: its callers turn their item into an icon, a title and a ready
 * calorie text, and pass the common props straight through. A press goes to the row, except on a
 * photo that has its own handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Thumb } from './Thumb';
import { sourceIcon } from '../format/entrySource';
import { fmtInt } from '@/lib/fmtInt';
import type { Translator } from '@/i18n';
import type { LogEntry } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { IconName } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useOnMenu } from '@/ui/onMenu';

export type ListLineProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly last?: boolean;
  /**
   * Second line of the row, composed by the caller, since the row does not derive it from the
   * entry.
   */
  readonly sub: string;
  readonly onPress: () => void;
  /**
   * Opens the photo. It takes effect only when the line also has an image; otherwise the thumbnail
   * is no control and the tap goes to `onPress`.
   */
  readonly onPhoto?: () => void;
};

export type EntryListRowProps = ListLineProps & { readonly e: LogEntry };

/**
 * The parts that differ between an entry and a meal. `kcal` is text, so each caller decides how an
 * unknown figure looks.
 */
type ListLineBody = {
  readonly testID: string;
  readonly imageUri?: string;
  readonly icon: IconName;
  readonly title: string;
  readonly kcal: string;
};

/** The shared look of an entry or meal line; a long press opens the same as a tap. */
export function ListLine({
  s,
  colors,
  t,
  last,
  sub,
  onPress,
  onPhoto,
  testID,
  imageUri,
  icon,
  title,
  kcal,
}: ListLineProps & ListLineBody) {
  const onMenu = useOnMenu();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onMenu(onPress)}
      style={({ pressed }) => [s.listRow, last && s.listRowLast, pressed && s.pressed]}
    >
      <Thumb
        s={s}
        colors={colors}
        uri={imageUri}
        icon={icon}
        onPress={onPhoto}
        a11yLabel={t('photoViewA11y')}
      />
      <View style={styles.text}>
        <Text style={s.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={s.rowSub} numberOfLines={1}>
          {sub}
        </Text>
      </View>
      <Text style={s.rowKcal}>{kcal}</Text>
    </Pressable>
  );
}

/**
 * Undefined calories show a dash, while a real 0 is formatted as a number, which keeps "not known"
 * apart from "none".
 */
export const EntryListRow = memo(function EntryListRow({ e, ...line }: EntryListRowProps) {
  return (
    <ListLine
      {...line}
      testID="entry-row"
      imageUri={e.imageUri}
      icon={sourceIcon(e.source)}
      title={e.name}
      kcal={e.calories === undefined ? '—' : fmtInt(e.calories)}
    />
  );
});

/**
 * The text column takes the space left between thumbnail and calories, and `minWidth: 0` allows
 * long titles to be cut.
 */
const styles = StyleSheet.create({ text: { flex: 1, minWidth: 0, gap: 2 } });
