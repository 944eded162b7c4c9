/*
 * Turns the inline spans of one block into nested React Native texts, so bold, code and links wrap
 * together as one paragraph. Link spans get the link role and a press handler, while the others
 * take their look from spanStyle. The href goes to onLink exactly as written, which leaves the
 * decision on where a link may lead to the caller.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { assertNever } from '@/lib/assertNever';
import type { MdSpan } from '@/model/reader/mdTypes';

import type { MarkdownStyles } from './markdownStyles';

export type MdSpansProps = {
  readonly spans: readonly MdSpan[];
  readonly styles: MarkdownStyles;
  readonly onLink: (href: string) => void;
  readonly style?: StyleProp<TextStyle>;
  readonly role?: 'header';
  readonly testID?: string;
};

/**
 * Plain text gives undefined and so inherits the style of the outer Text. The component draws
 * links before it gets here, yet the link case stays so that the switch covers the kinds and
 * assertNever is left with none.
 */
function spanStyle(span: MdSpan, styles: MarkdownStyles): StyleProp<TextStyle> {
  switch (span.t) {
    case 'text':
      return undefined;
    case 'bold':
      return styles.bold;
    case 'italic':
      return styles.italic;
    case 'code':
      return styles.code;
    case 'link':
      return styles.link;
    default:
      return assertNever(span);
  }
}

/** The spans of one block, run together as one text; a link is handed back to the owner. */
export const MdSpans = memo(function MdSpans({
  spans,
  styles,
  onLink,
  style,
  role,
  testID,
}: MdSpansProps) {
  // Spans are keyed by position, so a changed list updates the text in place instead of moving
  // elements.
  return (
    <Text style={style} accessibilityRole={role} testID={testID}>
      {spans.map((span, i) =>
        span.t === 'link' ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onLink(span.href)}
          >
            {span.s}
          </Text>
        ) : (
          <Text key={i} style={spanStyle(span, styles)}>
            {span.s}
          </Text>
        ),
      )}
    </Text>
  );
});
