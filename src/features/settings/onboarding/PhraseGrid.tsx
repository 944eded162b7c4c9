/*
 * Lays out a recovery phrase as numbered cells. `phraseRows` splits and numbers the words; the
 * code here only draws its rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { phraseRows } from '../../../model/onboarding/phraseStep';
import type { OnboardLook } from './onboardLook';

/** The words three a row, each after its number in faint monospace. */
export function PhraseGrid({
  look,
  phrase,
}: {
  readonly look: OnboardLook;
  readonly phrase: string;
}) {
  // A row's key is the number of its first word, which differs from row to row; the 0 covers a row
  // with no first entry.
  const { colors, ts } = look;
  return (
    <View testID="ob-phrase-words" style={local.grid}>
      {phraseRows(phrase).map((row) => (
        <View key={row[0]?.number ?? 0} style={local.row}>
          {row.map(({ number, word }) => (
            <View key={number} style={local.word}>
              <Text style={[ts.monoFaint, local.number]}>{number}</Text>
              <Text style={[ts.mono, local.text, { color: colors.text }]}>{word}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` keeps the cells of a row equally wide whatever the word lengths,
 * and the fixed, right-aligned number column lines up one-digit and two-digit numbers.
 */
const local = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  word: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  number: { width: 16, textAlign: 'right' },
  text: { fontSize: 14 },
});
