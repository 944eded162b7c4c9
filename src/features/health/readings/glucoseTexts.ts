/*
 * Maps each glucose context to its translation key; the mapped type makes a context without a key
 * a type error.
 */
import type { TextKey } from '@/i18n/types';
import type { GlucoseContext } from '@/model/records/indicatorTypes';

export const CONTEXT_KEY: { readonly [C in GlucoseContext]: TextKey } = {
  fasting: 'gluCtxFasting',
  before: 'gluCtxBefore',
  after: 'gluCtxAfter',
  bedtime: 'gluCtxBedtime',
  random: 'gluCtxRandom',
};
