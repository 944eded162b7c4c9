import type { PhotoFilter, PhotoItem } from '../../../model/log/photos/photoItem';
import type { AppItems } from '../appItems';
import { allPhotos } from './allPhotos';
import { memoLast } from './memoLast';

const compute = memoLast((all: readonly PhotoItem[], filter: PhotoFilter): readonly PhotoItem[] =>
  filter === 'all' ? all : all.filter((item) => item.kind === filter),
);

/** The gallery's photos under its filter. */
export function galleryPhotos(
  state: Pick<AppItems, 'logEntries' | 'indicators' | 'locale' | 'photoFilter'>,
): readonly PhotoItem[] {
  return compute(allPhotos(state), state.photoFilter);
}
