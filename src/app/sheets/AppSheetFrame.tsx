import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Translator } from '../../i18n/types';
import { SwipeSheet } from '../../ui/sheet/SwipeSheet';
import type { SheetLook } from './useSheetLook';

export type AppSheetFrameProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly look: SheetLook;
  /** The heading, also the sheet's accessible name; none draws no heading. */
  readonly title: string | undefined;
  /** The body's test id; the body is drawn only while there is something to show. */
  readonly testID: string;
  readonly shown?: boolean;
  readonly variant?: 'sheet' | 'compact';
  /** Drawn after the heading's text, inside it. */
  readonly titleTail?: ReactNode;
  /** Drawn at the heading's other end. */
  readonly aside?: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** The frame of the sheets the app draws itself: the swipe sheet, its body and its heading. */
export function AppSheetFrame({
  visible,
  onClose,
  t,
  look,
  title,
  testID,
  shown = true,
  variant = 'sheet',
  titleTail,
  aside,
  contentStyle,
  children,
}: AppSheetFrameProps) {
  const { colors, styles } = look;
  const heading =
    title === undefined ? null : (
      <Text style={styles.title} accessibilityRole="header">
        {title}
        {titleTail}
      </Text>
    );
  return (
    <SwipeSheet
      visible={visible}
      closeLabel={t('cancel')}
      onClose={onClose}
      colors={colors}
      styles={styles}
      variant={variant}
      label={title}
    >
      {shown ? (
        <View
          testID={testID}
          style={[variant === 'compact' ? local.compact : local.sheet, contentStyle]}
        >
          {aside === undefined ? (
            heading
          ) : (
            <View style={[styles.row, local.spread]}>
              {heading}
              {aside}
            </View>
          )}
          {children}
        </View>
      ) : null}
    </SwipeSheet>
  );
}

/** The sheet's side margin; a scrolling row reaches across it to show that it scrolls. */
export const SHEET_SIDE = 20;

const local = StyleSheet.create({
  sheet: { gap: 12, paddingHorizontal: SHEET_SIDE },
  compact: { gap: 10, paddingHorizontal: SHEET_SIDE, paddingBottom: 12 },
  spread: { justifyContent: 'space-between' },
});
