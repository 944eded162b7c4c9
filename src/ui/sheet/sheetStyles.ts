import { StyleSheet } from 'react-native';

/** The forms of the card beside the phone's: the browser has no native keyboard avoidance. */
export const sheetStyles = StyleSheet.create({
  fill: { flex: 1 },
  backdropArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { paddingTop: 0 },
  sheet: { height: '96%' },
  webSheet: { height: '96%', paddingBottom: 0, marginBottom: 0 },
  webSheetTyping: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  webContent: { paddingTop: 4, paddingBottom: 48 },
});
