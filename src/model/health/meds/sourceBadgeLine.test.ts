/*
 * Checks the badge text and warning flag for each source, with and without a confidence.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import type { HealthSource } from '../../records/healthTypes';
import { sourceBadgeLine } from './sourceBadgeLine';

const t = createTranslator('en');

describe('sourceBadgeLine', () => {
  // The warning compares the raw value with 0.7, so 0.7 itself gives none and 0.69 does. A manual
  // record ignores its confidence, even 0.3.
  it.each<[HealthSource, number | undefined, string, boolean]>([
    ['text', 0.7, '⌨\uFE0E AI 70%', false],
    ['text', 0.69, '⌨\uFE0E AI 69%', true],
    ['photo', 0.954, '📷 AI 95%', false],
    ['voice', 0.2, '🎙 AI 20%', true],
    ['voice', undefined, '🎙', false],
    ['manual', 0.3, '✍\uFE0E manual', false],
    ['manual', undefined, '✍\uFE0E manual', false],
  ])(
    'a %s record of confidence %p reads %j, warning: %p',
    (source, confidence, text, isWarning) => {
      expect(sourceBadgeLine(t, source, confidence)).toEqual({ text, isWarning });
    },
  );
});
