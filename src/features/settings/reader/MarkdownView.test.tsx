/*
 * Renders Markdown text through the real parser and checks what reaches the screen, so a change in
 * either the parser or the view can fail these tests. The cases cover list markers, uneven tables,
 * stats blocks, links, headings and code text. One helper draws the text and collects every
 * pressed href.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { parseMarkdown } from '@/model/reader/parseMarkdown';
import { lightColors } from '@/ui/colors';

import { MarkdownView } from './MarkdownView';

/**
 * The returned array is the live one: it is empty after drawing and fills as links are pressed.
 */
function draw(text: string) {
  const links: string[] = [];
  render(
    <MarkdownView
      blocks={parseMarkdown(text)}
      colors={lightColors}
      onLink={(href) => links.push(href)}
    />,
  );
  return { links };
}

/**
 * The header has two cells, the first row three and the second only one, so both kinds of mismatch
 * are covered.
 */
const TABLE = ['| Day | Weight |', '|---|---|', '| 1 | 82 | lighter |', '| 14 |'].join('\n');

describe('MarkdownView', () => {
  it('numbers an ordered list from 1 whatever numbers the text wrote', () => {
    // Starting at 5 proves that the written numbers are dropped and not merely shifted.
    draw('5. one\n6. two\n7. three');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.queryByText('5.')).toBeNull();
  });

  it('marks unordered items with a bullet', () => {
    draw('- one\n- two');
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('draws every cell of a row longer than the header, and the cells of a short one', () => {
    draw(TABLE);
    const table = screen.getByTestId('markdown-table');
    expect(within(table).getByText('lighter')).toBeTruthy();
    expect(within(table).getByText('14')).toBeTruthy();
  });

  it('gives a stats block without rows its place but draws no tile', () => {
    // The line has a separator but nothing before it, so it yields no row while the block itself
    // remains.
    draw('```period\n| no label\n```');
    expect(screen.getByTestId('markdown-stats').children).toHaveLength(0);
  });

  it("draws a stat tile's label, value and sub-line", () => {
    // The second line has no third part, which covers a tile without a sub-line.
    draw('```period\nProtein | 96 g | daily mean\nDays | 14\n```');
    const stats = screen.getByTestId('markdown-stats');
    expect(within(stats).getByText('Protein')).toBeTruthy();
    expect(within(stats).getByText('daily mean')).toBeTruthy();
    expect(within(stats).getByText('14')).toBeTruthy();
  });

  // Each kind of block passes the link handler on by itself, so each needs its own row here.
  it.each([
    ['a paragraph', 'See [here](/a/) now'],
    ['a heading', '## See [here](/a/)'],
    ['a quote', '> See [here](/a/)'],
    ['a list item', '- See [here](/a/)'],
    ['a table cell', '| A | B |\n|--|--|\n| [here](/a/) | x |'],
  ])('hands the href of a link in %s to its owner', (_where, text) => {
    const { links } = draw(text);
    const link = screen.getByRole('link', { name: 'here' });
    fireEvent.press(link);
    expect(links).toEqual(['/a/']);
  });

  it('gives headings the header role and keeps code text as written', () => {
    // The leading spaces and the line break must survive, because code is not reflowed.
    draw('# Title\n\n```\n  indented\nline\n```');
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
    expect(screen.getByText('  indented\nline')).toBeTruthy();
  });
});
