/*
 * Checks the decoder from both sides: which error code a bad payload gets, and how an accepted one
 * is normalized. Payloads are packed here by hand from JSON text or raw bytes instead of through
 * the encoder, so they can hold content that the encoder would not write. Several cases carry more
 * than one fault, which pins the order of the checks as well as the checks themselves.
 */
import { toBase64Url } from './base64Url';
import { decodeFoodShare } from './decodeFoodShare';
import { utf8Encode } from './utf8';

/**
 * Takes JSON text, not an object, so that broken JSON and a literal "__proto__" key can be packed
 * too.
 */
const packJson = (json: string) => toBase64Url(utf8Encode(json));
const packBytes = (...values: number[]) => toBase64Url(Uint8Array.from(values));
/**
 * A minimal valid food by default. The given fields are spread last and so override it, and one
 * set to undefined disappears, because JSON.stringify omits such keys.
 */
const wire = (fields: Record<string, unknown> = {}) =>
  packJson(JSON.stringify({ v: 1, n: 'Oat bar', p: 's', k: 190, ...fields }));

/** A valid payload padded with JSON white space to at least `chars` characters. */
function padded(fields: Record<string, unknown>, chars: number): string {
  const json = JSON.stringify({ n: 'Oat bar', p: 'g', k: 190, ...fields });
  let spaces = 0;
  for (;;) {
    // The blanks go in just before the closing brace, where JSON allows white space, so the
    // payload grows while the parsed object stays the same.
    const payload = packJson(`${json.slice(0, -1)}${' '.repeat(spaces)}}`);
    // Each blank adds one byte, which is one or two characters. Asking for 1201 gives 1202: 900
    // bytes make 1200 characters and 901 bytes make 1202, as a length leaving 1 over 4 cannot
    // occur.
    if (payload.length >= chars) return payload;
    spaces += 1;
  }
}

