/*
 * Fixes the exact text of the JSON writer, character by character, because hashes are made from it
 * and a change in escaping, number form or key order would change them.
 */
import { compactJson, type JsonValue } from './compactJson';

describe('compactJson', () => {
  it('writes the fixture to its checked-in text', () => {
    const fixture: JsonValue = {
      quote: 'say "hi"',
      backslash: 'a\\b',
      controls: '\b\t\n\f\r\u0000\u0001\u001f\u007f',
      halved: '🍜 ramen'.slice(0, 1),
      big: 1e21,
      small: 1e-7,
      negativeZero: -0,
      numbers: [0.1 + 0.2, 1e20, 0.000001, -2.5, 640],
      list: [null, true, false, 'x'],
      nested: { b: 1, a: [] },
    };
    expect(compactJson(fixture)).toBe(
      '{"quote":"say \\"hi\\"","backslash":"a\\\\b",' +
        '"controls":"\\b\\t\\n\\f\\r\\u0000\\u0001\\u001f\u007f",' +
        '"halved":"\ud83c","big":1e+21,"small":1e-7,"negativeZero":0,' +
        '"numbers":[0.30000000000000004,100000000000000000000,0.000001,-2.5,640],' +
        '"list":[null,true,false,"x"],"nested":{"b":1,"a":[]}}',
    );
  });

  it('leaves absent fields out of records and writes absent list items as null', () => {
    const list: (number | undefined)[] = [1, undefined, 3];
    // Assigning index 4 leaves a real hole at index 3, beside the explicit undefined at index 1;
    // both must become null.
    list[4] = 5;
    expect(compactJson({ a: undefined, b: list, c: {} })).toBe('{"b":[1,null,3,null,5],"c":{}}');
  });

  it('writes every character above the controls as itself', () => {
    const text = 'é ✨ 😀 \u2028 ~';
    expect(compactJson(text)).toBe(`"${text}"`);
  });

  it('writes a number that is not finite as null, as the standard writers do', () => {
    expect(compactJson([NaN, Infinity])).toBe('[null,null]');
  });
});
