import type { Translator } from '../../../i18n/types';
import type { HealthSource } from '../../records/healthTypes';

/** Below this an AI confidence is shown as a warning. */
export const LOW_CONFIDENCE = 0.7;

const TEXT_STYLE = '\uFE0E';

export type SourceBadgeLine = {
  readonly text: string;
  readonly isWarning: boolean;
};

export function isLowConfidence(confidence: number | undefined): boolean {
  return confidence !== undefined && confidence < LOW_CONFIDENCE;
}

/** "AI 69%": the confidence as a whole percentage. */
export function aiPercent(confidence: number): string {
  return `AI ${String(Math.round(confidence * 100))}%`;
}

function glyphOf(source: HealthSource): string {
  switch (source) {
    case 'voice':
      return '🎙';
    case 'photo':
      return '📷';
    case 'text':
      return `⌨${TEXT_STYLE}`;
    default:
      return `✍${TEXT_STYLE}`;
  }
}

/** Where a record came from; a manual record never shows an AI percentage. */
export function sourceBadgeLine(
  t: Translator,
  source: HealthSource,
  confidence: number | undefined,
): SourceBadgeLine {
  const glyph = glyphOf(source);
  if (source === 'manual') return { text: `${glyph} ${t('healthSourceManual')}`, isWarning: false };
  if (confidence === undefined) return { text: glyph, isWarning: false };
  return { text: `${glyph} ${aiPercent(confidence)}`, isWarning: isLowConfidence(confidence) };
}