describe('decodeFoodShare', () => {
  // Nothing but its length is wrong with this payload.
  const valid = padded({ v: 1 }, 1201);

  // The 6001 exclamation marks would be malformed if decoded, so "too_big" shows that the length
  // is checked first. The three long payloads with a second fault show the opposite for the 1200
  // limit: version, unknown keys and required fields are reported ahead of it.
  it.each([
    ['an empty payload', '', 'empty'],
    ['no payload', undefined, 'empty'],
    ['a payload that is not text', 42, 'malformed'],
    ['a trailing "="', `${wire()}=`, 'malformed'],
    ['a length leaving 1 over 4', 'YWJjZ', 'malformed'],
    ['overlong UTF-8 C0 80', packBytes(0xc0, 0x80), 'malformed'],
    ['an encoded surrogate ED A0 80', packBytes(0xed, 0xa0, 0x80), 'malformed'],
    ['text that is not JSON', packJson('{v:1}'), 'malformed'],
    ['JSON null', packJson('null'), 'malformed'],
    ['a JSON array', packJson('[1]'), 'malformed'],
    ['a JSON text', packJson('"food"'), 'malformed'],
    ['6001 characters, before any decoding', '!'.repeat(6001), 'too_big'],
    ['a valid payload over 1200 characters without a thumbnail', valid, 'too_big'],
    ['a long payload whose version is the text "1"', padded({ v: '1' }, 1201), 'version'],
    ['a long payload with an unknown key', padded({ v: 1, x: 1 }, 1201), 'invalid'],
    ['a long payload whose name is missing', padded({ v: 1, n: undefined }, 1201), 'invalid'],
    ['version 2', wire({ v: 2 }), 'version'],
    ['no version', packJson('{"n":"a","p":"g","k":1}'), 'version'],
    ['an unknown key', wire({ q: 1 }), 'invalid'],
    ['a "__proto__" key', packJson('{"v":1,"n":"a","p":"g","k":1,"__proto__":{}}'), 'invalid'],
    ['a name of 81 units', wire({ n: 'a'.repeat(81) }), 'invalid'],
    ['a name holding a tab', wire({ n: 'oat\tbar' }), 'invalid'],
    ['a blank name', wire({ n: '   ' }), 'invalid'],
    ['kcal over 10000', wire({ k: 10001 }), 'invalid'],
    ['kcal as text', wire({ k: '190' }), 'invalid'],
    ['basis "serving" written out', wire({ p: 'serving' }), 'invalid'],
    ['a null brand', wire({ b: null }), 'invalid'],
    ['a brand of 61 units', wire({ b: 'b'.repeat(61) }), 'invalid'],
    ['"ss" without "su"', wire({ ss: 40 }), 'invalid'],
    ['"su" without "ss"', wire({ su: 'g' }), 'invalid'],
    ['"ss" 0.05', wire({ ss: 0.05, su: 'g' }), 'invalid'],
    ['"su" "oz"', wire({ ss: 40, su: 'oz' }), 'invalid'],
    ['a label of 41 units', wire({ sl: 'l'.repeat(41) }), 'invalid'],
    ['a nutrient as text', wire({ nu: { protein_g: '10' } }), 'invalid'],
    ['an unknown nutrient', wire({ nu: { salt_g: 1 } }), 'invalid'],
    ['nutrients as an array', wire({ nu: [1] }), 'invalid'],
    ['null nutrients', wire({ nu: null }), 'invalid'],
    ['protein over 1000', wire({ nu: { protein_g: 1000.1 } }), 'invalid'],
    ['sodium over 100000', wire({ nu: { sodium_mg: 100001 } }), 'invalid'],
    [
      'added sugar 5.06 over sugar 5.0',
      wire({ nu: { sugar_g: 5, added_sugar_g: 5.06 } }),
      'invalid',
    ],
    ['purine "medium"', wire({ pu: 'medium' }), 'invalid'],
    ['"pe" true', wire({ pu: 'high', pe: true }), 'invalid'],
    ['"ae" 2', wire({ ae: 2 }), 'invalid'],
    ['a thumbnail of another type', wire({ t: 'data:image/gif;base64,R0lG' }), 'invalid'],
    ['a thumbnail with three "="', wire({ t: 'data:image/png;base64,iVB===' }), 'invalid'],
  ])('answers %s with its code', (_case, payload, error) => {
    expect(decodeFoodShare(payload)).toEqual({ ok: false, error });
  });

  // Expected fields are laid over the default food. Added sugar is compared with sugar after
  // rounding: 5.04 becomes 5 and passes, whereas 5.06 becomes 5.1 and is refused in the table
  // above.
  it.each([
    ['" a " as the name "a"', { n: ' a ' }, { name: 'a' }],
    ['"ss" 12.34 as 12.3', { ss: 12.34, su: 'ml' }, { servingSize: 12.3, servingUnit: 'ml' }],
    [
      'added sugar 5.04 over sugar 5.0, equal once rounded',
      { nu: { sugar_g: 5, added_sugar_g: 5.04 } },
      { nutrients: { sugar_g: 5, added_sugar_g: 5 } },
    ],
    ['"pe" 1 without "pu", dropping the flag', { pe: 1 }, {}],
    [
      '"ae" 1 without added sugar, dropping the flag',
      { ae: 1, nu: { sugar_g: 3 } },
      { nutrients: { sugar_g: 3 } },
    ],
    [
      'both flags with what they mark',
      { pu: 'high', pe: 1, ae: 1, nu: { added_sugar_g: 2 } },
      {
        purineLevel: 'high',
        purineEstimated: true,
        addedSugarEstimated: true,
        nutrients: { added_sugar_g: 2 },
      },
    ],
    ['an empty nutrient object, leaving no nutrients', { nu: {} }, {}],
    ['kcal 189.5 rounded half up', { k: 189.5 }, { kcal: 190 }],
    [
      'sodium 0.5 mg rounded to a whole mg',
      { nu: { sodium_mg: 0.5 } },
      { nutrients: { sodium_mg: 1 } },
    ],
  ])('accepts %s', (_case, fields, expected) => {
    expect(decodeFoodShare(wire(fields))).toEqual({
      ok: true,
      food: { name: 'Oat bar', basis: 'serving', kcal: 190, ...expected },
    });
  });

  // The JSON is a little over 1000 bytes, so the payload has roughly 1400 characters: over the
  // limit without a thumbnail, under the general one.
  it('takes a long payload when it carries a thumbnail', () => {
    const thumb = `data:image/jpeg;base64,${'A'.repeat(1000)}`;
    const result = decodeFoodShare(wire({ t: thumb }));
    expect(result).toEqual({
      ok: true,
      food: { name: 'Oat bar', basis: 'serving', kcal: 190, thumb },
    });
  });

  // The overlong name and the unknown key "zz" would each give "invalid", so the version must be
  // judged before them. This lets a payload of another version be reported as such even if its
  // fields differ.
  it.each([
    ['the text "1"', '1'],
    ['a missing version', undefined],
  ])('says "version" for %s before any other check', (_case, v) => {
    expect(decodeFoodShare(wire({ v, n: 'a'.repeat(200), zz: 1 }))).toEqual({
      ok: false,
      error: 'version',
    });
  });
});
