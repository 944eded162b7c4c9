/*
 * Checks which edits of a medication become a memory item, and that only the changed fields go
 * into it. Most cases alter one or two fields of the shared `before` snapshot. Where there is
 * nothing to learn, the same array has to come back.
 */
import type { MemoryItem } from './memoryItem';
import type { MedSnapshot } from './memorySnapshots';
import { recordMedCorrection } from './recordMedCorrection';

const NOW = '2024-05-01T12:00:00.000Z';
const options = { nowIso: NOW, newId: () => 'n1' };
const before: MedSnapshot = { name: 'Metphormin', dose: '500 mg', freq: 'daily' };

describe('recordMedCorrection', () => {
  it.each<[string, MedSnapshot, Partial<MemoryItem>]>([
    ['a new name', { ...before, name: ' Metformin ' }, { to: 'Metformin', from: 'Metphormin' }],
    ['a new dose', { ...before, dose: ' 850 mg ' }, { to: 'Metphormin', dose: '850 mg' }],
    ['a new frequency', { ...before, freq: 'twice daily' }, { freq: 'twice daily' }],
  ])('learns %s', (_, after, expected) => {
    const [item] = recordMedCorrection([], before, after, options);
    expect(item).toMatchObject({ kind: 'med', source: 'edit', hits: 1, ...expected });
  });

  it('sends only the fields that changed', () => {
    const [item] = recordMedCorrection([], before, { ...before, dose: '850 mg' }, options);
    expect(item).not.toHaveProperty('from');
    expect(item).not.toHaveProperty('freq');
  });

  it('names no wrong name when the old one was blank', () => {
    // The blank old name differs from 'Aspirin' and so counts as a change, but trims to nothing
    // that could be stored.
    const [item] = recordMedCorrection([], { name: ' ' }, { name: 'Aspirin' }, options);
    expect(item).toMatchObject({ to: 'Aspirin' });
    expect(item).not.toHaveProperty('from');
  });

  // 'metphormin' and '500MG' differ only in case and spacing, which normalising removes. A cleared
  // dose offers no new value, and without a name even the new dose of '1 g' is not recorded.
  it.each<[string, MedSnapshot]>([
    ['an unchanged medication', { ...before, name: 'metphormin', dose: '500MG' }],
    ['a cleared dose', { ...before, dose: '' }],
    ['a blank new name', { name: '  ', dose: '1 g' }],
  ])('learns nothing from %s', (_, after) => {
    const items: readonly MemoryItem[] = [];
    expect(recordMedCorrection(items, before, after, options)).toBe(items);
  });
});
