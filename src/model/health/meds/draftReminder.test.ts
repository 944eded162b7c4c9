/*
 * Checks the patches that the reminder switch, typing and "Suggest" make to a draft. Each function
 * returns only the fields to change, so the expected objects show which fields are touched and
 * which are left alone.
 */
import { emptyDraft, type HealthDraft } from './healthDraft';
import { resuggestDraftTimes, switchDraftReminder, typeDraftTimes } from './draftReminder';

const draft = (fields: Partial<HealthDraft>): HealthDraft => ({
  ...emptyDraft('create_item', '2025-03-01', 'k'),
  ...fields,
});

describe('switchDraftReminder', () => {
  // "bid" suggests two times and "prn" none, which brings in the 08:00 fallback. Switching off
  // returns no `times`, so merging the patch keeps 09:15.
  it.each<[string, Partial<HealthDraft>, boolean, object]>([
    [
      'on over blank times fills the suggestion',
      { frequency: 'bid' },
      true,
      { remind: true, times: '08:00 20:00' },
    ],
    [
      'on without a suggestion fills 08:00',
      { frequency: 'prn' },
      true,
      { remind: true, times: '08:00' },
    ],
    [
      'on keeps times present',
      { times: '09:15', frequency: 'bid' },
      true,
      { remind: true, times: '09:15' },
    ],
    ['off keeps the times', { times: '09:15', remind: true }, false, { remind: false }],
  ])('%s', (_, fields, isOn, patch) => {
    expect(switchDraftReminder(draft(fields), isOn, {})).toEqual(patch);
  });
});

describe('typeDraftTimes', () => {
  it('clears the suggestion mark', () => {
    expect(typeDraftTimes('7 19')).toEqual({ times: '7 19', suggested: false });
  });
});

describe('resuggestDraftTimes', () => {
  // The draft's 10:00 is replaced in both cases, even by a blank text, unlike switching on, which
  // keeps times already present.
  it.each([
    ['bid', '08:00 20:00'],
    ['prn', ''],
  ])('suggests again from %j: %j, keeping the reminder on', (frequency, times) => {
    expect(resuggestDraftTimes(draft({ frequency, times: '10:00' }), {})).toEqual({
      times,
      remind: true,
      suggested: true,
    });
  });
});
