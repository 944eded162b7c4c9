/*
 * Works out which dose a notification response is about, from its data when that is complete and
 * otherwise from its identifier. The data is untyped, so each field is checked before use.
 */
import { parseNotifId, type MedNotifNumberText } from '../../model/health/meds/medNotifIds';
import type { ClockTime, DayKey } from '../../model/time/types';
import type { NotificationResponse } from '../../platform/notifications/types';
import type { MedNotifData } from './medContent';

/** The dose a response is about; sig and fireAt only when the notification carried them. */
export type MedResponseData = Pick<MedNotifData, 'kind' | 'itemId' | 'dayKey' | 'time' | 'n'> &
  Partial<Pick<MedNotifData, 'sig' | 'fireAt'>>;

const NUMBER_TEXTS: readonly MedNotifNumberText[] = ['0', '1', '2', 's'];

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function medDataOf(response: NotificationResponse): MedResponseData | null {
  const data = response.content.data;
  const parsed = parseNotifId(response.identifier);
  const itemId = text(data.itemId);
  const dayKey: DayKey | undefined = text(data.dayKey);
  const time: ClockTime | undefined = text(data.time);
  // All three fields must be text; one missing field sends the whole reading to the identifier
  // instead of mixing the two sources.
  if (data.kind === 'med' && itemId !== undefined && dayKey !== undefined && time !== undefined) {
    // The comparison is strict, so a numeric 1 is not taken for "1"; the identifier's number comes
    // next, then "0".
    const n = NUMBER_TEXTS.find((known) => known === data.n) ?? parsed?.n ?? '0';
    const sig = text(data.sig);
    const fireAt = typeof data.fireAt === 'number' ? data.fireAt : undefined;
    return {
      kind: 'med',
      itemId,
      dayKey,
      time,
      n,
      ...(sig === undefined ? {} : { sig }),
      ...(fireAt === undefined ? {} : { fireAt }),
    };
  }
  // This path carries neither sig nor fireAt.
  return parsed === null ? null : { kind: 'med', ...parsed };
}
