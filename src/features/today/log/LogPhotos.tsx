/*
 * Connects PhotoGallery to the app store: photos, filter, calories per day, locale and translator
 * are read from state, while filter changes and opened photos are written back to it. The header
 * and the empty page's action come from the parent.
 */
import { useCallback, type ReactElement } from 'react';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import type { PhotoFilter } from '@/model/log/photos/photoItem';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { PhotoGallery } from '../photos/PhotoGallery';

export type LogPhotosProps = {
  readonly header: ReactElement;
  readonly bottomSpace: number;
  readonly onShowToday: () => void;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The Log's Photos view: the gallery of every logged photo, opening the viewer in place. */
export function LogPhotos({ header, bottomSpace, onShowToday, colors, styles }: LogPhotosProps) {
  const store = useAppStore();
  const sel = store.selectors;
  const items = useAppState(sel.galleryPhotos);
  // Kept in the store rather than in this component, so the filter outlives a switch to the list,
  // which unmounts the gallery.
  const filter = useAppState((st) => st.photoFilter);
  const byDay = useAppState(sel.kcalByDay);
  const locale = useAppState((st) => st.locale);
  const t = useAppState(sel.translator);
  const onFilter = useCallback(
    (next: PhotoFilter) => store.getState().setItems({ photoFilter: next }),
    [store],
  );
  // Rebuilt when items changes, so the index is stored together with the same array the gallery
  // was given.
  const onOpen = useCallback(
    (index: number) => store.getState().setViewer({ items, index }),
    [store, items],
  );
  // A day with no entry in byDay counts as 0 kcal.
  const dayKcal = useCallback((day: DayKey) => byDay.get(day) ?? 0, [byDay]);
  return (
    <PhotoGallery
      items={items}
      filter={filter}
      onFilter={onFilter}
      header={header}
      onOpen={onOpen}
      dayKcal={dayKcal}
      onEmptyCta={onShowToday}
      bottomSpace={bottomSpace}
      locale={locale}
      colors={colors}
      styles={styles}
      t={t}
    />
  );
}
