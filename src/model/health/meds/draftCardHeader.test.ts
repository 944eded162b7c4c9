/*
 * Checks the title, item text and confidence text of a draft card with the real English
 * translator, so the expected values are the words shown to the user.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { makeItem } from '../../records/healthFixtures.testkit';
import { draftCardHeader } from './draftCardHeader';
import { emptyDraft, type HealthDraft } from './healthDraft';

const t = createTranslator('en');
const DAY = '2025-03-01';
const item = makeItem({ id: 'm1', name: 'Allopurinol', dose: { text: '100 mg' } });
/**
 * Starts from an empty new-item draft, so each case names only the fields that matter to it.
 */
const draft = (fields: Partial<HealthDraft>): HealthDraft => ({
  ...emptyDraft('create_item', DAY, 'k'),
  ...fields,
});

describe('draftCardHeader', () => {
  // The confidences 0.7 and 0.69 sit on both sides of the low limit, which 0.7 does not fall
  // under. The manual case carries 0.2, which would be low, and still gets neither text nor
  // warning.
  it.each<[string, Partial<HealthDraft>, boolean, object]>([
    [
      'a confident new item',
      { confidence: 0.7 },
      false,
      {
        title: 'New medication / supplement',
        itemText: null,
        confidenceText: 'AI 70%',
        isLow: false,
      },
    ],
    [
      'a doubtful dose change of an existing item',
      { op: 'change_dose', itemId: 'm1', confidence: 0.69 },
      false,
      {
        title: 'Dose change',
        itemText: 'Allopurinol 100 mg',
        confidenceText: 'AI 69% · low confidence, please check',
        isLow: true,
      },
    ],
    [
      'a manual draft, even with a confidence',
      { op: 'create_event', confidence: 0.2 },
      true,
      { title: 'Medical event', itemText: null, confidenceText: null, isLow: false },
    ],
    [
      'a stop without a confidence',
      { op: 'stop_item', itemId: 'm1' },
      false,
      { title: 'Stop', itemText: 'Allopurinol 100 mg', confidenceText: null, isLow: false },
    ],
  ])('heads %s', (_, fields, isManual, header) => {
    // The same item is passed in every case, so a null `itemText` comes from the draft having no
    // `itemId`.
    expect(draftCardHeader(t, draft(fields), item, isManual)).toEqual(header);
  });

  it('names no item when it was deleted since', () => {
    expect(
      draftCardHeader(t, draft({ op: 'stop_item', itemId: 'm1' }), undefined, false).itemText,
    ).toBeNull();
  });
});
