/*
 * Checks that each of the two item kinds gets its own English label from the real translator.
 */
import { createTranslator } from '../../i18n/createTranslator';
import { kindLabel } from './kindLabel';

const t = createTranslator('en');

describe('kindLabel', () => {
  it.each([
    ['supplement', 'Supplement'],
    ['medication', 'Medication'],
  ] as const)('names a %s', (kind, label) => {
    expect(kindLabel(t, kind)).toBe(label);
  });
});
