/*
 * Draws two pressable rows from a fixed table and reports the pressed row's mode to the owner. The
 * component holds no state and does no navigation itself, so what opens depends wholly on
 * `onOpen`. Labels are stored as text keys and translated while drawing, which lets them follow a
 * change of language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ReaderMode } from '@/model/reader/readerNav';
import type { ColorPalette } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

export type AboutRowsProps = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  /** Opens the reader on the story or the journal. */
  readonly onOpen: (mode: ReaderMode) => void;
};

/**
 * `label` is limited to the two keys in use, so a mistyped key fails type checking.
 */
type Row = {
  readonly mode: ReaderMode;
  readonly testID: string;
  readonly icon: IconName;
  readonly label: 'readerStory' | 'readerJournal';
};

/**
 * Array order is screen order, and whichever row stands last gets the closing row style.
 */
const ROWS: readonly Row[] = [
  { mode: 'story', testID: 'about-story', icon: 'menu-book', label: 'readerStory' },
  { mode: 'journal', testID: 'about-journal', icon: 'event-note', label: 'readerJournal' },
];

/** The About card's two rows that open the reader. */
export function AboutRows({ t, colors, onOpen }: AboutRowsProps) {
  const today = makeTodayStyles(colors);
  return (
    <View>
      {ROWS.map((row, i) => (
        <Pressable
          key={row.mode}
          testID={row.testID}
          accessibilityRole="button"
          onPress={() => onOpen(row.mode)}
          style={({ pressed }) => [
            today.listRow,
            i === ROWS.length - 1 && today.listRowLast,
            pressed && today.pressed,
          ]}
        >
          <Icon name={row.icon} size={20} color={colors.muted} />
          <Text style={[today.rowTitle, local.label]}>{t(row.label)}</Text>
          <Icon name="chevron-right" size={20} color={colors.muted2} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Lets the title take the width that the two icons leave over.
 */
const local = StyleSheet.create({ label: { flex: 1 } });
