/*
 * Shows a long list of readings in a full-screen modal, grouped by month. The outer component
 * mounts the body and any sheets only while visible; the body turns the items into sections and
 * lets the caller draw each row. Filtering belongs to the caller: a chip reports its key, and the
 * caller answers with new items and a new chosen filter.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
} from 'react-native';

import type { Translator } from '@/i18n/types';
import {
  monthSections,
  monthTitle,
  type MonthSection,
} from '@/model/health/readings/monthSections';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { useScreenDismiss } from '@/ui/gestures/useScreenDismiss';
import { Icon } from '@/ui/Icon';
import { useSafeAreaInsets } from '@/ui/safeArea';

/**
 * The least a reading must carry to be listed. The id becomes the row's key, so it has to be
 * unique across the whole list, and the day key decides the month.
 */
export type ReadingItem = { readonly id: string; readonly dayKey: DayKey };

export type ReadingFilter = { readonly key: string; readonly label: string };

export type AllReadingsScreenProps<T extends ReadingItem> = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly title: string;
  /** Newest first; the sections follow this order. */
  readonly items: readonly T[];
  /**
   * Needs no key on the element it returns, because the list takes keys from the item ids.
   */
  readonly renderRow: (item: T) => ReactElement;
  readonly filters?: readonly ReadingFilter[];
  /**
   * Only marks the matching chip; the items are shown as given, so they must already be filtered.
   */
  readonly filter?: string;
  readonly onFilter?: (key: string) => void;
  readonly locale: string;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /** Drawn above the list in the same layer: the sheets a row opens. */
  readonly children?: ReactNode;
  readonly testID: string;
};

const BACK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Rows drawn in the first pass, before the list fills in the rest in batches.
 */
const FIRST_ROWS = 20;
/**
 * Measured in list heights: 9 keeps the visible one plus about four above and four below mounted,
 * trading memory for fewer blank areas in fast scrolling.
 */
const SCREENS_KEPT = 9;

/** Every reading of a kind under month headings, over the whole display. */
export function AllReadingsScreen<T extends ReadingItem>(props: AllReadingsScreenProps<T>) {
  const { visible, onClose, title, children } = props;
  // Body and children unmount when hidden, so local state such as the scroll position starts
  // afresh at the next opening. The children come after the body and therefore draw over it.
  // Android's back button arrives through onRequestClose.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      aria-label={title}
    >
      {visible ? <ScreenBody {...props} /> : null}
      {visible ? children : null}
    </Modal>
  );
}

function ScreenBody<T extends ReadingItem>({
  onClose,
  title,
  items,
  renderRow,
  filters,
  filter,
  onFilter,
  locale,
  colors,
  t,
  testID,
}: AllReadingsScreenProps<T>) {
  const insets = useSafeAreaInsets();
  // One gesture supplies three parts that belong together: the page's moving style, its touch
  // handlers and the list's scroll props. The scroll props are spread last on the list, so they
  // win over any prop of the same name set before them.
  const dismiss = useScreenDismiss(onClose);
  const look = useMemo(() => screenStyles(colors), [colors]);
  // Regroups when the items or the locale change. A caller that builds a new array on every draw
  // makes this run every time.
  const sections = useMemo(
    () => monthSections(items, (key) => monthTitle(key, locale)),
    [items, locale],
  );
  // The insets are added to the fixed spacing: a top inset of 47 gives the header 55 of padding,
  // and a bottom inset of 34 leaves 66 below the last row.
  return (
    <Animated.View
      testID={testID}
      style={[dismiss.animatedStyle, look.page]}
      {...dismiss.panHandlers}
    >
      <View style={[look.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={BACK_SLOP}
          onPress={onClose}
          style={look.back}
        >
          <Icon name="arrow-back-ios-new" size={20} color={colors.text} />
        </Pressable>
        <Text style={look.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={look.count}>{t('allDataCount', { n: items.length })}</Text>
        {filters !== undefined && filters.length > 0 ? (
          <View style={look.chips}>
            {filters.map((f) => {
              // With no filter given, no chip matches and all stay unmarked.
              const on = f.key === filter;
              return (
                <Pressable
                  key={f.key}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  style={[look.chip, on && look.chipOn]}
                  onPress={() => onFilter?.(f.key)}
                >
                  <Text style={[look.chipText, on && look.chipTextOn]}>{f.label}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
      <SectionList<T, MonthSection<T>>
        sections={sections as SectionListData<T, MonthSection<T>>[]}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => renderRow(item)}
        renderSectionHeader={({ section }) => (
          <Text style={look.month} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled
        initialNumToRender={FIRST_ROWS}
        windowSize={SCREENS_KEPT}
        ListEmptyComponent={<Text style={look.empty}>{t('noIndicators')}</Text>}
        contentContainerStyle={{ paddingBottom: 32 + insets.bottom }}
        {...dismiss.scrollProps}
      />
    </Animated.View>
  );
}

/**
 * The month heading needs its opaque page colour: it sticks to the top, and rows passing under it
 * would otherwise show through.
 */
function screenStyles(c: ColorPalette) {
  return StyleSheet.create({
    page: { backgroundColor: c.bg },
    header: {
      paddingHorizontal: 20,
      paddingBottom: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    back: { alignSelf: 'flex-start', paddingVertical: 6 },
    title: { fontFamily: fonts.serif, fontSize: 26, lineHeight: 32, color: c.text },
    count: { marginTop: 2, fontSize: 13, color: c.muted },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
    chip: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
    },
    chipOn: { backgroundColor: c.chipOn, borderColor: c.chipOn },
    chipText: { fontSize: 13, color: c.muted },
    chipTextOn: { color: c.chipOnText },
    month: {
      paddingHorizontal: 16,
      paddingTop: 14,
      paddingBottom: 6,
      fontSize: 13,
      fontWeight: '600',
      color: c.muted,
      backgroundColor: c.bg,
    },
    empty: { padding: 20, fontSize: 14, color: c.muted },
  });
}
