/*
 * Checks that a URI maps to one key whichever way a folder is written, and that parentKey stops
 * below the scheme.
 */
import { fileKey, parentKey } from './fileKey';

describe('fileKey', () => {
  it.each([
    ['file:///documents/photos/', 'file:///documents/photos'],
    ['file:///documents/photos', 'file:///documents/photos'],
    ['file:///cache/a.json', 'file:///cache/a.json'],
  ])('keys %s as %s', (uri, key) => {
    expect(fileKey(uri)).toBe(key);
  });

  it.each([
    'photos/a.jpg',
    'https://example.test/a.jpg',
    'file://documents/a.jpg',
    'file:///documents/../secret',
    'file:///documents/photos/./a.jpg',
    'file:///documents//a.jpg',
    'file:///',
  ])('rejects %s', (uri) => {
    expect(() => fileKey(uri)).toThrow();
  });
});

describe('parentKey', () => {
  it.each([
    ['file:///documents/photos/a.jpg', 'file:///documents/photos'],
    ['file:///documents/photos', 'file:///documents'],
    ['file:///documents', undefined],
  ])('gives the folder of %s', (key, parent) => {
    expect(parentKey(key)).toBe(parent);
  });
});
