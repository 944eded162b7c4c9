/*
 * Runs Markdown text through parseMarkdown and splitPage together, checking title and lede as
 * plain text without markup, but the body only by its number of blocks.
 */
import { parseMarkdown } from './parseMarkdown';
import { splitPage } from './splitPage';

describe('splitPage', () => {
  it.each([
    ['a title and a lede', '# The **why**\n> Short [lede](x)\n\nBody', 'The why', 'Short lede', 1],
    ['a level-2 heading first', '## Not a title\n> quote', '', '', 2],
    ['a quote first', '> lede\n# Later', '', 'lede', 1],
    ['nothing', '', '', '', 0],
  ])('%s', (_title, input, title, lede, bodyLength) => {
    const parts = splitPage(parseMarkdown(input));
    expect(parts).toMatchObject({ title, lede });
    expect(parts.body).toHaveLength(bodyLength);
  });
});
