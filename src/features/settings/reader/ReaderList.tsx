/*
 * Draws the journal's index as a heading, a hint and one pressable card per post. It keeps no
 * state and fetches nothing: posts arrive ready, and a press hands the whole post back through
 * onOpen, so the owner needs no lookup by slug.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { JournalPost } from '@/model/reader/journalPost';
import { postEyebrow } from '@/model/reader/postEyebrow';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type ReaderListProps = {
  readonly posts: readonly JournalPost[];
  readonly t: Translator;
  readonly today: TodayStyles;
  readonly onOpen: (post: JournalPost) => void;
};

/** The journal's posts in the index's order, one card each. */
export const ReaderList = memo(function ReaderList({ posts, t, today, onOpen }: ReaderListProps) {
  // The heading and hint stay when there are no posts, and the empty line is added below them. The
  // slug is both the React key and part of the testID, so it has to be unique within the list. A
  // post without a description gets no Text for it, and a long one is cut after three lines.
  return (
    <View style={local.list}>
      <Text style={today.titleLg} accessibilityRole="header">
        {t('readerJournal')}
      </Text>
      <Text style={[today.bodyMuted, local.hint]}>{t('readerJournalHint')}</Text>
      {posts.length === 0 ? <Text style={today.body}>{t('readerJournalEmpty')}</Text> : null}
      {posts.map((post) => (
        <Pressable
          key={post.slug}
          testID={`reader-post-${post.slug}`}
          accessibilityRole="button"
          onPress={() => onOpen(post)}
          style={({ pressed }) => [today.card, local.card, pressed && today.pressed]}
        >
          <Text style={today.eyebrow}>{postEyebrow(post, t)}</Text>
          <Text style={[today.serif, local.postTitle]}>{post.title}</Text>
          {post.description === '' ? null : (
            <Text style={today.bodyMuted} numberOfLines={3}>
              {post.description}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  list: { gap: 12 },
  hint: { marginBottom: 4 },
  card: { gap: 6 },
  postTitle: { fontSize: 22, lineHeight: 28 },
});
