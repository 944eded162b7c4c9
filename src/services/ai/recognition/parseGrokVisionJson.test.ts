/*
 * Checks that parseGrokVisionJson finds the object in each wrapping and gives null, without
 * throwing, when there is none.
 */
import { parseGrokVisionJson } from './parseGrokVisionJson';

describe('parseGrokVisionJson', () => {
  // The two-fence text starts and ends with a fence, so only the ban on inner fences keeps it from
  // being read as one block. In '} then {' the last } comes before the first {, so nothing is cut
  // out and parsing fails.
  it.each([
    { name: 'plain JSON', text: ' {"a":1} ', expected: { a: 1 } },
    { name: 'one json fence', text: '```json\n{"a":1}\n```', expected: { a: 1 } },
    { name: 'one bare fence', text: '```\n{"a":2}\n```', expected: { a: 2 } },
    {
      name: 'a fence inside prose',
      text: 'Here:\n```json\n{"a":3}\n```\nDone',
      expected: { a: 3 },
    },
    {
      name: 'the first of two fences',
      text: '```{"a":4}``` and ```{"a":5}```',
      expected: { a: 4 },
    },
    { name: 'an object inside prose', text: 'The answer is {"a":6} as asked.', expected: { a: 6 } },
    { name: 'broken JSON', text: '{"a":', expected: null },
    { name: 'a list', text: '[1,2]', expected: null },
    { name: 'braces in the wrong order', text: '} then {', expected: null },
    { name: 'blank text', text: '   ', expected: null },
  ])('reads $name', ({ text, expected }) => {
    expect(parseGrokVisionJson(text)).toEqual(expected);
  });

  it('gives null for a value that is not text', () => {
    expect(parseGrokVisionJson({ a: 1 })).toBeNull();
  });
});
