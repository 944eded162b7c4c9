import type { Translator } from '@/i18n/types';

import type { JournalPost } from './journalPost';

/** A post card's eyebrow: its period and its date, the ones it has, joined; empty with neither. */
export function postEyebrow(post: Pick<JournalPost, 'period' | 'date'>, t: Translator): string {
  const period = post.period === undefined ? '' : t('readerPeriodN', { n: post.period });
  return [period, post.date].filter((part) => part !== '').join(' · ');
}
