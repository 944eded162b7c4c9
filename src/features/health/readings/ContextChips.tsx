/*
 * Lets the user pick one blood-sugar context from a wrapping row of chips. The choice is held by
 * the caller: a press reports the context, and the mark moves when the new value comes back.
 */
import { Pressable, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { GLUCOSE_CONTEXTS } from '@/model/health/readings/glucose';
import type { GlucoseContext } from '@/model/records/indicatorTypes';
import type { MainStyles } from '@/ui/createStyles';

import { CONTEXT_KEY } from './glucoseTexts';

/** The five moments of a blood-sugar reading, the chosen one marked. */
export function ContextChips({
  value,
  onChange,
  t,
  styles,
}: {
  readonly value: GlucoseContext;
  /**
   * Also called when the chosen chip is pressed again; a press doesn't clear the choice.
   */
  readonly onChange: (ctx: GlucoseContext) => void;
  readonly t: Translator;
  readonly styles: MainStyles;
}) {
  return (
    <View style={[styles.row, { flexWrap: 'wrap' }]}>
      {GLUCOSE_CONTEXTS.map((ctx) => {
        // Drives both the look and the spoken selected state, so they agree.
        const on = ctx === value;
        return (
          <Pressable
            key={ctx}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.slotChip, on && styles.slotChipOn]}
            onPress={() => onChange(ctx)}
          >
            <Text style={[styles.slotChipText, on && styles.slotChipTextOn]}>
              {t(CONTEXT_KEY[ctx])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
