/*
 * Pins down which markers become spans and which stay text. Each row sends one input through the
 * whole of parseInline and gives the full span list expected, with near misses beside the forms
 * that match.
 */
import type { MdSpan } from './mdTypes';
import { parseInline } from './parseInline';

describe('parseInline', () => {
  // In 'snake_case_name' the "_" at 5 finds its closer at 10, but the "n" after it forbids an
  // italic. In the backslash row the stars sit at 1 and 4, so the span's text is the slice from 2
  // to 4 and takes the second backslash with it.
  it.each<[string, string, readonly MdSpan[]]>([
    [
      'each kind in order',
      '**b** and *i* then `c` see [l](https://x.test/a)',
      [
        { t: 'bold', s: 'b' },
        { t: 'text', s: ' and ' },
        { t: 'italic', s: 'i' },
        { t: 'text', s: ' then ' },
        { t: 'code', s: 'c' },
        { t: 'text', s: ' see ' },
        { t: 'link', s: 'l', href: 'https://x.test/a' },
      ],
    ],
    ['inner underscores stay text', 'snake_case_name', [{ t: 'text', s: 'snake_case_name' }]],
    ['a spaced star stays text', '3 * 4 * 5', [{ t: 'text', s: '3 * 4 * 5' }]],
    [
      '"!" before a link',
      '![x](y)',
      [
        { t: 'text', s: '!' },
        { t: 'link', s: 'x', href: 'y' },
      ],
    ],
    [
      'an underscore italic closed before punctuation',
      '_word_, next',
      [
        { t: 'italic', s: 'word' },
        { t: 'text', s: ', next' },
      ],
    ],
    ['an underscore italic at the end', '_w_', [{ t: 'italic', s: 'w' }]],
    ['an underscore bold', '__b__', [{ t: 'bold', s: 'b' }]],
    [
      'markers inside a span stay literal',
      '**a _b_ c** `**x**`',
      [
        { t: 'bold', s: 'a _b_ c' },
        { t: 'text', s: ' ' },
        { t: 'code', s: '**x**' },
      ],
    ],
    [
      'a backslash is plain',
      '\\*x\\*',
      [
        { t: 'text', s: '\\' },
        { t: 'italic', s: 'x\\' },
      ],
    ],
    ['a link target with a space is text', '[a](b c)', [{ t: 'text', s: '[a](b c)' }]],
    ['an empty link text is text', '[](x)', [{ t: 'text', s: '[](x)' }]],
    ['a lone marker', '*', [{ t: 'text', s: '*' }]],
    ['four stars', '****', [{ t: 'text', s: '****' }]],
  ])('%s', (_title, input, spans) => {
    // The whole list is compared, so plain text cut into two neighbouring spans fails even though
    // it would read the same.
    expect(parseInline(input)).toEqual(spans);
  });
});
