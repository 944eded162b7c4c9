/*
 * Tests saving a batch of confirmed drafts: the all-or-nothing check, the order and count of the
 * applied actions, and the lessons drawn from what the AI proposed against what was saved. The
 * shared fixtures hold one existing item, m1, a draft that stops it, and a builder for new-item
 * drafts.
 */
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';
import { emptyDraft, type HealthDraft } from './healthDraft';
import { planDraftSave, proposedFieldsOf, type DraftSaveOptions } from './planDraftSave';

const DAY = '2025-03-01';
const NOW = '2025-03-01T17:00:00.000Z';
const health = healthWith([makeItem({ id: 'm1', name: 'Allopurinol', dose: { text: '100 mg' } })]);

/**
 * The key links a draft to its proposal, so tests that compare the two pass the same key in both
 * places.
 */
const newItem = (key: string, fields: Partial<HealthDraft> = {}): HealthDraft => ({
  ...emptyDraft('create_item', DAY, key),
  name: 'Febuxostat',
  confidence: 0.9,
  ...fields,
});
const stopDraft: HealthDraft = {
  ...emptyDraft('create_item', DAY, 's'),
  op: 'stop_item',
  itemId: 'm1',
  endDate: DAY,
  confidence: 0.95,
};

function options(fields: Partial<DraftSaveOptions> = {}): DraftSaveOptions {
  let n = 0;
  return {
    source: 'text',
    text: 'stopped allopurinol, started febuxostat',
    nowIso: NOW,
    // The counter belongs to one options() call, so the first new id is h-1 in every test.
    newId: () => `h-${String((n += 1))}`,
    proposed: new Map(),
    ...fields,
  };
}

describe('planDraftSave', () => {
  // The valid stop comes first on purpose: a save that applied drafts one by one would already
  // have ended m1 before reaching the blank name.
  it('saves nothing when a later draft has a blank name, not even the drafts before it', () => {
    expect(planDraftSave(health, [stopDraft, newItem('a', { name: ' ' })], options())).toEqual({
      error: 'healthNeedName',
    });
  });

  it('applies the batch in order with its source and typed text, counting every action', () => {
    const plan = planDraftSave(health, [stopDraft, newItem('a')], options());
    // Narrows the union for the lines below and fails the test with the error's own text.
    if ('error' in plan) throw new Error(plan.error);
    expect(plan.count).toBe(2);
    expect(plan.health.items.map((item) => [item.id, item.name, item.endDate])).toEqual([
      ['m1', 'Allopurinol', DAY],
      ['h-1', 'Febuxostat', undefined],
    ]);
    expect(plan.health.items[1]).toMatchObject({
      source: 'text',
      confidence: 0.9,
      sourceText: 'stopped allopurinol, started febuxostat',
    });
  });

  // The count is of actions, not of changes, so it is 1 although the health data stays empty.
  it('counts a stop of an item deleted since, which changes nothing', () => {
    const plan = planDraftSave(healthWith([]), [stopDraft], options());
    expect(plan).toEqual({ health: healthWith([]), count: 1, lessons: [] });
  });

  it('saves a manual item without a confidence or source text, and learns nothing', () => {
    const draft = { ...emptyDraft('create_item', DAY, 'k'), name: 'Fish oil' };
    const plan = planDraftSave(healthWith([]), [draft], options({ source: 'manual', text: '' }));
    if ('error' in plan) throw new Error(plan.error);
    const saved = plan.health.items[0];
    expect(saved).toMatchObject({ name: 'Fish oil', source: 'manual', startDate: DAY });
    // Checks that the keys are absent, which an undefined value would not satisfy.
    expect(saved && ('confidence' in saved || 'sourceText' in saved)).toBe(false);
    expect(plan.lessons).toEqual([]);
  });

  // Four drafts cover the cases: a is edited after the proposal, b is saved as proposed, c had a
  // blank proposed name and d is a stop. Only a and b give lessons, so an unchanged proposal still
  // counts as one.
  it('learns each new item the AI proposed with a name, as proposed and as saved, untrimmed', () => {
    const drafts = [
      newItem('a', { name: 'Febuxostat ', dose: '40 mg' }),
      newItem('b'),
      newItem('c'),
      { ...stopDraft, key: 'd' },
    ];
    const proposed = new Map([
      ['a', { name: 'Febuxistat', dose: '40 mg', frequency: '' }],
      ['b', { name: 'Febuxostat', dose: '', frequency: '' }],
      ['c', { name: ' ', dose: '', frequency: '' }],
      ['d', { name: 'Allopurinol', dose: '', frequency: '' }],
    ]);
    const plan = planDraftSave(health, drafts, options({ proposed }));
    // The trailing space in 'Febuxostat ' must survive, since lessons hold the draft's text as it
    // was typed. An error result would make this expression false and fail.
    expect('lessons' in plan && plan.lessons).toEqual([
      {
        before: { name: 'Febuxistat', dose: '40 mg', freq: '' },
        after: { name: 'Febuxostat ', dose: '40 mg', freq: '' },
      },
      {
        before: { name: 'Febuxostat', dose: '', freq: '' },
        after: { name: 'Febuxostat', dose: '', freq: '' },
      },
    ]);
  });
});

describe('proposedFieldsOf', () => {
  // Text and photo drafts keep their single proposal, while manual ones give an empty map, which
  // is why they later yield no lessons.
  it.each([
    ['text', 1],
    ['photo', 1],
    ['manual', 0],
  ] as const)('keeps the proposals of %s drafts: %i', (source, size) => {
    const proposed = proposedFieldsOf([newItem('a', { dose: '40 mg' })], source);
    expect(proposed.size).toBe(size);
    if (size > 0)
      expect(proposed.get('a')).toEqual({ name: 'Febuxostat', dose: '40 mg', frequency: '' });
  });
});
