/*
 * Draws Today while nothing is logged: a fixed head with the date and target, and below it a
 * scrolling part with an optional offline banner, three ways to start and a restore link. The
 * component logs nothing itself; each press goes to a handler from the parent. Its only own state
 * is a ref to the scroll view, which is shared with `useTabTop`.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { Locale } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import { displaySize } from '@/ui/displaySize';
import { Icon, type IconName } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import type { Scrollable } from '@/ui/scrollToTop';
import { useTabTop } from '@/ui/useTabTop';
import { weight } from '@/ui/weight';

import { fmtInt } from '@/lib/fmtInt';
import type { TodayData } from '../todayData';
import { TodayTitle } from '../widgets/TodayTitle';

/**
 * The component is wrapped in `memo`, so handlers and objects passed here should keep their
 * identity between renders, or it will render again each time.
 */
export type EmptyTodayProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /**
   * Extra room below the content, added to the usual 16 of padding; 0 when left out.
   */
  readonly bottomSpace?: number;
  /**
   * Only these three fields are needed, so a caller or test can pass a small object instead of the
   * whole record.
   */
  readonly data: Pick<TodayData, 'dateLabel' | 'target' | 'macros'>;
  readonly offline: boolean;
  readonly onTurnOnAi: () => void;
  readonly onCamera: () => void;
  /**
   * Receives the example without the quotes that its chip shows.
   */
  readonly onExample: (text: string) => void;
  readonly onRestore: () => void;
  readonly locale: Locale;
};

const quoted = (text: string) => `\u201C${text}\u201D`;

/** The first screen of Today before anything is logged. */
export const EmptyToday = memo(function EmptyToday({
  s,
  colors,
  t,
  bottomSpace = 0,
  data,
  offline,
  onTurnOnAi,
  onCamera,
  onExample,
  onRestore,
  locale,
}: EmptyTodayProps) {
  // Holds a small wrapper rather than the `ScrollView` itself, and is null while no view is
  // mounted.
  const scroll = useRef<Scrollable | null>(null);
  useTabTop(scroll);
  // React calls this with the view on mount and with null on unmount, which clears the ref so that
  // nothing scrolls a view that is gone. `useCallback` keeps the function the same; a new one on
  // each render would make React detach and attach the ref every time.
  const holdScroll = useCallback((view: ScrollView | null) => {
    scroll.current = view ? { scrollTo: (options) => view.scrollTo(options) } : null;
  }, []);
  // May be undefined, or have an empty range text; in both cases the head shows the target without
  // the protein part.
  const protein = data.macros.find((macro) => macro.key === 'protein_g');
  // Kept unquoted because the same text is used twice: quoted as the chip's label and bare as the
  // argument of `onExample`.
  const textExample = t('emptyStarterText');
  const voiceExample = t('emptyStarterVoice');
  // The label also serves as the React key of its chip, so the three labels must differ in every
  // language.
  const starters: readonly { label: string; icon: IconName; onPress: () => void }[] = [
    { label: t('emptyStarterPhoto'), icon: 'photo-camera', onPress: onCamera },
    { label: quoted(textExample), icon: 'keyboard', onPress: () => onExample(textExample) },
    { label: quoted(voiceExample), icon: 'mic', onPress: () => onExample(voiceExample) },
  ];
  // The head stays outside the `ScrollView`, so it does not move with the content. The target is
  // compared with null, not tested for truth, so only a missing target brings up the profile hint.
  // Taps on a chip or link also work while the keyboard is open, because taps that a child handles
  // are let through.
  return (
    <View style={s.fill} testID="today-empty">
      <View style={[styles.head, { borderBottomColor: colors.border }]}>
        <TodayTitle s={s} t={t} date={data.dateLabel} />
        <Text style={[s.muted, styles.line]}>
          {data.target === null ? (
            t('setProfileBalance')
          ) : (
            <>
              {`${t('emptyTarget')} `}
              <Text style={s.ink}>{`${fmtInt(data.target)} kcal`}</Text>
              {protein?.rangeText ? (
                <>
                  {`  ·  ${t('emptyProtein')} `}
                  <Text style={s.ink}>{protein.rangeText}</Text>
                </>
              ) : null}
            </>
          )}
        </Text>
      </View>
      <ScrollView
        ref={holdScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottomSpace }]}
      >
        {offline ? (
          <View style={[styles.banner, { backgroundColor: colors.sf2 }]} testID="offline-banner">
            <Icon name="wifi-off" size={18} color={colors.muted} />
            <Text style={[s.muted, styles.small, styles.grow]}>{t('emptyOffline')}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={onTurnOnAi}
              hitSlop={8}
              style={({ pressed }) => pressed && s.pressed}
            >
              <Text style={[s.strong, styles.small]}>{t('emptyTurnOn')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.starter}>
          <Text style={[s.serif, displaySize(36, locale)]} accessibilityRole="header">
            {t('emptyTitle')}
          </Text>
          <Text style={[s.muted, styles.sub]}>{t('emptySub')}</Text>
          <View style={styles.chips}>
            {starters.map((starter) => (
              <Pressable
                key={starter.label}
                accessibilityRole="button"
                onPress={starter.onPress}
                style={({ pressed }) => [
                  styles.chip,
                  { backgroundColor: colors.sf2, borderColor: colors.border },
                  pressed && s.pressed,
                ]}
              >
                <Icon name={starter.icon} size={17} color={colors.muted} />
                <Text style={s.body}>{starter.label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            testID="empty-restore"
            accessibilityRole="button"
            onPress={onRestore}
            style={({ pressed }) => [styles.restore, pressed && s.pressed]}
          >
            <Icon name="settings-backup-restore" size={16} color={colors.muted} />
            <Text style={s.muted}>
              {`${t('emptyHaveBackup')} `}
              {/* Strong by weight only: the size stays that of the line it ends. */}
              <Text style={[s.ink, weight('600')]}>{t('emptyRestore')}</Text>
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `content` grows to fill the viewport and `starter` has an automatic top margin, which together
 * push the starters to the bottom of a tall screen. When the content is taller than the screen,
 * that margin shrinks to nothing and the list simply scrolls. The chip's radius of 19 is half its
 * height of 38, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  head: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 4,
  },
  line: { fontSize: 13 },
  content: { flexGrow: 1, padding: 16, gap: 14 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14 },
  small: { fontSize: 13 },
  grow: { flex: 1 },
  starter: { marginTop: 'auto', gap: 14 },
  sub: { fontSize: 15, lineHeight: 22 },
  chips: { gap: 8, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth,
  },
  restore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
});
