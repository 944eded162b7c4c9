/*
 * Runs the photo selectors against a real store holding one meal photo and one glucose report
 * photo. It checks two things: that list identity survives unrelated changes but not a language
 * change, and that the gallery filter picks the right kinds. Identity matters because a new array
 * would look like a change to whoever compares by reference.
 */
import { loadTable } from '../../../i18n/tables';
import { createAppStore } from '../createAppStore';
import { createSelectors } from './createSelectors';

const { allPhotos, galleryPhotos, labPhotoTitles } = createSelectors();

function seeded() {
  const store = createAppStore();
  store.getState().setItems({
    logEntries: [
      {
        id: 'm',
        name: 'Ramen',
        mealSlot: 'dinner',
        createdAt: '2026-03-10T12:00:00.000Z',
        source: 'photo',
        imageUri: 'file:///documents/photos/meal-m.jpg',
      },
    ],
    indicators: [
      {
        id: 'g',
        kind: 'glucose',
        glucose: 5.2,
        glucoseUnit: 'mmol/L',
        glucoseContext: 'fasting',
        dayKey: '2026-03-10',
        recordedAt: '2026-03-10T09:00:00.000Z',
        imageUri: 'file:///documents/photos/lab-g.jpg',
      },
    ],
  });
  return store;
}

describe('photo selectors', () => {
  // The Spanish table has to be loaded before a test switches the store to 'es'.
  beforeAll(() => loadTable('es'));

  it('keep the same list until entries, readings or the language change', () => {
    const store = seeded();
    const first = allPhotos(store.getState());
    store.getState().setNowMs(1);
    // The clock is not an input of the photo list, so toBe demands the very same array.
    expect(allPhotos(store.getState())).toBe(first);
    store.getState().setLocale('es');
    const spanish = allPhotos(store.getState());
    expect(spanish).not.toBe(first);
    expect(spanish.map((item) => item.title)).toEqual([
      'Ramen',
      labPhotoTitles({ locale: 'es' }).glucose,
    ]);
    // Two separate state objects with the same locale must give one shared titles record.
    expect(labPhotoTitles({ locale: 'es' })).toBe(labPhotoTitles({ locale: 'es' }));
  });

  it.each([
    ['all', ['entry:m', 'indicator:g']],
    ['meal', ['entry:m']],
    ['lab', ['indicator:g']],
  ] as const)('show the %s photos in the gallery', (filter, keys) => {
    const store = seeded();
    store.getState().setPhotoFilter(filter);
    expect(galleryPhotos(store.getState()).map((item) => item.key)).toEqual(keys);
  });
});
