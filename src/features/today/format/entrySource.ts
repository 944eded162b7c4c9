/*
 * Maps where an entry came from to an icon and a translated label. The two switches group the
 * sources alike, with "talk+photo" counted as a photo, and a source without its own case is shown
 * as typed text, so a new source needs a case in both.
 */
import type { Translator } from '@/i18n';
import type { EntrySource } from '@/model/log/types';
import type { IconName } from '@/ui/Icon';

export function sourceIcon(source: EntrySource): IconName {
  switch (source) {
    case 'photo':
    case 'talk+photo':
      return 'photo-camera';
    case 'voice':
      return 'mic';
    case 'relog':
      return 'replay';
    case 'library':
      return 'kitchen';
    default:
      return 'keyboard';
  }
}

export function sourceLabel(t: Translator, source: EntrySource): string {
  switch (source) {
    case 'photo':
    case 'talk+photo':
      return t('srcPhoto');
    case 'voice':
      return t('srcVoice');
    case 'relog':
      return t('srcRelog');
    case 'library':
      return t('srcLibrary');
    default:
      return t('srcText');
  }
}
