import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { HoldToSpeakHandle } from './useHoldToSpeak';

export type HoldFieldAreaProps = {
  readonly s: TodayStyles;
  readonly t: Translator;
  readonly hold: Omit<HoldToSpeakHandle, 'ref'>;
  readonly holdRef: HoldToSpeakHandle['ref'];
  readonly testID: string;
  /** The field is empty and unfocused: a touch goes to the hold, not to the field. */
  readonly armed: boolean;
  /** The text field. */
  readonly children: ReactNode;
};

/** A text field a long hold turns into dictation: while listening it hides under "Listening…". */
export function HoldFieldArea({
  s,
  t,
  hold,
  holdRef,
  testID,
  armed,
  children,
}: HoldFieldAreaProps) {
  return (
    <View ref={holdRef} testID={testID} style={[styles.holdArea, hold.layer]} {...hold.panHandlers}>
      {hold.overlay}
      <View
        style={[styles.field, hold.active && styles.hidden]}
        pointerEvents={armed ? 'none' : 'auto'}
      >
        {children}
      </View>
      {hold.active ? (
        <View style={styles.listening} pointerEvents="none">
          <Text style={[s.muted, styles.listeningText]}>{t('holdListening')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holdArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  listening: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listeningText: { fontSize: 15 },
});
