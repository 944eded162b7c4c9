/*
 * Draws a list of choices inside a compact swipe sheet, with a cancel row always last. The parent
 * owns the visibility: a press only calls onClose, and the sheet goes away once the parent passes
 * visible as false. Action rows go through the menu press wrapper, while cancel calls onClose
 * directly. Colours come from the palette through memoised row styles, and the text styles for
 * title and message come from the caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ColorPalette } from '../colors';
import { memoByPalette } from '../memoByPalette';
import { useOnMenu } from '../onMenu';
import { withFonts } from '../withFonts';
import { actionRowTestId } from './actionRowTestId';
import { SwipeSheet, type SheetStyles } from './SwipeSheet';

/** One row of an action sheet; a row without `onPress` only closes the sheet. */
export type ActionSheetAction = {
  readonly text: string;
  readonly destructive?: boolean;
  /**
   * When absent, the row's index in the list gives the id, so reordering the actions changes it.
   */
  readonly testID?: string;
  readonly onPress?: () => void;
};

/**
 * The same object is handed on to SwipeSheet, so it must carry the backdrop and card styles too.
 */
export type ActionSheetStyles = SheetStyles & {
  readonly cardTitle: StyleProp<TextStyle>;
  readonly hint: StyleProp<TextStyle>;
};

export type ActionSheetProps = {
  readonly visible: boolean;
  readonly title?: string;
  /**
   * Also serves as the sheet's label when there is no title.
   */
  readonly message?: string;
  readonly actions: readonly ActionSheetAction[];
  readonly onClose: () => void;
  readonly colors: ColorPalette;
  readonly styles: ActionSheetStyles;
  /** The sheet reads one text of its own. */
  readonly t: (key: 'cancel') => string;
};

/**
 * A list of choices in the compact sheet. A row closes the sheet and runs its action in the
 * same press, so an action that opens another sheet starts while this one is closing.
 */
export function ActionSheet({
  visible,
  title,
  message,
  actions,
  onClose,
  colors,
  styles,
  t,
}: ActionSheetProps) {
  const onMenu = useOnMenu();
  // One text serves both the cancel row and the close label of the sheet.
  const cancel = t('cancel');
  const look = rowStyles(colors);
  // The content is mounted only while visible, but SwipeSheet stays mounted throughout and is told
  // of the change by its prop.
  return (
    <SwipeSheet
      visible={visible}
      onClose={onClose}
      colors={colors}
      styles={styles}
      variant="compact"
      closeLabel={cancel}
      label={title ?? message}
    >
      {visible && (
        <View testID="action-sheet">
          {title !== undefined && (
            <Text style={[styles.cardTitle, local.title]} numberOfLines={1}>
              {title}
            </Text>
          )}
          {message !== undefined && <Text style={styles.hint}>{message}</Text>}
          <View style={look.rows}>
            {actions.map((action, index) => (
              <Pressable
                key={index}
                testID={actionRowTestId(action.testID, index)}
                accessibilityRole="button"
                onPress={onMenu(() => {
                  // Closing comes first: if the parent keeps its open sheet in one state value,
                  // closing after the action would wipe out the sheet the action had just opened.
                  onClose();
                  action.onPress?.();
                })}
                style={({ pressed }) => [look.row, look.rowBorder, pressed && look.pressed]}
              >
                <Text style={action.destructive ? look.dangerLabel : look.label}>
                  {action.text}
                </Text>
              </Pressable>
            ))}
            <Pressable
              testID="action-cancel"
              accessibilityRole="button"
              onPress={() => onClose()}
              style={({ pressed }) => [look.row, pressed && look.pressed]}
            >
              <Text style={look.cancelLabel}>{cancel}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </SwipeSheet>
  );
}

/**
 * The list draws its top line and each action row the line below itself, so two actions give three
 * lines and cancel has none beneath it. With no actions, the top line alone stands above cancel.
 */
const rowStyles = memoByPalette((c: ColorPalette) =>
  withFonts(
    StyleSheet.create({
      rows: { marginTop: 12, borderTopWidth: 1, borderTopColor: c.border },
      row: { paddingVertical: 13 },
      rowBorder: { borderBottomWidth: 1, borderBottomColor: c.border },
      pressed: { opacity: 0.6 },
      label: { fontSize: 16, textAlign: 'center', color: c.text },
      dangerLabel: { fontSize: 16, textAlign: 'center', color: c.danger },
      cancelLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: c.text },
    }),
  ),
);

/**
 * Holds no colour, so it is created once instead of per palette.
 */
const local = StyleSheet.create({
  title: { marginBottom: 2 },
});
