/*
 * Tests what the activity log sheet draws for a form, without a store: a form and the English
 * translator go in, and the texts and chips that come out are compared.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import type { ActForm } from '../../state/appItems';
import { activityLogModel } from './activityLogModel';

const t = createTranslator('en');

/**
 * The base form has no calories and no estimate, so an empty override shows the sheet as it first
 * opens.
 */
const form = (extra: Partial<ActForm> = {}): ActForm => ({
  kind: 'walking',
  minutes: '50',
  distance: '',
  notes: '',
  otherName: '',
  kcal: '',
  estimate: null,
  dayKey: '2025-03-01',
  time: '09:30',
  error: null,
  ...extra,
});

describe('activityLogModel', () => {
  // Each row lists only the fields it is about, as toMatchObject ignores the rest. Calories of two
  // spaces count as blank, while a 3 turns the label into a re-estimate.
  it.each<[Partial<ActForm>, object]>([
    [{}, { showName: false, estimateLabel: 'Estimate kcal' }],
    [{ kcal: '  ' }, { estimateLabel: 'Estimate kcal' }],
    [{ kcal: '3' }, { estimateLabel: 'Re-estimate' }],
    [{ kind: 'other', otherName: 'rowing' }, { showName: true }],
    [{ kind: 'yoga', otherName: 'rowing' }, { showName: false }],
    [
      {},
      {
        weightLine:
          'Estimate is a starting value. Overwrite with your sport-watch reading anytime.',
      },
    ],
    [
      { estimate: { met: 9.8, weightKg: 80, usedDefaultWeight: false } },
      { weightLine: 'Using profile weight 80 kg · MET 9.8' },
    ],
    [
      { estimate: { met: 3.5, weightKg: 70, usedDefaultWeight: true } },
      { weightLine: 'Using default weight 70 kg (set Profile for accuracy).' },
    ],
  ])('draws the form %p', (extra, expected) => {
    expect(activityLogModel(form(extra), t)).toMatchObject(expected);
  });

  it('offers every kind in order with the form kind marked', () => {
    // Running is second in the list, so this also shows that the mark follows the form and not the
    // first chip.
    const { kinds } = activityLogModel(form({ kind: 'running' }), t);
    expect(kinds.map((chip) => chip.label)).toEqual([
      '🚶 Walking',
      '🏃 Running',
      '🚴 Cycling',
      '🏊 Swimming',
      '🥾 Hiking',
      '🏋️ Strength',
      '🧘 Yoga',
      '⚡ Other',
    ]);
    expect(kinds.filter((chip) => chip.on).map((chip) => chip.kind)).toEqual(['running']);
  });
});
