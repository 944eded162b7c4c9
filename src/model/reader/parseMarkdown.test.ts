/*
 * Fixes the block rules by example: each row gives parseMarkdown an input and the full list of
 * blocks expected, so block order and inline spans are checked together. Many rows are about where
 * a block ends, or about lines that almost fit a rule and fall through to another. A separate test
 * times a large text full of markers that have no partner.
 */
import type { MdBlock } from './mdTypes';
import { parseMarkdown } from './parseMarkdown';

/**
 * `as const` keeps `t` as the literal 'text'; widened to string, the result would not fit MdSpan.
 */
const text = (s: string) => ({ t: 'text', s }) as const;
const p = (s: string): MdBlock => ({ t: 'p', spans: [text(s)] });

describe('parseMarkdown', () => {
  // The input is `unknown` because undefined and 42 go in too. In the quote row, '>  three' loses
  // one space after its ">" and keeps the other, and the join adds one more, hence the two spaces
  // before "three". In '- - -' the first dash is taken as the list marker, which leaves '- -' as
  // the item's text.
  it.each<[string, unknown, readonly MdBlock[]]>([
    ['empty text', '', []],
    ['an absent text', undefined, []],
    ['a number, turned into text', 42, [p('42')]],
    [
      'a heading right after text',
      'intro\n# Title',
      [p('intro'), { t: 'h', level: 1, spans: [text('Title')] }],
    ],
    ['four "#" as text', '#### deep', [p('#### deep')]],
    ['"#" with no space as text', '#tag', [p('#tag')]],
    ['a closing run cut off', '## Word ##', [{ t: 'h', level: 2, spans: [text('Word')] }]],
    ['a "#" inside a word kept', '### C#', [{ t: 'h', level: 3, spans: [text('C#')] }]],
    ['Unicode white space after "#"', '#\u00a0Wide', [{ t: 'h', level: 1, spans: [text('Wide')] }]],
    [
      'a continuation line',
      '- one\n  more\n- two',
      [{ t: 'list', ordered: false, items: [[text('one more')], [text('two')]] }],
    ],
    [
      'a line with one leading space ends the list',
      '- one\n more',
      [{ t: 'list', ordered: false, items: [[text('one')]] }, p('more')],
    ],
    [
      'a blank line between items',
      '- one\n\n- two',
      [
        { t: 'list', ordered: false, items: [[text('one')]] },
        { t: 'list', ordered: false, items: [[text('two')]] },
      ],
    ],
    [
      'an ordered item then an unordered one',
      '1. one\n- two',
      [
        { t: 'list', ordered: true, items: [[text('one')]] },
        { t: 'list', ordered: false, items: [[text('two')]] },
      ],
    ],
    [
      'an indented item of the same kind',
      '5. a\n   6) b\n7. c',
      [{ t: 'list', ordered: true, items: [[text('a')], [text('b')], [text('c')]] }],
    ],
    [
      'a table',
      'a|b\n--|--\n1|2\n3|4',
      [
        {
          t: 'table',
          head: [[text('a')], [text('b')]],
          rows: [
            [[text('1')], [text('2')]],
            [[text('3')], [text('4')]],
          ],
        },
      ],
    ],
    [
      'a table with outer pipes, colons and a short row',
      'text\n| a | b |\n|:--|--:|\n| x |\nafter',
      [
        p('text'),
        { t: 'table', head: [[text('a')], [text('b')]], rows: [[[text('x')]]] },
        p('after'),
      ],
    ],
    [
      'a pipe inside code splits the cell',
      'a|b\n--|--\n`x|y`|z',
      [
        {
          t: 'table',
          head: [[text('a')], [text('b')]],
          rows: [[[text('`x')], [text('y`')], [text('z')]]],
        },
      ],
    ],
    ['a single dash is no delimiter row', 'a|b\n-|-', [p('a|b -|-')]],
    [
      'a period fence',
      '```period\nKcal | 1800 | avg\nSteps | 9000\n| lost\n\n```',
      [
        {
          t: 'stats',
          rows: [
            { label: 'Kcal', value: '1800', sub: 'avg' },
            { label: 'Steps', value: '9000', sub: '' },
          ],
        },
      ],
    ],
    ['an empty period fence', '```period\n```', [{ t: 'stats', rows: [] }]],
    ['an unclosed fence', 'x\n``` js\n  a\n\n# b', [p('x'), { t: 'code', text: '  a\n\n# b' }]],
    ['a tagged fence line never closes', '```\na\n```js\n```', [{ t: 'code', text: 'a\n```js' }]],
    ['four backticks are text', '````\na', [p('```` a')]],
    ['a rule under text', 'text\n---', [p('text'), { t: 'hr' }]],
    [
      'a spaced rule is a list item',
      '- - -',
      [{ t: 'list', ordered: false, items: [[text('- -')]] }],
    ],
    [
      'a quote over lines',
      '> one\n>two\n>  three\nafter',
      [{ t: 'quote', spans: [text('one two  three')] }, p('after')],
    ],
    ['paragraph lines joined by spaces', '  a\r\nb\rc', [p('a b c')]],
  ])('%s', (_title, input, blocks) => {
    expect(parseMarkdown(input)).toEqual(blocks);
  });

  it('parses 100 kB of unmatched markers in linear time', () => {
    // Long runs of one marker are the costly case for a parser that searches ahead for a closer
    // from each position.
    const runs = ['*', '_', '`', '[', '|', '-'].map((ch) => ch.repeat(4000));
    const line = `${runs.join(' x ')} ](`;
    const hostile = [line, `${'[a]('.repeat(4000)}`, '|'.repeat(3000), '-- |'.repeat(2000)].join(
      '\n',
    );
    // One copy is 24,018 + 16,000 + 3,000 + 8,000 characters and 3 line breaks, 51,021 in all, so
    // two copies are made and cut to 100,000.
    const input = hostile.repeat(Math.ceil(100_000 / hostile.length)).slice(0, 100_000);
    // The fastest of three runs, so a busy machine's pauses do not count as the parser's.
    const times = [0, 1, 2].map(() => {
      const started = performance.now();
      parseMarkdown(input);
      return performance.now() - started;
    });
    // The limit is loose on purpose of scale: searching the rest of the text again from each of
    // 100,000 positions could take billions of steps, while one pass stays far below it.
    expect(Math.min(...times)).toBeLessThan(250);
    // Without this, a parser that returned nothing at once would pass the time check.
    expect(parseMarkdown(input).length).toBeGreaterThan(0);
  });
});
