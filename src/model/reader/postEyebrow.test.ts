/*
 * Checks the eyebrow with both parts, one or neither. The period 0 row would fail if the period
 * were tested for being truthy instead of undefined.
 */
import { createTranslator } from '@/i18n/createTranslator';

import { postEyebrow } from './postEyebrow';

describe('postEyebrow', () => {
  const t = createTranslator('en');
  it.each([
    ['period and date', { period: 2, date: '2026-03-28' }, 'Period 2 · 2026-03-28'],
    ['a period 0 still counts', { period: 0, date: '' }, 'Period 0'],
    ['only the date', { date: '2026-03-28' }, '2026-03-28'],
    ['neither', { date: '' }, ''],
  ])('%s', (_title, post, eyebrow) => {
    expect(postEyebrow(post, t)).toBe(eyebrow);
  });
});
