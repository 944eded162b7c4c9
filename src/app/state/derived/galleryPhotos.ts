/*
 * Narrows the full photo list to the kind chosen in the gallery, remembering the last result. The
 * list comes from the allPhotos selector, so its identity decides when filtering runs again.
 */
import type { PhotoFilter, PhotoItem } from '../../../model/log/photos/photoItem';
import type { AppItems } from '../appItems';
import type { AllPhotos } from './allPhotos';
import { memoLast } from './memoLast';

export type GalleryPhotos = ReturnType<typeof createGalleryPhotos>;

export function createGalleryPhotos(deps: Pick<AllPhotos, 'allPhotos'>) {
  const compute = memoLast(
    (all: readonly PhotoItem[], filter: PhotoFilter): readonly PhotoItem[] =>
      filter === 'all' ? all : all.filter((item) => item.kind === filter),
  );

  /** The gallery's photos under its filter. */
  return function galleryPhotos(
    state: Pick<AppItems, 'logEntries' | 'indicators' | 'locale' | 'photoFilter'>,
  ): readonly PhotoItem[] {
    // Under 'all' the source array itself is returned, not a copy.
    return compute(deps.allPhotos(state), state.photoFilter);
  };
}
