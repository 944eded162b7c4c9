/*
 * Checks the photo item built for an unconfirmed meal, above all which title it gets.
 */
import { draftPhotoItem } from './draftPhotoItem';

describe('draftPhotoItem', () => {
  it('titles the photo by the draft’s name, else the sheet’s own title', () => {
    const draft = { name: '  Ramen ', imageUri: 'file:///cache/p.jpg' };
    expect(draftPhotoItem(draft, 'Confirm food', '2026-03-10T12:00:00.000Z', '2026-03-10')).toEqual(
      {
        key: 'sheet',
        uri: 'file:///cache/p.jpg',
        kind: 'meal',
        title: 'Ramen',
        at: '2026-03-10T12:00:00.000Z',
        dayKey: '2026-03-10',
        ref: { type: 'entry', id: '' },
      },
    );
    // A name of spaces trims to nothing, so the fallback applies; testing the raw name would leave
    // the title blank.
    expect(draftPhotoItem({ ...draft, name: ' ' }, 'Confirm food', '', '2026-03-10').title).toBe(
      'Confirm food',
    );
  });
});
