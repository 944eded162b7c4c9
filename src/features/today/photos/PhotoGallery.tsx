/*
 * Turns a flat list of photos into day sections of rows and draws them in a SectionList under the
 * given header and the filter chips. The list arrives ready: the filter marks a chip and is
 * reported back on a press, but no photo is filtered here. Tiles sit inside rows inside sections,
 * so a map from photo key to list position travels alongside and lets a pressed tile open the
 * viewer at its place in `items`. With no photos, the empty state appears below the same chips, so
 * the filter can still be changed.
 */
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { photoFilesOrThrow, useProvidedPhotoFiles } from '@/ui/photos/PhotoFilesContext';
import type { PhotoExistence } from '@/ui/photos/createPhotoExistence';
import { GalleryTile } from './GalleryTile';
import {
  GALLERY_COLUMNS,
  galleryDayKcal,
  galleryDayTitle,
  positionsByKey,
  TILE_GAP,
  tileSide,
} from './galleryRules';
import type { TextKey, Translator } from '@/i18n/types';
import type { PhotoFilter, PhotoItem } from '@/model/log/photos/photoItem';
import { gridSections } from '@/model/log/photos/photoItems';
import type { Locale } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { Icon } from '@/ui/Icon';
import { useTabTop } from '@/ui/useTabTop';

export type PhotoGalleryProps = {
  readonly items: readonly PhotoItem[];
  /**
   * Marks the selected chip only; `items` must already match it, since the gallery draws whatever
   * it is given.
   */
  readonly filter: PhotoFilter;
  readonly onFilter: (filter: PhotoFilter) => void;
  /** The Log's header, drawn above the chips. */
  readonly header: ReactElement | null;
  /** Opens the viewer at this position of `items`. */
  readonly onOpen: (index: number) => void;
  /**
   * Called as a day's heading is drawn; keep its identity stable, because a new function rebuilds
   * renderSectionHeader.
   */
  readonly dayKcal: (dayKey: DayKey) => number;
  readonly onEmptyCta: () => void;
  /**
   * Extra room below the last row, added to a fixed 32: a value of 50 makes the footer 82 high.
   */
  readonly bottomSpace?: number;
  readonly locale: Locale;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly t: Translator;
  /** Which photo files are here; the app's own record by default. */
  readonly existence?: PhotoExistence;
};

/**
 * The order here is the order of the chips on screen. Each value doubles as the chip's React key,
 * so the values must stay distinct.
 */
const FILTERS: readonly { readonly value: PhotoFilter; readonly key: TextKey }[] = [
  { value: 'all', key: 'galleryAll' },
  { value: 'meal', key: 'galleryMeals' },
  { value: 'lab', key: 'galleryLabs' },
];

/**
 * One line of tiles. SectionList has no column setting, so the rows are cut beforehand and each
 * one is a single list item.
 */
type Row = readonly PhotoItem[];
type Section = { readonly dayKey: DayKey; readonly data: readonly Row[] };

/** Every logged photo in a three-column grid, one section per day, newest day first. */
export function PhotoGallery({
  items,
  filter,
  onFilter,
  header,
  onOpen,
  dayKcal,
  onEmptyCta,
  bottomSpace = 0,
  locale,
  colors,
  styles,
  t,
  existence: givenExistence,
}: PhotoGalleryProps) {
  const provided = useProvidedPhotoFiles();
  // The hook above runs on each render, as hooks must, but its result is checked only when no
  // existence was given. That lets a caller that passes its own record render the gallery without
  // a provider.
  const existence = givenExistence ?? photoFilesOrThrow(provided).existence;
  const list = useRef<SectionList<Row, Section>>(null);
  useTabTop(list);
  const { width } = useWindowDimensions();
  // Follows the window width, so a rotation gives new sides and, through renderItem's
  // dependencies, redraws the tiles.
  const side = tileSide(width);
  // Regrouped only when `items` is a new array, so changing the array in place would leave the old
  // rows on screen. With three columns, five photos of one day take two rows.
  const sections = useMemo(() => gridSections(items, GALLERY_COLUMNS), [items]);
  // Built from the same `items` that onOpen's index refers to; a list in another order would open
  // the wrong photo.
  const positions = useMemo(() => positionsByKey(items), [items]);

  // A missing key falls back to position 0, the first photo. The dependencies are also the tiles'
  // props: an onOpen that changes on each render would defeat the memo on GalleryTile and redraw
  // all mounted tiles.
  const renderItem: SectionListRenderItem<Row, Section> = useCallback(
    ({ item: row }) => (
      <View style={local.row}>
        {row.map((item) => (
          <GalleryTile
            key={item.key}
            item={item}
            side={side}
            position={positions.get(item.key) ?? 0}
            onOpen={onOpen}
            existence={existence}
            colors={colors}
            t={t}
          />
        ))}
      </View>
    ),
    [side, positions, onOpen, existence, colors, t],
  );

  // The day's sum is formatted here, so DayHeading gets plain strings and its memo can skip
  // headings whose text has not changed.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) => (
      <DayHeading
        title={galleryDayTitle(section.dayKey, locale)}
        kcal={galleryDayKcal(dayKcal(section.dayKey))}
        colors={colors}
      />
    ),
    [locale, dayKcal, colors],
  );

  // Passed to the list as an element, not as a function written inline: a new function on each
  // render would be a new component type, and React would mount the header and chips afresh each
  // time.
  const listHeader = (
    <View>
      {header}
      <FilterChips filter={filter} onFilter={onFilter} colors={colors} styles={styles} t={t} />
    </View>
  );

  // Headings scroll away with their rows because sticky headers are off. The header stays when
  // there are no sections, and ListEmptyComponent then takes the place of the rows.
  // initialNumToRender counts list cells, meaning rows and headings, not single photos.
  return (
    <SectionList<Row, Section>
      ref={list}
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={
        <GalleryEmpty onEmptyCta={onEmptyCta} colors={colors} styles={styles} t={t} />
      }
      ListFooterComponent={<View style={{ height: 32 + bottomSpace }} />}
      initialNumToRender={8}
      windowSize={7}
      style={local.list}
      contentContainerStyle={local.content}
    />
  );
}

