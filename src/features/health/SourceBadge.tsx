/*
 * Draws a small text telling where a record came from. The wording and the decision to warn both
 * come from sourceBadgeLine, and the component only turns that decision into a colour.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Translator } from '../../i18n/types';
import { sourceBadgeLine } from '../../model/health/meds/sourceBadgeLine';
import type { HealthSource } from '../../model/records/healthTypes';
import type { ColorPalette } from '../../ui/colors';

export type SourceBadgeProps = {
  readonly source: HealthSource;
  /**
   * When left out, undefined is passed on, so sourceBadgeLine must cope without a score.
   */
  readonly confidence?: number;
  readonly t: Translator;
  readonly colors: ColorPalette;
};

/** Where a record came from; an AI guess below 0.7 shows in the warning colour. */
export const SourceBadge = memo(function SourceBadge({
  source,
  confidence,
  t,
  colors,
}: SourceBadgeProps) {
  const line = sourceBadgeLine(t, source, confidence);
  return (
    <Text
      testID="health-source-badge"
      style={[local.badge, { color: line.isWarning ? colors.warn : colors.muted2 }]}
    >
      {line.text}
    </Text>
  );
});

const local = StyleSheet.create({
  badge: { fontSize: 10, fontWeight: '600' },
});
