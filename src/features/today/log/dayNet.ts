import type { Translator } from '@/i18n/types';
import { dayGap } from '@/model/log/targets/energy';

export type DayNetKind = 'surplus' | 'deficit' | 'even';

export type DayNet = {
  readonly diff: number;
  readonly text: string;
  readonly kind: DayNetKind;
};

/**
 * A day's intake against the energy base plus its activity. The number keeps its own ASCII
 * "-", so a deficit reads "-300 under target"; without a base there is no net.
 */
export function dayNet(
  t: Translator,
  intake: number,
  base: number | null,
  activityKcal: number,
  hasTarget: boolean,
): DayNet | null {
  const diff = dayGap(intake, base, activityKcal);
  if (diff === null) return null;
  const n = String(diff);
  if (diff > 0) {
    return {
      diff,
      kind: 'surplus',
      text: t(hasTarget ? 'balance_over' : 'balance_surplus', { n }),
    };
  }
  if (diff < 0) {
    return {
      diff,
      kind: 'deficit',
      text: t(hasTarget ? 'balance_under' : 'balance_deficit', { n }),
    };
  }
  return { diff, kind: 'even', text: t(hasTarget ? 'balance_on' : 'balance_even') };
}
