/*
 * Turns a markdown text into a flat list of blocks, with one line index that each rule moves past
 * the lines it used. Plain lines wait in `pending` until another block, a blank line or the end of
 * the text turns them into one paragraph. The order of the rules matters: fence, blank line,
 * heading, rule, quote, table, list, then paragraph. The mdLines helpers judge single lines,
 * parseInline splits the text inside a block, and the loop here decides which lines belong
 * together.
 */
import {
  fenceTag,
  headingOf,
  isContinuation,
  isDelimiterRow,
  isRule,
  listItemOf,
  quotePiece,
  tableCells,
} from './mdLines';
import type { MdBlock, MdSpan, StatRow } from './mdTypes';
import { parseInline } from './parseInline';

function statRows(lines: readonly string[]): readonly StatRow[] {
  return lines.flatMap((line) => {
    if (line.trim() === '') return [];
    // The defaults fill in missing pieces: 'Steps | 9000' gives an empty `sub`. Pieces after the
    // third are dropped.
    const [label = '', value = '', sub = ''] = line.split('|').map((piece) => piece.trim());
    return label === '' ? [] : [{ label, value, sub }];
  });
}

function cellSpans(trimmed: string): readonly (readonly MdSpan[])[] {
  return tableCells(trimmed).map(parseInline);
}

/**
 * The journal's markdown subset as a flat list of blocks. Line by line, the first rule that
 * fits the trimmed line wins; every rule looks at each line a fixed number of times, so any
 * input parses in time linear in its length.
 */
export function parseMarkdown(input: unknown): readonly MdBlock[] {
  const text = input === undefined || input === null ? '' : String(input);
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const blocks: MdBlock[] = [];
  let pending: string[] = [];
  const flush = (): void => {
    if (pending.length === 0) return;
    blocks.push({ t: 'p', spans: parseInline(pending.join(' ')) });
    pending = [];
  };
  const emit = (block: MdBlock): void => {
    // The waiting paragraph stands earlier in the text, so it has to be pushed before the new
    // block.
    flush();
    blocks.push(block);
  };

  let i = 0;
  while (i < lines.length) {
    const line = lines[i] ?? '';
    const trimmed = line.trim();
    const tag = fenceTag(trimmed);
    if (tag !== null) {
      let end = i + 1;
      // Only a bare closing fence ends the body. Without one, `end` stops at the number of lines,
      // the body takes all the rest and the outer loop ends.
      while (end < lines.length && (lines[end] ?? '').trim() !== '```') end += 1;
      const body = lines.slice(i + 1, end);
      emit(
        tag === 'period'
          ? { t: 'stats', rows: statRows(body) }
          : { t: 'code', text: body.join('\n') },
      );
      i = end + 1;
      continue;
    }
    if (trimmed === '') {
      flush();
      i += 1;
      continue;
    }
    const heading = headingOf(trimmed);
    if (heading !== null) {
      emit({ t: 'h', level: heading.level, spans: parseInline(heading.text) });
      i += 1;
      continue;
    }
    if (isRule(trimmed)) {
      emit({ t: 'hr' });
      i += 1;
      continue;
    }
    if (trimmed.startsWith('>')) {
      const pieces: string[] = [];
      while (i < lines.length && (lines[i] ?? '').trim().startsWith('>')) {
        pieces.push(quotePiece((lines[i] ?? '').trim()));
        i += 1;
      }
      emit({ t: 'quote', spans: parseInline(pieces.join(' ')) });
      continue;
    }
    const next = lines[i + 1];
    // This comes before the list rule, so '- a|b' above a delimiter row is a table head and not an
    // item.
    if (trimmed.includes('|') && next !== undefined && isDelimiterRow(next)) {
      const head = cellSpans(trimmed);
      const rows: (readonly (readonly MdSpan[])[])[] = [];
      i += 2;
      // Past the last line the fallback '' ends the loop, as a blank line or one without a pipe
      // does.
      for (let row = (lines[i] ?? '').trim(); row !== '' && row.includes('|');) {
        rows.push(cellSpans(row));
        i += 1;
        row = (lines[i] ?? '').trim();
      }
      emit({ t: 'table', head, rows });
      continue;
    }
    const item = listItemOf(trimmed);
    if (item !== null) {
      const texts: string[] = [item.text];
      i += 1;
      while (i < lines.length) {
        const more = lines[i] ?? '';
        const moreItem = listItemOf(more.trim());
        // An item of the other kind falls through to the break, even when indented, and the outer
        // loop reads that line again as the start of a new list.
        if (moreItem !== null && moreItem.ordered === item.ordered) {
          texts.push(moreItem.text);
        } else if (moreItem === null && isContinuation(more)) {
          texts[texts.length - 1] = `${texts[texts.length - 1] ?? ''} ${more.trim()}`;
        } else {
          break;
        }
        i += 1;
      }
      emit({ t: 'list', ordered: item.ordered, items: texts.map(parseInline) });
      continue;
    }
    pending.push(trimmed);
    i += 1;
  }
  flush();
  return blocks;
}