/**
 * A row goes by its first photo's key, so it keeps its identity while that photo leads it. A photo
 * added in front shifts the rows and gives them new keys.
 */
function rowKey(row: Row): string {
  return row[0]?.key ?? '';
}

type ChipsProps = Pick<PhotoGalleryProps, 'filter' | 'onFilter' | 'colors' | 'styles' | 't'>;

/**
 * Holds no selection of its own: a press calls onFilter, and the look changes once the parent
 * passes the new filter down.
 */
const FilterChips = memo(function FilterChips({ filter, onFilter, styles, t }: ChipsProps) {
  return (
    <View testID="gallery-filters" style={local.chips}>
      {FILTERS.map(({ value, key }) => {
        // Drives both the look and the selected state a screen reader hears, so the two cannot
        // disagree.
        const on = value === filter;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onFilter(value)}
            style={({ pressed }) => [
              styles.slotChip,
              on && styles.slotChipOn,
              pressed && local.pressed,
            ]}
          >
            <Text style={[styles.slotChipText, on && styles.slotChipTextOn]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

type DayHeadingProps = {
  readonly title: string;
  /**
   * Null leaves the figure out altogether, as for a day whose sum is 0.
   */
  readonly kcal: string | null;
  readonly colors: ColorPalette;
};

/**
 * The title alone carries the header role, so a screen reader can jump from day to day without the
 * kcal in the heading's name.
 */
const DayHeading = memo(function DayHeading({ title, kcal, colors }: DayHeadingProps) {
  return (
    <View style={local.heading}>
      <Text accessibilityRole="header" style={[local.headingText, { color: colors.text }]}>
        {title}
      </Text>
      {kcal !== null && <Text style={[local.kcal, { color: colors.muted }]}>{kcal}</Text>}
    </View>
  );
});

type EmptyProps = Pick<PhotoGalleryProps, 'onEmptyCta' | 'colors' | 'styles' | 't'>;

/**
 * Its button borrows the look of a selected chip but carries no selected state, because it is an
 * action and not a choice.
 */
function GalleryEmpty({ onEmptyCta, colors, styles, t }: EmptyProps) {
  return (
    <View testID="gallery-empty" style={local.empty}>
      <Icon name="photo-library" size={40} color={colors.muted} />
      <Text style={[styles.hint, local.emptyHint]}>{t('galleryEmpty')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onEmptyCta}
        style={({ pressed }) => [styles.slotChip, styles.slotChipOn, pressed && local.pressed]}
      >
        <Text style={[styles.slotChipText, styles.slotChipTextOn]}>{t('galleryEmptyCta')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * TILE_GAP is used both between tiles and below rows, which keeps the grid's gaps even. tileSide
 * receives the window width alone, so a change to the 16 px side padding, 32 px in total, has to
 * be matched there for a row to fit.
 */
const local = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: TILE_GAP, marginBottom: TILE_GAP },
  chips: { flexDirection: 'row', gap: 8, paddingTop: 4, paddingBottom: 8 },
  pressed: { opacity: 0.6 },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 8,
  },
  headingText: { fontSize: 15, fontWeight: '600' },
  kcal: { fontSize: 13, fontVariant: ['tabular-nums'] },
  empty: { alignItems: 'center', gap: 12, paddingTop: 48, paddingHorizontal: 24 },
  emptyHint: { textAlign: 'center' },
});
