/*
 * Turns parsed Markdown blocks into native views, one component per block, stacked in order. The
 * outer view builds the two style sets once per render and passes them down with the link handler.
 * A switch on the block's kind then picks the drawing: text goes to the span component, stats and
 * tables to components of their own. Parsing happens elsewhere, so this code sees only finished
 * blocks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MdBlock } from '@/model/reader/mdTypes';
import type { ColorPalette } from '@/ui/colors';
import { makeTodayStyles, type TodayStyles } from '@/ui/makeTodayStyles';

import { markdownStyles, type MarkdownStyles } from './markdownStyles';
import { MdSpans } from './MdSpans';
import { MdStats } from './MdStats';
import { MdTable } from './MdTable';

export type MarkdownViewProps = {
  readonly blocks: readonly MdBlock[];
  readonly colors: ColorPalette;
  readonly onLink: (href: string) => void;
};

type BlockProps = {
  readonly block: MdBlock;
  readonly styles: MarkdownStyles;
  readonly today: TodayStyles;
  readonly onLink: (href: string) => void;
};

/**
 * Maps a heading level to its style name. `as const` keeps the names literal, so the lookup in the
 * styles stays type-checked.
 */
const HEADING = { 1: 'h1', 2: 'h2', 3: 'h3' } as const;

/**
 * Blocks do not nest here: a quote or a list item holds spans, not further blocks.
 */
function Block({ block, styles, today, onLink }: BlockProps) {
  switch (block.t) {
    case 'h':
      return (
        <MdSpans
          spans={block.spans}
          styles={styles}
          onLink={onLink}
          style={styles[HEADING[block.level]]}
          role="header"
        />
      );
    case 'p':
      return <MdSpans spans={block.spans} styles={styles} onLink={onLink} style={styles.body} />;
    case 'quote':
      return (
        <View style={styles.quote}>
          <MdSpans spans={block.spans} styles={styles} onLink={onLink} style={styles.quoteText} />
        </View>
      );
    case 'list':
      return (
        <View style={styles.list}>
          {block.items.map((spans, i) => (
            <View key={i} style={styles.item}>
              {/* Written numbers are not kept: an ordered list counts from 1. */}
              <Text style={styles.marker}>{block.ordered ? `${i + 1}.` : '•'}</Text>
              <MdSpans spans={spans} styles={styles} onLink={onLink} style={styles.itemText} />
            </View>
          ))}
        </View>
      );
    case 'hr':
      return <View style={styles.hr} />;
    // Drawn as plain text without the span component, so markup inside code is shown and not
    // interpreted.
    case 'code':
      return (
        <View style={styles.codeBox}>
          <Text style={styles.codeText}>{block.text}</Text>
        </View>
      );
    // Gets the shared styles but no link handler, so a link cannot be reported from a stat tile.
    case 'stats':
      return <MdStats rows={block.rows} styles={styles} today={today} />;
    case 'table':
      return <MdTable head={block.head} rows={block.rows} styles={styles} onLink={onLink} />;
    default:
      // A kind this build does not know draws nothing.
      return null;
  }
}

/** The parsed blocks of a page, one under the other. */
export const MarkdownView = memo(function MarkdownView({
  blocks,
  colors,
  onLink,
}: MarkdownViewProps) {
  // The memo wrapper skips this work while blocks, colors and `onLink` keep their identity. An
  // owner that passes a new handler or a newly parsed array on every render loses that benefit.
  const styles = markdownStyles(colors);
  const today = makeTodayStyles(colors);
  return (
    <View testID="markdown-view" style={styles.stack}>
      {blocks.map((block, i) => (
        <Block key={i} block={block} styles={styles} today={today} onLink={onLink} />
      ))}
    </View>
  );
});
