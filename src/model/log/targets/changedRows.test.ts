/*
 * Checks which rows of a proposal count as changes against the default targets and a calorie base.
 */
import type { AiTargetsProposal } from './aiTargets';
import { changedRows } from './changedRows';
import { defaultTargets } from './defaultTargets';

/**
 * Without a profile, 2000 kcal gives a protein range of 84 to 112, the figures that the protein
 * cases repeat or vary.
 */
const targets = defaultTargets(undefined, 2000);

describe('changedRows', () => {
  // A side the proposal leaves out counts as a change when the current range has it: undefined
  // against 112. In the last case sodium is proposed before fat, yet the result follows the table
  // and not the proposal.
  it.each([
    [
      'nothing for a proposal equal to the current targets',
      {
        kcal: { value: 2000, reason: '' },
        nutrients: { protein_g: { min: 84, max: 112, reason: '' } },
      },
      [],
    ],
    [
      'kcal when the value differs from the base',
      { kcal: { value: 1800, reason: '' }, nutrients: {} },
      ['kcal'],
    ],
    [
      'a key whose min differs',
      { nutrients: { protein_g: { min: 90, max: 112, reason: '' } } },
      ['protein_g'],
    ],
    [
      'a key that drops a side',
      { nutrients: { protein_g: { min: 84, reason: '' } } },
      ['protein_g'],
    ],
    [
      'rows in table order',
      {
        kcal: { value: 1800, reason: '' },
        nutrients: {
          sodium_mg: { max: 1500, reason: '' },
          fat_g: { min: 50, max: 70, reason: '' },
        },
      },
      ['kcal', 'fat_g', 'sodium_mg'],
    ],
  ] as const)('lists %s', (_title, proposal: AiTargetsProposal, expected) => {
    expect(changedRows(proposal, targets, 2000)).toEqual(expected);
  });

  // Even 2000, the figure the targets were built on, is listed, since no number equals null.
  it('lists kcal when there is no base yet', () => {
    expect(
      changedRows({ kcal: { value: 2000, reason: '' }, nutrients: {} }, targets, null),
    ).toEqual(['kcal']);
  });
});
