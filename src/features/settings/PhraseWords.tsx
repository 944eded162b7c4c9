/*
 * Lays out a phrase as side-by-side columns of numbered words. phraseColumns does the splitting
 * and numbering, and this component only draws what it returns, so it keeps no state and takes
 * both colours from its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { phraseColumns } from './passkeyCardRules';

export function PhraseWords({
  phrase,
  textColor,
  numberColor,
}: {
  readonly phrase: string;
  readonly textColor: string;
  readonly numberColor: string;
}) {
  return (
    <View style={styles.columns} testID="pk-words">
      {phraseColumns(phrase).map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map(({ number, word }) => (
            <View key={number} style={styles.row}>
              <Text style={[styles.number, { color: numberColor }]}>{number}</Text>
              <Text style={[styles.word, { color: textColor }]} testID={`pk-word-${number}`}>
                {word}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The number's fixed width, right alignment and equal-width digits keep the words' left edges in
 * line when numbers grow from 9 to 10.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  number: { width: 20, textAlign: 'right', fontSize: 12, fontVariant: ['tabular-nums'] },
  word: { fontSize: 15, fontWeight: '500' },
});
