import { Platform, StyleSheet, type TextStyle } from 'react-native';

/**
 * The card's forms. The tall form carries its space below in the scroll content, so the card
 * has none of its own; the browser's has more room below for its toolbars and no native
 * keyboard avoidance, so while its keyboard is up the card fills what is left.
 */
export const sheetStyles = StyleSheet.create({
  fill: { flex: 1 },
  backdropArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { paddingTop: 0 },
  sheet: { height: '96%', maxHeight: '100%', paddingBottom: 0 },
  webSheet: { height: '96%', maxHeight: '100%', paddingBottom: 0, marginBottom: 0 },
  webSheetTyping: {
    height: '100%',
    maxHeight: '100%',
    paddingBottom: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  webContent: { paddingTop: 4, paddingBottom: 48 },
});

// A mouse drag of the card would select its text, and a second drag on that selection starts
// the browser's own drag and drop instead of moving the card. Fields keep their selection.
const noTextSelection: TextStyle = { userSelect: 'none' };
export const cardSelection = Platform.OS === 'web' ? noTextSelection : undefined;
