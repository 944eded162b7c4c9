/*
 * Turns the raw markdown of one page into a title, a lede and a body, and draws them in that
 * order. The title and lede are split off first, so they can be styled apart from the blocks that
 * MarkdownView receives.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseMarkdown } from '@/model/reader/parseMarkdown';
import { splitPage } from '@/model/reader/splitPage';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { MarkdownView } from './MarkdownView';

export type ReaderPageProps = {
  readonly text: string;
  readonly colors: ColorPalette;
  readonly today: TodayStyles;
  readonly onLink: (href: string) => void;
};

/** The story or a post: its title, its lede, then the rest of its text. */
export const ReaderPage = memo(function ReaderPage({
  text,
  colors,
  today,
  onLink,
}: ReaderPageProps) {
  // Parsing depends on the text alone, so a palette change redraws without parsing again and
  // page.body keeps its identity. An empty title or lede is skipped below.
  const page = useMemo(() => splitPage(parseMarkdown(text)), [text]);
  return (
    <View style={local.page}>
      {page.title === '' ? null : (
        <Text testID="reader-title" style={today.titleLg} accessibilityRole="header">
          {page.title}
        </Text>
      )}
      {page.lede === '' ? null : (
        <Text style={[today.body, local.lede, { color: colors.muted }]}>{page.lede}</Text>
      )}
      <MarkdownView blocks={page.body} colors={colors} onLink={onLink} />
    </View>
  );
});

const local = StyleSheet.create({
  page: { gap: 14 },
  lede: { fontSize: 19, lineHeight: 28 },
});
