import { createWireForm } from './wireForm';

const FOLDER = 'file:///documents/photos/';
const photos = {
  photoFileName: (uri: string) => (uri.startsWith(FOLDER) ? uri.slice(FOLDER.length) : null),
  // A slash is not in the allowed set, so "../../etc/passwd" gives null and the field is dropped.
  photoUriForName: (name: string) => (/^[a-z0-9.-]+$/.test(name) ? FOLDER + name : null),
};

describe('createWireForm', () => {
  describe('toWire', () => {
    it.each([
      [
        'a photo in the folder',
        { id: 'e1', imageUri: `${FOLDER}meal-1.jpg` },
        { id: 'e1', imageFile: 'meal-1.jpg' },
      ],
      [
        'a thumbnail in the folder',
        { id: 'f1', thumbUri: `${FOLDER}food-2.png` },
        { id: 'f1', thumbFile: 'food-2.png' },
      ],
      ['a photo outside the folder', { id: 'c1', imageUri: 'https://x/y.jpg' }, { id: 'c1' }],
      ['a photo field that is not text', { id: 'c2', imageUri: 5 }, { id: 'c2' }],
    ])('turns %s into its wire form', (_case, record, wire) => {
      expect(createWireForm(photos).toWire(record)).toEqual(wire);
    });

    it('gives the same wire object for the same record and the record itself without photos', () => {
      const { toWire } = createWireForm(photos);
      const withPhoto = { id: 'e1', imageUri: `${FOLDER}meal-1.jpg` };
      const plain = { id: 'e2' };
      // toBe compares identity: the second call must return the object kept for this record.
      expect(toWire(withPhoto)).toBe(toWire(withPhoto));
      // A copy with equal fields is another key to the cache, so it gets a wire object of its own.
      expect(toWire({ ...withPhoto })).not.toBe(toWire(withPhoto));
      expect(toWire(plain)).toBe(plain);
    });

    // Each row is an array of arguments, so the list value is wrapped once more to arrive whole.
    it.each([[null], ['text'], [7], [['a', 'b']]])('passes %j through unchanged', (value) => {
      expect(createWireForm(photos).toWire(value)).toBe(value);
    });
  });

  describe('fromWire', () => {
    it.each([
      [
        'a file name',
        { id: 'e1', imageFile: 'meal-1.jpg' },
        { id: 'e1', imageUri: `${FOLDER}meal-1.jpg` },
      ],
      [
        'a thumbnail name',
        { id: 'f1', thumbFile: 'food-2.png' },
        { id: 'f1', thumbUri: `${FOLDER}food-2.png` },
      ],
      ['an invalid name', { id: 'e2', imageFile: '../../etc/passwd' }, { id: 'e2' }],
      ['another phone’s path', { id: 'e3', imageUri: 'file:///elsewhere/x.jpg' }, { id: 'e3' }],
    ])('turns %s into this phone’s stored form', (_case, wire, record) => {
      // In the last case imageUri alone is enough to have the record rebuilt; it is left out, and
      // with no imageFile nothing replaces it.
      expect(createWireForm(photos).fromWire(wire)).toEqual(record);
    });

    it('returns a record without photo fields as it is', () => {
      const plain = { id: 'e2', name: 'soup' };
      expect(createWireForm(photos).fromWire(plain)).toBe(plain);
    });

    it('leaves out a "__proto__" field of another phone, never taking it as the prototype', () => {
      // Parsed from text because JSON.parse makes "__proto__" an ordinary own field, whereas an
      // object literal would set the prototype.
      const wire: unknown = JSON.parse(
        '{"id":"e4","__proto__":{"calories":900},"imageFile":"meal-4.jpg"}',
      );
      const record = createWireForm(photos).fromWire(wire) as Record<string, unknown>;
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(record).toEqual({ id: 'e4', imageUri: `${FOLDER}meal-4.jpg` });
      // "in" also looks along the prototype chain, so it would find calories had the field been
      // taken as the prototype.
      expect('calories' in record).toBe(false);
    });
  });

  // Sync keeps a hash of each record's wire text, so the text must stay as it was made.
  it.each([
    [
      'the wire text',
      (form: ReturnType<typeof createWireForm>) =>
        form.toWire({
          id: 'e1',
          thumbUri: `${FOLDER}t-1.png`,
          name: 'soup',
          imageUri: `${FOLDER}meal-1.jpg`,
          kcal: 120,
        }),
      '{"id":"e1","name":"soup","kcal":120,"imageFile":"meal-1.jpg","thumbFile":"t-1.png"}',
    ],
    [
      'the stored text',
      (form: ReturnType<typeof createWireForm>) =>
        form.fromWire({ thumbFile: 't-1.png', id: 'e1', imageFile: 'meal-1.jpg', name: 'soup' }),
      `{"id":"e1","name":"soup","imageUri":"${FOLDER}meal-1.jpg","thumbUri":"${FOLDER}t-1.png"}`,
    ],
  ])(
    'keeps the other fields in their order and puts the photo fields last in %s',
    (_c, make, text) => {
      // Compares text because toEqual would accept any field order. The thumbnail comes first in
      // both inputs, yet the image field is written before it, as in the table of photo fields.
      expect(JSON.stringify(make(createWireForm(photos)))).toBe(text);
    },
  );
});
